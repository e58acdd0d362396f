import { isJsonMap } from '../../models/json_map.ts';
import { strictBoolean, strictObject, strictText } from '../../models/strict_json.ts';

/** The active pop-up the service wants shown once the app opens. */
export class PopupModel {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly description?: string,
    readonly actionButtonText?: string,
    readonly actionButtonLink?: string,
    readonly image?: string,
    readonly type?: string,
    readonly active?: boolean,
  ) {}

  /** Throws a TypeError when the value is no object or a key holds a value of another type. */
  static fromJson(json: unknown): PopupModel {
    if (!isJsonMap(json)) throw new TypeError('A pop-up must be an object');
    return new PopupModel(
      strictText(json, '_id'),
      strictText(json, 'title'),
      strictText(json, 'description'),
      strictText(json, 'action_button_text'),
      strictText(json, 'action_button_link'),
      strictText(json, 'image'),
      strictText(json, 'type'),
      strictBoolean(json, 'active'),
    );
  }

  toJson(): Record<string, string | boolean | null> {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      action_button_text: this.actionButtonText ?? null,
      action_button_link: this.actionButtonLink ?? null,
      image: this.image ?? null,
      type: this.type ?? null,
      active: this.active ?? null,
    };
  }
}

/** The answer of "user/popup-notifications/active": a pop-up, or none when "data" is absent or null. */
export class PopUpResponseModel {
  constructor(readonly data?: PopupModel) {}

  static fromJson(json: unknown): PopUpResponseModel {
    if (!isJsonMap(json)) throw new TypeError('The pop-up answer must be an object');
    const data = strictObject(json, 'data');
    return new PopUpResponseModel(data && PopupModel.fromJson(data));
  }

  toJson(): { data: Record<string, string | boolean | null> | null } {
    return { data: this.data?.toJson() ?? null };
  }
}

import { isJsonMap } from '../../models/json_map.ts';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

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

  /** Missing or wrong-typed keys stay empty. */
  static fromJson(json: unknown): PopupModel {
    const map = isJsonMap(json) ? json : {};
    return new PopupModel(
      textOf(map._id),
      textOf(map.title),
      textOf(map.description),
      textOf(map.action_button_text),
      textOf(map.action_button_link),
      textOf(map.image),
      textOf(map.type),
      typeof map.active === 'boolean' ? map.active : undefined,
    );
  }
}

/** The answer of "user/popup-notifications/active": a pop-up, or none when "data" is absent or null. */
export class PopUpResponseModel {
  constructor(readonly data?: PopupModel) {}

  static fromJson(json: unknown): PopUpResponseModel {
    const data = isJsonMap(json) ? json.data : undefined;
    return new PopUpResponseModel(isJsonMap(data) ? PopupModel.fromJson(data) : undefined);
  }
}

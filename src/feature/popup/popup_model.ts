import { readBoolean, readMap, readText } from '../../models/json_read.ts';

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
    const map = readMap(json) ?? {};
    return new PopupModel(
      readText(map._id),
      readText(map.title),
      readText(map.description),
      readText(map.action_button_text),
      readText(map.action_button_link),
      readText(map.image),
      readText(map.type),
      readBoolean(map.active),
    );
  }
}

/** The answer of "user/popup-notifications/active": a pop-up, or none when "data" is absent or null. */
export class PopUpResponseModel {
  constructor(readonly data?: PopupModel) {}

  static fromJson(json: unknown): PopUpResponseModel {
    const data = readMap(readMap(json)?.data);
    return new PopUpResponseModel(data && PopupModel.fromJson(data));
  }
}

import { isJsonMap } from '../../models/json_map.ts';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One support channel: "whatsapp", "facebook", "call" or another kind the app does not show. */
export class SocialLinkModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly link: string,
  ) {}

  /** Missing or wrong-typed keys give the empty text. */
  static fromJson(json: unknown): SocialLinkModel {
    const map = isJsonMap(json) ? json : {};
    return new SocialLinkModel(textOf(map._id), textOf(map.type), textOf(map.link));
  }

  toJson(): Record<string, string> {
    return { _id: this.id, type: this.type, link: this.link };
  }
}

import { readMap, readText } from '../../models/json_read.ts';

/** One support channel: "whatsapp", "facebook", "call" or another kind the app does not show. */
export class SocialLinkModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly link: string,
  ) {}

  /** Missing or wrong-typed keys give the empty text. */
  static fromJson(json: unknown): SocialLinkModel {
    const map = readMap(json) ?? {};
    return new SocialLinkModel(readText(map._id) ?? '', readText(map.type) ?? '', readText(map.link) ?? '');
  }

  toJson(): Record<string, string> {
    return { _id: this.id, type: this.type, link: this.link };
  }
}

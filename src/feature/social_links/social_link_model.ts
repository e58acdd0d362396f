import { isJsonMap } from '../../models/json_map.ts';
import { strictText } from '../../models/strict_json.ts';

/** One channel of the service: "facebook", "whatsapp", "youtube", "call" or another kind. */
export class SocialLinkModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly link: string,
  ) {}

  /** Absent or null keys give the empty text; a present value that is no text fails the record. */
  static fromJson(json: unknown): SocialLinkModel {
    if (!isJsonMap(json)) throw new TypeError('a social link must be an object');
    return new SocialLinkModel(strictText(json, '_id') ?? '', strictText(json, 'type') ?? '', strictText(json, 'link') ?? '');
  }

  toJson(): Record<string, string> {
    return { _id: this.id, type: this.type, link: this.link };
  }
}

import { isJsonMap } from '../../../../models/json_map.ts';
import { strictText } from '../../../../models/strict_json.ts';

/** One banner. "tag" names where it shows ("home", "more", "modeltest"); "type" and "link" decide where a tap leads. */
export class AdvertisementModel {
  constructor(
    readonly type?: string,
    readonly id?: string,
    readonly image?: string,
    readonly link?: string,
    readonly tag?: string,
  ) {}

  /** Throws a TypeError when the value is no object or a key holds a value that is not text. */
  static fromJson(json: unknown): AdvertisementModel {
    if (!isJsonMap(json)) throw new TypeError('A banner must be an object');
    return new AdvertisementModel(strictText(json, 'type'), strictText(json, '_id'), strictText(json, 'image'), strictText(json, 'link'), strictText(json, 'tag'));
  }

  toJson(): Record<string, string | null> {
    return { type: this.type ?? null, _id: this.id ?? null, image: this.image ?? null, link: this.link ?? null, tag: this.tag ?? null };
  }
}

/** The banner answer: {"data": [...]}; a missing or null "data" is no banners. */
export class AdvertisementResponseModel {
  constructor(readonly data: readonly AdvertisementModel[]) {}

  static fromJson(json: unknown): AdvertisementResponseModel {
    if (!isJsonMap(json)) throw new TypeError('The banner answer must be an object');
    const data = json.data;
    if (data === undefined || data === null) return new AdvertisementResponseModel([]);
    if (!Array.isArray(data)) throw new TypeError('"data" must be a list of banners');
    return new AdvertisementResponseModel(data.map((banner) => AdvertisementModel.fromJson(banner)));
  }
}

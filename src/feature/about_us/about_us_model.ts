import { isJsonMap } from '../../models/json_map.ts';
import { strictText } from '../../models/strict_json.ts';

/** The about text: an HTML document edited on the service's side, or none. */
export class AboutUs {
  constructor(readonly value?: string) {}

  /** "value" is a text, null or absent; another type fails. */
  static fromJson(json: Record<string, unknown>): AboutUs {
    return new AboutUs(strictText(json, 'value'));
  }

  toJson(): { value: string | null } {
    return { value: this.value ?? null };
  }
}

/** The answer body; its "data" must be an object. */
export class AboutUsModel {
  constructor(readonly data: AboutUs) {}

  static fromJson(json: unknown): AboutUsModel {
    if (!isJsonMap(json)) throw new TypeError('The about answer must be an object');
    const data = json.data;
    if (!isJsonMap(data)) throw new TypeError('"data" of the about answer must be an object');
    return new AboutUsModel(AboutUs.fromJson(data));
  }

  toJson(): { data: { value: string | null } } {
    return { data: this.data.toJson() };
  }
}

/** One teacher of the team page; the service sends none yet, so it has no fields. */
export class TeamMeridelModel {}

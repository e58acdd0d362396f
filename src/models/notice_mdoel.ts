import { readServiceDate, serviceDateOf, serviceDateText } from '../core/util/service_date.ts';
import { longUsDate, shortClockTime12 } from '../core/util/service_date_format.ts';
import { isJsonMap } from './json_map.ts';
import { strictInteger, strictText } from './strict_json.ts';

export interface NoticeFields {
  id?: number;
  title?: string;
  subtitle?: string;
  link?: string;
  /** HTML from the service; sanitise before it reaches the DOM. */
  body?: string;
  /** The instant; a record built in code stores it as ISO text with "Z". */
  createdAt?: Date;
  /** The service's own text, written back unchanged so a cached copy shows the same clock time. */
  createdAtText?: string;
  video?: string;
  image?: string;
  /** What the action button's link points at. */
  type?: string;
  btnText?: string;
}

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.svg'];

/** A notice: a card of the notice lists and the argument of "/noticeDetails". Every value may be absent. */
export class NoticeMdoel implements NoticeFields {
  readonly id?: number;
  readonly title?: string;
  readonly subtitle?: string;
  readonly link?: string;
  readonly body?: string;
  readonly createdAt?: Date;
  readonly createdAtText?: string;
  readonly video?: string;
  readonly image?: string;
  readonly type?: string;
  readonly btnText?: string;

  constructor(fields: NoticeFields = {}) {
    Object.assign(this, fields);
    if (fields.createdAt && fields.createdAtText === undefined) this.createdAtText = serviceDateText(serviceDateOf(fields.createdAt));
  }

  /** Strict: a value of the wrong type, or a "createdAt" that is no date, fails the record (and its list). */
  static fromJson(json: unknown): NoticeMdoel {
    if (!isJsonMap(json)) throw new TypeError('a notice must be an object');
    const createdAtText = strictText(json, 'createdAt');
    const createdAt = createdAtText === undefined ? undefined : readServiceDate(createdAtText);
    if (createdAt === null) throw new TypeError('"createdAt" must be a date-time');
    return new NoticeMdoel({
      id: strictInteger(json, 'id'),
      title: strictText(json, 'title'),
      subtitle: strictText(json, 'subtitle'),
      link: strictText(json, 'link'),
      body: strictText(json, 'body'),
      createdAt: createdAt?.instant,
      createdAtText,
      video: strictText(json, 'video'),
      image: strictText(json, 'image'),
      type: strictText(json, 'type'),
      btnText: strictText(json, 'btn_text'),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      body: this.body ?? null,
      createdAt: this.createdAtText ?? null,
      image: this.image ?? null,
      video: this.video ?? null,
      subtitle: this.subtitle ?? null,
      type: this.type ?? null,
      btn_text: this.btnText ?? null,
    };
  }

  /** "December 16, 2026" on the service's clock, whatever the device's zone. */
  get date(): string | undefined {
    return this.createdAt && longUsDate(this.createdAt);
  }

  /** "3:07 PM", with an ASCII space before the day half. */
  get time(): string | undefined {
    return this.createdAt && shortClockTime12(this.createdAt);
  }

  /** An http(s) address whose path ends in a picture extension. */
  get hasValidImage(): boolean {
    const image = this.image;
    if (!image || !image.startsWith('http')) return false;
    const path = image.split('?')[0]!.toLowerCase();
    return PICTURE_EXTENSIONS.some((extension) => path.endsWith(extension));
  }
}

import { parseServiceDate } from '../core/util/service_date.ts';
import { readInteger, readMap, readText } from './json_read.ts';

export interface NoticeFields {
  id?: number;
  title?: string;
  subtitle?: string;
  link?: string;
  /** HTML from the service; sanitise before it reaches the DOM. */
  body?: string;
  createdAt?: Date;
  video?: string;
  image?: string;
  /** What the action button's link points at. */
  type?: string;
  btnText?: string;
}

const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp', '.svg'];

/** A notice: the argument of "/noticeDetails". Every value may be absent. */
export class NoticeMdoel implements NoticeFields {
  readonly id?: number;
  readonly title?: string;
  readonly subtitle?: string;
  readonly link?: string;
  readonly body?: string;
  readonly createdAt?: Date;
  readonly video?: string;
  readonly image?: string;
  readonly type?: string;
  readonly btnText?: string;

  constructor(fields: NoticeFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NoticeMdoel {
    const map = readMap(json) ?? {};
    return new NoticeMdoel({
      id: readInteger(map.id),
      title: readText(map.title),
      subtitle: readText(map.subtitle),
      link: readText(map.link),
      body: readText(map.body),
      createdAt: parseServiceDate(readText(map.createdAt)) ?? undefined,
      video: readText(map.video),
      image: readText(map.image),
      type: readText(map.type),
      btnText: readText(map.btn_text),
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      link: this.link ?? null,
      body: this.body ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
      image: this.image ?? null,
      video: this.video ?? null,
      subtitle: this.subtitle ?? null,
      type: this.type ?? null,
      btn_text: this.btnText ?? null,
    };
  }

  /** An http(s) address whose path ends in a picture extension. */
  get hasValidImage(): boolean {
    const image = this.image;
    if (!image || !image.startsWith('http')) return false;
    const path = image.split('?')[0]!.toLowerCase();
    return PICTURE_EXTENSIONS.some((extension) => path.endsWith(extension));
  }
}

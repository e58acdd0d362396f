import { isJsonMap } from './json_map.ts';
import { NoticeMdoel } from './notice_mdoel.ts';
import { strictObjectList } from './strict_json.ts';

const NOTICE_LIST = { notAList: 'fail', nullItems: 'fail' } as const;

/** The body of both notice loads: public notices under "data", the student's own under "notifications". */
export class NoticeMdoelResponseModel {
  constructor(
    readonly data: readonly NoticeMdoel[] = [],
    readonly notifications: readonly NoticeMdoel[] = [],
  ) {}

  /** Absent or null lists are empty; any element that is not a valid notice object fails the whole body. */
  static fromJson(json: unknown): NoticeMdoelResponseModel {
    if (!isJsonMap(json)) throw new TypeError('a notice answer must be an object');
    return new NoticeMdoelResponseModel(
      strictObjectList(json, 'data', (item) => NoticeMdoel.fromJson(item), NOTICE_LIST) ?? [],
      strictObjectList(json, 'notifications', (item) => NoticeMdoel.fromJson(item), NOTICE_LIST) ?? [],
    );
  }

  toJson(): { data: Record<string, unknown>[]; notifications: Record<string, unknown>[] } {
    return { data: this.data.map((notice) => notice.toJson()), notifications: this.notifications.map((notice) => notice.toJson()) };
  }
}

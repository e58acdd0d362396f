import type { MistakeListMode } from './mistake_list_mode.ts';

/** "mistake-list-<mode>", with "-embed" for the copy inside the revision hub: where a page registers its controller. */
export function mistakeListTag(mode: MistakeListMode, embedded: boolean): string {
  return `mistake-list-${mode}${embedded ? '-embed' : ''}`;
}

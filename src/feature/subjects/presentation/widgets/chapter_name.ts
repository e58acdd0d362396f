/** A chapter name cut once at its first ":" into the small label line and the title under it. */
export interface ChapterNameParts {
  label: string;
  /** The label again when the name has no title of its own. */
  title: string;
}

export function splitChapterName(name: string | undefined): ChapterNameParts {
  const text = name ?? '';
  const colon = text.indexOf(':');
  const label = (colon < 0 ? text : text.slice(0, colon)).trim();
  const title = colon < 0 ? '' : text.slice(colon + 1).trim();
  return { label, title: title === '' ? label : title };
}

const ENTRY_STEP_MS = 60;
const ENTRY_MAX_MS = 600;

/** Rows come in one after another, the tenth and every later one together. */
export function chapterEntryDelayMs(index: number): number {
  return Math.min(ENTRY_STEP_MS * index, ENTRY_MAX_MS);
}

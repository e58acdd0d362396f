/** The parts of a question's source the line is made of; a question record's source has them all. */
export interface ContextualSource {
  readonly subject?: string;
  readonly chapter?: string;
  readonly topic?: string;
  readonly board?: string;
  readonly college?: string;
  readonly school?: string;
  readonly year?: string;
}

/** How narrow the list's filter is: nothing chosen, a subject chosen, a chapter chosen. */
export const SourceFilterLevel = {
  all: 'all',
  subject: 'subject',
  chapter: 'chapter',
} as const;

export type SourceFilterLevel = (typeof SourceFilterLevel)[keyof typeof SourceFilterLevel];

const SEPARATOR = ' · ';

/** The first text that is not blank, trimmed; none when every one is blank or absent. */
export function _firstNonEmpty(values: readonly (string | undefined)[]): string | undefined {
  for (const value of values) {
    const trimmed = value?.trim();
    if (trimmed) return trimmed;
  }
  return undefined;
}

/**
 * The source line of a question card: who set it and when, then what the list's filter does
 * not already say (a chapter list need not repeat the chapter).
 */
export function buildContextualSourceText(source: ContextualSource | undefined, level: SourceFilterLevel): string | undefined {
  if (!source) return undefined;
  const byLevel: Record<SourceFilterLevel, (string | undefined)[]> = {
    all: [source.subject, source.chapter],
    subject: [source.chapter, source.topic],
    chapter: [source.topic],
  };
  const candidates = [_firstNonEmpty([source.board, source.college, source.school]), source.year, ...byLevel[level]];
  const parts = candidates.map((part) => part?.trim()).filter((part): part is string => !!part);
  return parts.length === 0 ? undefined : parts.join(SEPARATOR);
}

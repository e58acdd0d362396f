/** The parts of a question's source that its source line uses. */
export interface SourceLineParts {
  board?: string;
  college?: string;
  school?: string;
  year?: string;
}

/** The first two words of a long institution name; none, empty or short text as it came. */
export function _firstTwoWords(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return text;
  const words = text.split(/\s+/).filter((word) => word !== '');
  return words.length > 2 ? `${words[0]} ${words[1]}` : text;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

interface TrimmedSource {
  board?: string;
  college?: string;
  school?: string;
  /** Whether the source carried a college at all, even a blank one. */
  hasCollege: boolean;
}

/**
 * The line both kinds share: the school-or-college tab names the institution (the college, else
 * the school); the other tabs what `otherTabs` picks; the year last. None when nothing is left.
 */
function sourceLine(source: SourceLineParts | undefined, schoolOrCollegeTab: boolean, otherTabs: (parts: TrimmedSource) => (string | undefined)[]): string | undefined {
  if (source === undefined) return undefined;
  const trimmed: TrimmedSource = {
    board: source.board?.trim(),
    college: _firstTwoWords(source.college?.trim()),
    school: _firstTwoWords(source.school?.trim()),
    hasCollege: source.college !== undefined,
  };
  const named = schoolOrCollegeTab ? [present(trimmed.college) ? trimmed.college : trimmed.school] : otherTabs(trimmed);
  const parts = [...named, source.year?.trim()].filter(present);
  return parts.length > 0 ? parts.join(' . ') : undefined;
}

/**
 * An MCQ's source line on a chapter list: on the other tabs the board, then a college or school
 * that differs from what is already named.
 */
export function mcqSourceLine(source: SourceLineParts | undefined, schoolOrCollegeTab: boolean): string | undefined {
  return sourceLine(source, schoolOrCollegeTab, ({ board, college, school }) => [
    board,
    college !== board ? college : undefined,
    school !== board && school !== college ? school : undefined,
  ]);
}

/**
 * A creative question's source line on a chapter list: on the other tabs the board, then the
 * institution (the college whenever the source has one, even blank, else the school) when it is
 * not the board.
 */
export function cqSourceLine(source: SourceLineParts | undefined, schoolOrCollegeTab: boolean): string | undefined {
  return sourceLine(source, schoolOrCollegeTab, ({ board, college, school, hasCollege }) => {
    const institution = hasCollege ? college : school;
    return [board, institution !== board ? institution : undefined];
  });
}

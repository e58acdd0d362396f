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

/**
 * An MCQ's source line on a chapter list. The school-or-college tab names the institution (the
 * college, else the school) and the year; the other tabs the board, then a college or school
 * that differs from what is already named, then the year. None when nothing is left.
 */
export function mcqSourceLine(source: SourceLineParts | undefined, schoolOrCollegeTab: boolean): string | undefined {
  if (source === undefined) return undefined;
  const board = source.board?.trim();
  const college = _firstTwoWords(source.college?.trim());
  const school = _firstTwoWords(source.school?.trim());
  const year = source.year?.trim();
  const parts: string[] = [];
  if (schoolOrCollegeTab) {
    if (present(college)) parts.push(college);
    else if (present(school)) parts.push(school);
  } else {
    if (present(board)) parts.push(board);
    if (present(college) && college !== board) parts.push(college);
    if (present(school) && school !== board && school !== college) parts.push(school);
  }
  if (present(year)) parts.push(year);
  return parts.length > 0 ? parts.join(' . ') : undefined;
}

/**
 * A creative question's source line on a chapter list. The school-or-college tab names the
 * institution (the college, else the school) and the year; the other tabs the board, then the
 * institution (the college whenever the source has one, even blank, else the school) when it is
 * not the board, then the year. None when nothing is left.
 */
export function cqSourceLine(source: SourceLineParts | undefined, schoolOrCollegeTab: boolean): string | undefined {
  if (source === undefined) return undefined;
  const board = source.board?.trim();
  const college = _firstTwoWords(source.college?.trim());
  const school = _firstTwoWords(source.school?.trim());
  const year = source.year?.trim();
  const parts: string[] = [];
  if (schoolOrCollegeTab) {
    if (present(college)) parts.push(college);
    else if (present(school)) parts.push(school);
  } else {
    const institution = source.college !== undefined ? college : school;
    if (present(board)) parts.push(board);
    if (present(institution) && institution !== board) parts.push(institution);
  }
  if (present(year)) parts.push(year);
  return parts.length > 0 ? parts.join(' . ') : undefined;
}

/** Subjects practised with creative questions only: no MCQ entry points, CQ-only mock tests. */
const SSC_RESTRICTED_SUBJECT_IDS: ReadonlySet<string> = new Set(['6912f89b7b366cbf785b187f', '6912f8b87b366cbf785b1882']);

const OTHER_RESTRICTED_SUBJECT_IDS: ReadonlySet<string> = new Set([
  '647ff2d1f75163e4d79200e4',
  '6496c0f3f7055154d512f788',
  '647ff2d1f75163e4d79200f5',
]);

export type EducationLevelReader = () => string | null | undefined;

let readEducationLevel: EducationLevelReader = () => undefined;

/**
 * The level-choice feature tells this module where the chosen education level lives, so the
 * shared helpers need not import that feature. Until it does, no level is chosen.
 */
export function setEducationLevelReader(reader: EducationLevelReader): void {
  readEducationLevel = reader;
}

export function isRestrictedSubject(subjectId: string | null | undefined): boolean {
  if (!subjectId) return false;
  const isSsc = readEducationLevel()?.toLowerCase() === 'ssc';
  return (isSsc ? SSC_RESTRICTED_SUBJECT_IDS : OTHER_RESTRICTED_SUBJECT_IDS).has(subjectId);
}

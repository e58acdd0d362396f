/** Which kind of question a set of subject tabs shows. */
export const ExamSectionKind = {
  mcq: 'mcq',
  cq: 'cq',
} as const;

export type ExamSectionKind = (typeof ExamSectionKind)[keyof typeof ExamSectionKind];

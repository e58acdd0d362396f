/** The two mistake lists: the student's own wrong answers, or the questions most students get wrong. */
export const MistakeListMode = {
  myMistake: 'myMistake',
  commonMistake: 'commonMistake',
} as const;

export type MistakeListMode = (typeof MistakeListMode)[keyof typeof MistakeListMode];

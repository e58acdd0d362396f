/** How a question card behaves: answer once and see at once, choose for an exam, or review. */
export const McqCardMode = {
  practice: 'practice',
  exam: 'exam',
  analysis: 'analysis',
} as const;

export type McqCardMode = (typeof McqCardMode)[keyof typeof McqCardMode];

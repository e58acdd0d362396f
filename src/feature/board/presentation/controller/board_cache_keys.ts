/** The board bank's list cache keys. */
export const BoardCacheKeys = {
  years: (subjectId: string, type: string) => `${subjectId}-${type}`,
  institutions: (subjectId: string, year: string, type: string) => `${subjectId}-${year}-${type}`,
  cq: (choice: BoardPaperChoice) => `${paperKey(choice)}-cq`,
  mcq: (choice: BoardPaperChoice) => `${paperKey(choice)}-mcq`,
};

/** One paper of the bank: the institution, year, subject and bank chosen. */
export interface BoardPaperChoice {
  identity: string;
  year: string;
  subjectId: string;
  type: string;
}

function paperKey({ identity, year, subjectId, type }: BoardPaperChoice): string {
  return `${identity}-${year}-${subjectId}-${type}`;
}

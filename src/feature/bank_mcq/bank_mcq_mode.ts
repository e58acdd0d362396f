/** A bank MCQ page either practises (answers shown at once) or sits a timed exam. */
export const BankMcqMode = {
  practice: 'practice',
  exam: 'exam',
} as const;

export type BankMcqMode = (typeof BankMcqMode)[keyof typeof BankMcqMode];

// Each bank names its mode after itself; all three are the one enumeration.
export const BoardMcqMode = BankMcqMode;
export type BoardMcqMode = BankMcqMode;
export const UniversityMcqMode = BankMcqMode;
export type UniversityMcqMode = BankMcqMode;
export const CollegeAdmissionMcqMode = BankMcqMode;
export type CollegeAdmissionMcqMode = BankMcqMode;

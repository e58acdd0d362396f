/** The on-device result of one bank exam; `correct + wrong + skipped === total`. */
export class BankExamAnalysis {
  constructor(
    readonly correct: number,
    readonly wrong: number,
    readonly skipped: number,
    readonly total: number,
    /** Whole seconds used, from 0 to the exam's length. */
    readonly timeTaken: number,
  ) {
    Object.freeze(this);
  }
}

// The same record under each bank's name.
export const BoardExamAnalysis = BankExamAnalysis;
export type BoardExamAnalysis = BankExamAnalysis;
export const UniversityExamAnalysis = BankExamAnalysis;
export type UniversityExamAnalysis = BankExamAnalysis;
export const CollegeAdmissionExamAnalysis = BankExamAnalysis;
export type CollegeAdmissionExamAnalysis = BankExamAnalysis;

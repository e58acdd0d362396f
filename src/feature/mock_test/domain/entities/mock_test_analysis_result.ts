/** The score of a handed-in mock test; only MCQs are scored. */
export class MockTestAnalysisResult {
  constructor(
    readonly correct: number,
    readonly wrong: number,
    readonly skipped: number,
    readonly total: number,
    readonly score: number,
    readonly maxScore: number,
  ) {}
}

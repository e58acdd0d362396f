/** One MCQ of a generated exam; `answer` is the text of the right option. */
export class MockTestQuestion {
  constructor(
    readonly id: string,
    readonly question: string,
    readonly options: readonly string[],
    readonly answer: string,
    readonly explain: string | undefined,
    readonly subject: string,
  ) {}
}

/** A sub-question of a creative question, with its model answer. */
export class MockTestCqSubQuestion {
  constructor(
    readonly id: string,
    /** The label as the service sends it ("a" to "d"). */
    readonly type: string,
    readonly question: string,
    readonly answer: string,
  ) {}
}

/** A creative question: the stem and its sub-questions. */
export class MockTestCqQuestion {
  constructor(
    readonly id: string,
    readonly context: string,
    readonly subQuestions: readonly MockTestCqSubQuestion[],
  ) {}
}

/** Marks per right answer and marks added per wrong one (a penalty is negative). */
export class MockTestMarking {
  constructor(
    readonly correct: number,
    readonly incorrect: number,
  ) {}
}

/** One subject's questions in the exam. */
export class MockTestSubjectQuestions {
  constructor(
    readonly subject: string,
    readonly subjectName: string,
    readonly mcqs: readonly MockTestQuestion[],
    readonly cqs: readonly MockTestCqQuestion[],
  ) {}
}

/**
 * A generated exam. The position of an MCQ in `allQuestions` is its global index: it numbers
 * the cards and orders the scoring and the report.
 */
export class MockTestExam {
  constructor(
    /** "mcq", "cq" or "both", as the service sent it. */
    readonly type: string,
    /** Minutes. */
    readonly duration: number,
    readonly subjects: readonly MockTestSubjectQuestions[],
    readonly marking: MockTestMarking,
  ) {}

  get allQuestions(): MockTestQuestion[] {
    return this.subjects.flatMap((group) => group.mcqs);
  }

  get allCqQuestions(): MockTestCqQuestion[] {
    return this.subjects.flatMap((group) => group.cqs);
  }

  get hasMcq(): boolean {
    return this.subjects.some((group) => group.mcqs.length > 0);
  }

  get hasCq(): boolean {
    return this.subjects.some((group) => group.cqs.length > 0);
  }
}

/** One answered MCQ as the service records it. */
export class ProgressAttempt {
  constructor(
    readonly mcqId: string,
    readonly selectedOption: string,
  ) {}

  /** The option letter: "a" for the first option shown, "b" for the second, and so on. */
  static fromIndex(mcqId: string, index: number): ProgressAttempt {
    return new ProgressAttempt(mcqId, String.fromCharCode(97 + index));
  }

  toJson(): { mcqId: string; selectedOption: string } {
    return { mcqId: this.mcqId, selectedOption: this.selectedOption };
  }
}

/** A knowledge or comprehension sub-question that was practised. */
export interface CqSubQuestionPractice {
  cqId: string;
  subQuestionId: string;
}

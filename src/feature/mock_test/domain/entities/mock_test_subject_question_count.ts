/** How many questions of each kind a subject offers for the chosen chapters and topics. */
export class MockTestSubjectQuestionCount {
  constructor(
    readonly subject: string,
    readonly mcqAvailable: number,
    readonly cqAvailable: number,
    /** Chapter id to available MCQs. */
    readonly mcqChapterCounts: ReadonlyMap<string, number>,
    /** Chapter id to available CQs. */
    readonly cqChapterCounts: ReadonlyMap<string, number>,
  ) {}
}

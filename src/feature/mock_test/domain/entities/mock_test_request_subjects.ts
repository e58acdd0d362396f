/** One chosen subject of a question-count request: its chosen chapters and topics. */
export interface MockTestQuestionCountRequestSubject {
  readonly subject: string;
  readonly chapters: readonly string[];
  readonly topics: readonly string[];
}

/** One chosen subject of a generate request, with the numbers of questions wanted. */
export interface MockTestGenerateRequestSubject extends MockTestQuestionCountRequestSubject {
  readonly mcqCount: number;
  readonly cqCount: number;
}

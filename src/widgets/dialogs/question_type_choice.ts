/** What the question-type sheet hands back. */
export enum QuestionTypeChoice {
  mcq = 'mcq',
  cq = 'cq',
}

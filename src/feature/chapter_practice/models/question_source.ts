import { isJsonMap } from '../../../models/json_map.ts';

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Where a question was set: board, college or school, year, and its place in the syllabus. */
export class QuestionSource {
  constructor(
    readonly board?: string,
    readonly college?: string,
    readonly school?: string,
    readonly year?: string,
    readonly subject?: string,
    readonly chapter?: string,
    readonly topic?: string,
    readonly subjectId?: string,
    readonly chapterId?: string,
    readonly topicId?: string,
  ) {}

  static fromJson(json: unknown): QuestionSource {
    const map = isJsonMap(json) ? json : {};
    return new QuestionSource(
      textOrNone(map.board),
      textOrNone(map.college),
      textOrNone(map.school),
      textOrNone(map.year),
      textOrNone(map.subject),
      textOrNone(map.chapter),
      textOrNone(map.topic),
      textOrNone(map.subjectId),
      textOrNone(map.chapterId),
      textOrNone(map.topicId),
    );
  }
}

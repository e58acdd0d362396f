import { readMap, readText } from '../../../models/json_read.ts';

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
    const map = readMap(json) ?? {};
    return new QuestionSource(
      readText(map.board),
      readText(map.college),
      readText(map.school),
      readText(map.year),
      readText(map.subject),
      readText(map.chapter),
      readText(map.topic),
      readText(map.subjectId),
      readText(map.chapterId),
      readText(map.topicId),
    );
  }
}

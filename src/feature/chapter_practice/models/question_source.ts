import { strictObject, strictText, strictTextForm } from '../../../models/strict_json.ts';
import { questionMap } from './question_json.ts';

export interface QuestionSourceFields {
  subjectId?: string;
  subject?: string;
  chapterId?: string;
  chapter?: string;
  topicId?: string;
  topic?: string;
  /** The education board that set the question. */
  board?: string;
  college?: string;
  /** The exam year, as text. */
  year?: string;
  school?: string;
}

/** Where a question was set: board, college or school, year, and its place in the syllabus. */
export class QuestionSource implements QuestionSourceFields {
  readonly subjectId?: string;
  readonly subject?: string;
  readonly chapterId?: string;
  readonly chapter?: string;
  readonly topicId?: string;
  readonly topic?: string;
  readonly board?: string;
  readonly college?: string;
  readonly year?: string;
  readonly school?: string;

  constructor(fields: QuestionSourceFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * The ids are read in any JSON form; the names must be texts, and one of another type fails
   * the record. Null (no object) gives a source with every field none.
   */
  static fromJson(this: void, json: unknown): QuestionSource {
    const map = questionMap(json, 'A question source', { nullable: true });
    return new QuestionSource({
      subjectId: strictTextForm(map, 'subjectId'),
      subject: strictText(map, 'subject'),
      chapterId: strictTextForm(map, 'chapterId'),
      chapter: strictText(map, 'chapter'),
      topicId: strictTextForm(map, 'topicId'),
      topic: strictText(map, 'topic'),
      board: strictText(map, 'board'),
      college: strictText(map, 'college'),
      year: strictText(map, 'year'),
      school: strictText(map, 'school'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      subjectId: this.subjectId ?? null,
      subject: this.subject ?? null,
      chapterId: this.chapterId ?? null,
      chapter: this.chapter ?? null,
      topicId: this.topicId ?? null,
      topic: this.topic ?? null,
      board: this.board ?? null,
      college: this.college ?? null,
      year: this.year ?? null,
      school: this.school ?? null,
    };
  }
}

/** The "source" key of a question record: an object read as `QuestionSource`, anything else but null fails. */
export function sourceOf(json: Record<string, unknown>): QuestionSource | undefined {
  const map = strictObject(json, 'source');
  return map && QuestionSource.fromJson(map);
}

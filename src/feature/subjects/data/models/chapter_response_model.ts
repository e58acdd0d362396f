import { strictObjectList } from '../../../../models/strict_json.ts';
import { nestedRecords, recordMap } from './record_json.ts';
import { SubjectModel } from './subject_model.ts';

/**
 * The chapters answer: {"subject": [the subject asked for, with its chapters]}; "subject"
 * that is not a list reads as absent.
 */
export class ChapterResponseModel {
  constructor(readonly subject?: readonly SubjectModel[]) {}

  static fromJson(this: void, json: unknown): ChapterResponseModel {
    const map = recordMap(json, 'The chapters answer');
    return new ChapterResponseModel(strictObjectList(map, 'subject', SubjectModel.fromJson, nestedRecords));
  }

  toJson(): Record<string, unknown> {
    return { subject: this.subject?.map((subject) => subject.toJson()) ?? null };
  }
}

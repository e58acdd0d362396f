import { strictObjectList } from '../../../../models/strict_json.ts';
import { nestedRecords, recordMap } from './record_json.ts';
import { SubjectModel } from './subject_model.ts';

/** The subjects answer: {"subjects": [...]}; "subjects" that is not a list gives an empty list. */
export class SubjectResponseModel {
  constructor(readonly subjects: readonly SubjectModel[] = []) {}

  static fromJson(this: void, json: unknown): SubjectResponseModel {
    const map = recordMap(json, 'The subjects answer');
    return new SubjectResponseModel(strictObjectList(map, 'subjects', SubjectModel.fromJson, nestedRecords) ?? []);
  }
}

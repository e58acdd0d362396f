/*
 * Turns one subject of the service's tree into an entity: its id and name pass through
 * convertedText, and each object under "chapters" goes on to the chapter model.
 */
import { MockTestSubject } from '../../domain/entities/mock_test_subject.ts';
import { MockTestChapterModel } from './mock_test_chapter_model.ts';
import { convertedText, objectItems } from './mock_test_json.ts';

/** "icon" and "group" come along and are not kept. */
export class MockTestSubjectModel extends MockTestSubject {
  static fromJson(json: Record<string, unknown>): MockTestSubjectModel {
    return new MockTestSubjectModel(convertedText(json._id), convertedText(json.name), objectItems(json, 'chapters').map((chapter) => MockTestChapterModel.fromJson(chapter)));
  }
}

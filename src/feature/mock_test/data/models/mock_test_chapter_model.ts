/*
 * Turns a decoded chapter object into its entity, converting each topic in turn.
 */
import { MockTestChapter } from '../../domain/entities/mock_test_subject.ts';
import { convertedText, objectItems } from './mock_test_json.ts';
import { MockTestTopicModel } from './mock_test_topic_model.ts';

/** "hasMcq" and "hasCq" come along and are not kept. */
export class MockTestChapterModel extends MockTestChapter {
  static fromJson(json: Record<string, unknown>): MockTestChapterModel {
    // A missing id or name becomes the empty text, and topics that are not objects are skipped.
    return new MockTestChapterModel(convertedText(json._id), convertedText(json.name), objectItems(json, 'topics').map((topic) => MockTestTopicModel.fromJson(topic)));
  }
}

/*
 * Reads one topic's "_id" and "name" into a topic entity, both passed through convertedText on the
 * way.
 */
import { MockTestTopic } from '../../domain/entities/mock_test_subject.ts';
import { convertedText } from './mock_test_json.ts';

export class MockTestTopicModel extends MockTestTopic {
  static fromJson(json: Record<string, unknown>): MockTestTopicModel {
    return new MockTestTopicModel(convertedText(json._id), convertedText(json.name));
  }
}

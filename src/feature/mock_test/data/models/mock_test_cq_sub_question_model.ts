/*
 * Turns a decoded sub-question into its entity, with all four fields as text.
 */
import { MockTestCqSubQuestion } from '../../domain/entities/mock_test_exam.ts';
import { convertedText } from './mock_test_json.ts';

export class MockTestCqSubQuestionModel extends MockTestCqSubQuestion {
  static fromJson(json: Record<string, unknown>): MockTestCqSubQuestionModel {
    // "id" is read only when "_id" is missing or null.
    return new MockTestCqSubQuestionModel(convertedText(json._id ?? json.id), convertedText(json.type), convertedText(json.question), convertedText(json.answer));
  }
}

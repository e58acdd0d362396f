import { strictList } from '../../../../models/strict_json.ts';
import { MockTestQuestion } from '../../domain/entities/mock_test_exam.ts';
import { convertedText } from './mock_test_json.ts';

/** An MCQ: its id comes from "_id" alone; "topic" comes along and is not kept. */
export class MockTestQuestionModel extends MockTestQuestion {
  static fromJson(json: Record<string, unknown>): MockTestQuestionModel {
    const explain = json.explain === undefined || json.explain === null ? undefined : convertedText(json.explain);
    return new MockTestQuestionModel(
      convertedText(json._id),
      convertedText(json.question),
      (strictList(json, 'options') ?? []).map(convertedText),
      convertedText(json.answer),
      explain,
      convertedText(json.subject),
    );
  }
}

import { MockTestCqQuestion } from '../../domain/entities/mock_test_exam.ts';
import { MockTestCqSubQuestionModel } from './mock_test_cq_sub_question_model.ts';
import { convertedText, objectItems } from './mock_test_json.ts';

/** A creative question: sub-questions under "questions", or "question" when that is missing; "subject" is not kept. */
export class MockTestCqQuestionModel extends MockTestCqQuestion {
  static fromJson(json: Record<string, unknown>): MockTestCqQuestionModel {
    const listKey = json.questions === undefined || json.questions === null ? 'question' : 'questions';
    return new MockTestCqQuestionModel(
      convertedText(json._id ?? json.id),
      convertedText(json.context),
      objectItems(json, listKey).map((item) => MockTestCqSubQuestionModel.fromJson(item)),
    );
  }

  /** An item of a mixed question list is a CQ when it carries a stem or a list of sub-questions. */
  static isCq(json: Record<string, unknown>): boolean {
    return (json.context !== undefined && json.context !== null) || Array.isArray(json.questions) || Array.isArray(json.question);
  }
}

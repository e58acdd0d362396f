import { strictIntegerTruncated, strictList, strictNumber, strictObject } from '../../../../models/strict_json.ts';
import { MockTestExam } from '../../domain/entities/mock_test_exam.ts';
import { convertedText, objectItems } from './mock_test_json.ts';
import { MockTestMarkingModel } from './mock_test_marking_model.ts';
import { MockTestSubjectQuestionsModel } from './mock_test_subject_questions_model.ts';

const DEFAULT_DURATION_MINUTES = 20;

/** A generated exam, from the answer's "exam" object or from the answer itself. */
export class MockTestExamModel extends MockTestExam {
  static fromJson(body: Record<string, unknown>): MockTestExamModel {
    const json = strictObject(body, 'exam') ?? body;
    // Read for its kind only: a wrong one fails the answer.
    strictNumber(json, 'totalQuestions');
    const type = json.type === undefined || json.type === null ? 'mcq' : convertedText(json.type);
    return new MockTestExamModel(
      type,
      strictIntegerTruncated(json, 'duration') ?? DEFAULT_DURATION_MINUTES,
      MockTestExamModel._parseSubjectsQuestions(json),
      MockTestMarkingModel.fromJson(strictObject(json, 'marking')),
    );
  }

  static _parseSubjectsQuestions(json: Record<string, unknown>): MockTestSubjectQuestionsModel[] {
    // A list whose items are all skipped still counts as one that has items.
    if ((strictList(json, 'questionsBySubject') ?? []).length > 0) {
      return objectItems(json, 'questionsBySubject').map((group) => MockTestSubjectQuestionsModel.fromJson(group));
    }
    return MockTestSubjectQuestionsModel.merge(objectItems(json, 'mcqBySubject'), objectItems(json, 'cqBySubject'));
  }
}

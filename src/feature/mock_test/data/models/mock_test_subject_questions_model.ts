import { MockTestSubjectQuestions, type MockTestCqQuestion, type MockTestQuestion } from '../../domain/entities/mock_test_exam.ts';
import { MockTestCqQuestionModel } from './mock_test_cq_question_model.ts';
import { convertedText, objectItems } from './mock_test_json.ts';
import { MockTestQuestionModel } from './mock_test_question_model.ts';

/**
 * One subject's group of the "questionsBySubject" layout: "questions" mixes MCQs and inline
 * CQs; the CQs under "cqs" (or "cqQuestions" when that is missing) follow the inline ones.
 */
export class MockTestSubjectQuestionsModel extends MockTestSubjectQuestions {
  static fromJson(json: Record<string, unknown>): MockTestSubjectQuestionsModel {
    const mcqs: MockTestQuestion[] = [];
    const cqs: MockTestCqQuestion[] = [];
    for (const item of objectItems(json, 'questions')) {
      if (MockTestCqQuestionModel.isCq(item)) cqs.push(MockTestCqQuestionModel.fromJson(item));
      else mcqs.push(MockTestQuestionModel.fromJson(item));
    }
    const cqKey = json.cqs === undefined || json.cqs === null ? 'cqQuestions' : 'cqs';
    for (const item of objectItems(json, cqKey)) cqs.push(MockTestCqQuestionModel.fromJson(item));
    return new MockTestSubjectQuestionsModel(convertedText(json.subject), convertedText(json.subjectName), mcqs, cqs);
  }

  /**
   * The other layout: MCQ groups and CQ groups merged by subject id, in the order each id is
   * first met. Only a CQ group fills a name that is still empty.
   */
  static merge(mcqGroups: readonly Record<string, unknown>[], cqGroups: readonly Record<string, unknown>[]): MockTestSubjectQuestionsModel[] {
    const bySubject = new Map<string, { name: string; mcqs: MockTestQuestion[]; cqs: MockTestCqQuestion[] }>();
    const accumulatorOf = (group: Record<string, unknown>) => {
      const subject = convertedText(group.subject);
      let accumulator = bySubject.get(subject);
      if (!accumulator) {
        accumulator = { name: convertedText(group.subjectName), mcqs: [], cqs: [] };
        bySubject.set(subject, accumulator);
      }
      return accumulator;
    };
    for (const group of mcqGroups) {
      const accumulator = accumulatorOf(group);
      for (const item of objectItems(group, 'questions')) accumulator.mcqs.push(MockTestQuestionModel.fromJson(item));
    }
    for (const group of cqGroups) {
      const accumulator = accumulatorOf(group);
      if (accumulator.name === '') accumulator.name = convertedText(group.subjectName);
      for (const item of objectItems(group, 'questions')) accumulator.cqs.push(MockTestCqQuestionModel.fromJson(item));
    }
    return [...bySubject].map(([subject, { name, mcqs, cqs }]) => new MockTestSubjectQuestionsModel(subject, name, mcqs, cqs));
  }
}

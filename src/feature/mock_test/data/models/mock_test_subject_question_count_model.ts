import { MockTestSubjectQuestionCount } from '../../domain/entities/mock_test_subject_question_count.ts';
import { MockTestType } from '../../domain/entities/mock_test_type.ts';
import { convertedText, tolerantInteger, tolerantIntegerMap } from './mock_test_json.ts';

/**
 * One subject's counts, read with the type that was asked for: for a single kind the service
 * may answer in the short form ("available", "chapterCounts"), used where the kind's own key
 * gives nothing.
 */
export class MockTestSubjectQuestionCountModel extends MockTestSubjectQuestionCount {
  static fromJson(json: Record<string, unknown>, type: MockTestType): MockTestSubjectQuestionCountModel {
    const subject = convertedText(json.subject);
    const empty = new Map<string, number>();
    if (type === MockTestType.both) {
      return new MockTestSubjectQuestionCountModel(
        subject,
        tolerantInteger(json.mcqAvailable) ?? 0,
        tolerantInteger(json.cqAvailable) ?? 0,
        tolerantIntegerMap(json.mcqChapterCounts),
        tolerantIntegerMap(json.cqChapterCounts),
      );
    }
    const kind = type === MockTestType.mcq ? 'mcq' : 'cq';
    const available = tolerantInteger(json[`${kind}Available`]) ?? tolerantInteger(json.available) ?? 0;
    const own = tolerantIntegerMap(json[`${kind}ChapterCounts`]);
    const chapters = own.size > 0 ? own : tolerantIntegerMap(json.chapterCounts);
    return kind === 'mcq'
      ? new MockTestSubjectQuestionCountModel(subject, available, 0, chapters, empty)
      : new MockTestSubjectQuestionCountModel(subject, 0, available, empty, chapters);
  }
}

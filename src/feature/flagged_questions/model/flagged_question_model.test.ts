/*
 * Checks how a reports body from the service becomes models: which fields are kept, what stands in
 * for missing ones, and which wrong types are refused. Two sample reports, one MCQ and one CQ,
 * serve as the base, and the failing cases spread them and replace a single field, so the error
 * comes from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { FlaggedQuestionModel, FlaggedQuestionResponse } from './flagged_question_model.ts';

/**
 * A full MCQ report. The options mix a text, a number, an object and a null on purpose, and the
 * source carries more keys than the model keeps.
 */
const mcqReport = {
  _id: 'r1',
  question: '66b000000000000000000001',
  user: '64b000000000000000000001',
  subject: '65a100000000000000000001',
  error_type: 'উত্তরে ভুল',
  question_type: 'mcq',
  note: 'উত্তর হবে এক',
  image: 'http://127.0.0.1/upload-bucket/a.png',
  status: 'pending',
  createdAt: '2025-03-31T22:30:00.000Z',
  questionData: {
    _id: '66b000000000000000000001',
    question: '<p>x<sup>2</sup></p>',
    options: ['$-1$', 2, { a: 1 }, null],
    answer: '$-1$',
    explain: '<p>কারণ</p>',
    isFavorite: false,
    source: { subjectId: 's', chapterId: 'c', subject: 'পদার্থবিজ্ঞান', chapter: 'ভেক্টর', board: 'ঢাকা বোর্ড', year: '2023' },
  },
};

/**
 * The sparse counterpart: no options, and a second sub-question without an answer.
 */
const cqReport = {
  _id: 'r2',
  question_type: 'cq',
  questionData: { context: '<p>উদ্দীপক</p>', questions: [{ _id: 'p1', type: 'a', question: 'প্রশ্ন', answer: 'উত্তর' }, { _id: 'p2', question: 'দ্বিতীয়' }] },
};

describe('FlaggedQuestionResponse.fromJson', () => {
  it('reads a realistic page with its reports, questions and sub-questions', () => {
    const page = FlaggedQuestionResponse.fromJson({ reports: [mcqReport, cqReport], total: 25, page: 1, limit: 10, totalPages: 3 });
    expect(page).toMatchObject({ total: 25, page: 1, limit: 10, totalPages: 3 });
    const [mcq, cq] = page.reports;
    expect(mcq).toMatchObject({ id: 'r1', errorType: 'উত্তরে ভুল', questionType: 'mcq', note: 'উত্তর হবে এক', status: 'pending', createdAt: '2025-03-31T22:30:00.000Z' });
    // Options are kept in their text form, whatever JSON value each is; a null one is blank.
    expect(mcq?.questionData?.options).toEqual(['$-1$', '2', '{"a":1}', '']);
    // The ids, board and year are dropped here, though the year's type is still checked, as a
    // failing case below shows.
    expect(mcq?.questionData?.source).toEqual({ subject: 'পদার্থবিজ্ঞান', chapter: 'ভেক্টর' });
    expect(cq?.questionData?.questions).toEqual([
      { id: 'p1', question: 'প্রশ্ন', answer: 'উত্তর' },
      { id: 'p2', question: 'দ্বিতীয়', answer: undefined },
    ]);
    // A CQ has no options key, and the model gives an empty list rather than undefined, so callers
    // can loop over it without a check.
    expect(cq?.questionData?.options).toEqual([]);
  });

  it('gives the missing values for missing and null keys', () => {
    expect(FlaggedQuestionResponse.fromJson({})).toEqual({ reports: [], total: 0, page: 1, limit: 10, totalPages: 1 });
    expect(FlaggedQuestionResponse.fromJson({ reports: null, total: null, totalPages: null })).toMatchObject({ reports: [], total: 0, totalPages: 1 });
    // An empty questionData still yields an object with blank fields, while a missing one yields
    // undefined; the last line of this test holds that difference.
    const bare = FlaggedQuestionModel.fromJson({ questionData: { source: {} } });
    expect(bare).toMatchObject({ id: undefined, status: undefined, image: undefined, createdAt: undefined });
    expect(bare.questionData).toMatchObject({ context: undefined, questions: undefined, question: undefined, options: [], answer: undefined });
    expect(FlaggedQuestionModel.fromJson({}).questionData).toBeUndefined();
  });

  // One bad value fails the whole page, not just its report. Nothing is coerced: the text '25' is
  // no total, 2.5 is no page count and 'false' is no boolean.
  it.each([
    ['a body that is not an object', [mcqReport]],
    ['a numeric "year"', { reports: [{ ...mcqReport, questionData: { ...mcqReport.questionData, source: { year: 2023 } } }] }],
    ['a number for "question_type"', { reports: [{ ...mcqReport, question_type: 1 }] }],
    ['an object for "reports"', { reports: { 0: mcqReport } }],
    ['a report that is not an object', { reports: [mcqReport, 'r2'] }],
    ['a null report', { reports: [null] }],
    ['a text for "total"', { reports: [], total: '25' }],
    ['a fraction for "totalPages"', { reports: [], totalPages: 2.5 }],
    ['an object for "options"', { reports: [{ ...mcqReport, questionData: { options: { a: 1 } } }] }],
    ['a sub-question that is not an object', { reports: [{ ...cqReport, questionData: { questions: ['প্রশ্ন'] } }] }],
    ['a boolean that is a text', { reports: [{ ...mcqReport, questionData: { isFavorite: 'false' } }] }],
    ['a number for "user", which is not kept', { reports: [{ ...mcqReport, user: 7 }] }],
  ])('fails the page on %s', (_, body) => {
    expect(() => FlaggedQuestionResponse.fromJson(body)).toThrow(TypeError);
  });

  // The match is exact and case-sensitive, so "CQ" does not count, and neither does a missing
  // type.
  it.each([
    ['cq', true],
    ['CQ', false],
    ['mcq', false],
    [undefined, false],
  ])('counts "question_type" %s as a CQ report: %s', (questionType, isCq) => {
    expect(FlaggedQuestionModel.fromJson(questionType === undefined ? {} : { question_type: questionType }).isCq).toBe(isCq);
  });
});

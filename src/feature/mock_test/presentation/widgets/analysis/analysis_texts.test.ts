/*
 * Checks the analysis page's text and filter helpers on plain values, without drawing anything.
 * The last group runs real mcqOutcome results through the counts and the filters, so both are
 * tested against the same five answers.
 */
import { describe, expect, it } from 'vitest';
import { MockTestExam, MockTestMarking, MockTestQuestion, MockTestSubjectQuestions } from '../../../domain/entities/mock_test_exam.ts';
import { mcqOutcome } from '../../../domain/usecases/mock_test_mcq_outcome.ts';
import { _AnalysisFilter, _buildBreadcrumb, _fmt, _matches, _reviewCounts } from './analysis_texts.ts';

// The cases sit around the change of units: 125 is 2 × 60 + 5, with the 5 padded to 05, while 3725
// is 1 hour, 2 minutes and 5 seconds, and the seconds are dropped.
describe('_fmt of the time pill', () => {
  it.each([
    [59, '0 মি. 59 সে.'],
    [125, '2 মি. 05 সে.'],
    [3600, '1 ঘ. 00 মি.'],
    [3725, '1 ঘ. 02 মি.'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(_fmt(seconds)).toBe(text);
  });
});

describe('_buildBreadcrumb', () => {
  // The subjects carry no questions, since the breadcrumb reads only their names and the exam's
  // type.
  const examOf = (type: string, names: string[]) => new MockTestExam(type, 10, names.map((name, i) => new MockTestSubjectQuestions(`s${i}`, name, [], [])), new MockTestMarking(1, 0));
  it.each([
    ['both', ['পদার্থ', 'রসায়ন'], 'পদার্থ, রসায়ন › Both'],
    ['Both', ['পদার্থ'], 'পদার্থ › MCQ'],
    ['mixed', ['পদার্থ'], 'পদার্থ › MCQ'],
    ['cq', ['  ', ''], 'CQ'],
    ['mcq', [' গণিত ', ''], ' গণিত  › MCQ'],
  ])('type %j over %j', (type, names, text) => {
    // The type has to match exactly, so 'Both' falls back to MCQ. Blank names are left out, but a
    // kept name is not trimmed, hence the spaces around ' গণিত '.
    expect(_buildBreadcrumb(examOf(type, names))).toBe(text);
  });
});

describe('the review counts and filters', () => {
  const question = (options: string[], answer: string) => new MockTestQuestion('q', '', options, answer, undefined, '');
  // A trailing blank in the answer, an index past the options, a skip, a right and a wrong one.
  const rows = [
    [question(['সরণ', 'কাজ'], 'কাজ '), 1],
    [question(['1', '2'], '1'), 5],
    [question(['1', '2'], '1'), undefined],
    [question(['1', '2'], '1'), 0],
    [question(['1', '2'], '1'), 1],
  ] as const;
  const outcomes = rows.map(([q, chosen]) => mcqOutcome(q, chosen));

  it('counts by the rule the score uses: trimmed, and an index outside the options wrong', () => {
    expect(outcomes).toEqual(['correct', 'wrong', 'skipped', 'correct', 'wrong']);
    expect(_reviewCounts(outcomes)).toEqual({ all: 5, correct: 2, wrong: 2, skipped: 1 });
  });

  it.each([
    [_AnalysisFilter.all, [0, 1, 2, 3, 4]],
    [_AnalysisFilter.correct, [0, 3]],
    [_AnalysisFilter.wrong, [1, 4]],
    [_AnalysisFilter.skipped, [2]],
  ])('%s keeps %j', (filter, kept) => {
    // Collects the positions that pass, so each case shows which rows a filter keeps and not just
    // how many.
    expect(outcomes.flatMap((outcome, i) => (_matches(filter, outcome) ? [i] : []))).toEqual(kept);
  });
});

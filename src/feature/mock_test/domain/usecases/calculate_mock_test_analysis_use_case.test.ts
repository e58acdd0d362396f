/*
 * Checks the scoring of MCQs, from an exam and a map of chosen option indexes to the counts and
 * marks, along with the answer keys and the two formatting helpers. Small builders make the exams,
 * so each case shows only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { MockTestExam, MockTestMarking, MockTestQuestion, MockTestSubjectQuestions, MockTestCqQuestion } from '../entities/mock_test_exam.ts';
import { answerKeysOf } from '../entities/mock_test_answer_keys.ts';
import { CalculateMockTestAnalysisUseCase } from './calculate_mock_test_analysis_use_case.ts';
import { correctPercent, formatMarks } from './mock_test_score_format.ts';

const mcq = (id: string, options: string[], answer: string) => new MockTestQuestion(id, `<p>${id}</p>`, options, answer, undefined, 's1');
/**
 * The first two MCQs go to s1 and the rest to s2, so global indexes run across a subject boundary
 * in exams with more than two.
 */
const examOf = (questions: MockTestQuestion[], marking = new MockTestMarking(1, -0.25), cqs: MockTestCqQuestion[] = []) =>
  new MockTestExam('mcq', 20, [new MockTestSubjectQuestions('s1', 'পদার্থ', questions.slice(0, 2), cqs), new MockTestSubjectQuestions('s2', 'রসায়ন', questions.slice(2), [])], marking);

/**
 * Returns correct, wrong, skipped, total, score and maximum, the order used by the expected arrays
 * below.
 */
const score = (exam: MockTestExam, negativeMarking: boolean, answers: Record<string, number>) => {
  const result = CalculateMockTestAnalysisUseCase.instance.call(exam, negativeMarking, new Map(Object.entries(answers)));
  return [result.correct, result.wrong, result.skipped, result.total, result.score, result.maxScore];
};

/** 15 MCQs whose right option is the first. */
const fifteen = examOf(Array.from({ length: 15 }, (_, i) => mcq(`m${i}`, ['ঠিক', 'ভুল'], 'ঠিক')));
/**
 * m0 to m7 choose the right option, m8 and m9 the wrong one; m10 to m14 have no entry and count as
 * skipped.
 */
const eightRightTwoWrong: Record<string, number> = { ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`m${i}`, 0])), m8: 1, m9: 1 };

describe('CalculateMockTestAnalysisUseCase', () => {
  // With the penalty on, 8 × 1 + 2 × -0.25 gives 7.5 of 15; with it off, the wrong answers cost
  // nothing. In the CQ-only exam the key c1 belongs to no MCQ, so everything stays 0.
  it.each([
    ['penalty on', fifteen, true, eightRightTwoWrong, [8, 2, 5, 15, 7.5, 15]],
    ['penalty off', fifteen, false, eightRightTwoWrong, [8, 2, 5, 15, 8, 15]],
    ['no marking sent, penalty on', examOf([mcq('a', ['x', 'y'], 'x'), mcq('b', ['x', 'y'], 'x')], new MockTestMarking(1, 0)), true, { a: 0, b: 1 }, [1, 1, 0, 2, 1, 2]],
    ['a CQ-only exam', examOf([], new MockTestMarking(1, -0.25), [new MockTestCqQuestion('c1', 'উদ্দীপক', [])]), true, { c1: 0 }, [0, 0, 0, 0, 0, 0]],
    ['no answer at all', fifteen, true, {}, [0, 0, 15, 15, 0, 15]],
  ])('scores %s', (_, exam, negativeMarking, answers, expected) => {
    expect(score(exam, negativeMarking, answers)).toEqual(expected);
  });

  // Blanks around a text do not matter, and it is the text that counts, not the position. A blank
  // answer is never matched, and an index outside the options is wrong, not skipped.
  it.each([
    ['an option without the answer\'s trailing blank', ['B', 'C'], 'B ', 0, 'right'],
    ['an option with a leading blank', [' B', 'C'], 'B', 0, 'right'],
    ['an option repeating the right text', ['B', 'B'], 'B', 1, 'right'],
    ['a blank option against a blank answer', ['', 'C'], '', 0, 'wrong'],
    ['an index past the options', ['B', 'C'], 'B', 2, 'wrong'],
    ['a negative index', ['B', 'C'], 'B', -1, 'wrong'],
  ])('counts %s as %s', (_, options, answer, chosen, verdict) => {
    const [correct, wrong] = score(examOf([mcq('m1', options, answer)]), true, { m1: chosen });
    expect(correct === 1 ? 'right' : wrong === 1 ? 'wrong' : 'none').toBe(verdict);
  });

  // The second 'dup' and the empty id fall back to their global indexes, 1 and 2. Two right and
  // one wrong give 2 - 0.25 = 1.75.
  it('keeps two MCQs with one id apart, and ignores keys no MCQ carries', () => {
    const exam = examOf([mcq('dup', ['a', 'b'], 'a'), mcq('dup', ['a', 'b'], 'a'), mcq('', ['a', 'b'], 'b')]);
    expect(answerKeysOf(exam)).toEqual(['dup', '#1', '#2']);
    expect(score(exam, true, { dup: 0, '#1': 1, '#2': 1, stray: 0 })).toEqual([2, 1, 0, 3, 1.75, 3]);
  });
});

describe('correctPercent and formatMarks', () => {
  // 1 of 8 is 12.5 and rounds up to 13; a total of 0 gives 0 instead of a division by zero.
  it.each([
    [6, 10, 60],
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i of %i is %i %%', (correct, total, percent) => {
    expect(correctPercent(correct, total)).toBe(percent);
  });

  // Whole marks have no decimals, others have two. Floating-point residue disappears, and -0.001
  // is written '0', without a minus sign.
  it.each([
    [8, '8'],
    [7.5, '7.50'],
    [-0.75, '-0.75'],
    [10 * 0.1, '1'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0'],
  ])('writes %d as %s', (value, text) => {
    expect(formatMarks(value)).toBe(text);
  });
});

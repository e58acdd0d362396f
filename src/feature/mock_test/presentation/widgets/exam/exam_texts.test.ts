/*
 * Pins the exact strings shown by the countdown, the answered pill and the hand-in confirmation.
 * Each table row feeds pure functions with an exam built in memory, so nothing is rendered and no
 * controller is needed.
 */
import { describe, expect, it } from 'vitest';
import { MockTestCqQuestion, MockTestExam, MockTestMarking, MockTestQuestion, MockTestSubjectQuestions } from '../../../domain/entities/mock_test_exam.ts';
import { _fmtClock, answeredText, submitMessage } from './exam_texts.ts';

/**
 * One subject group holds all the questions, which is enough because the texts depend on exam-wide
 * totals.
 */
const examOf = (mcq: number, cq: number) =>
  new MockTestExam(
    'both',
    10,
    [
      new MockTestSubjectQuestions(
        's',
        'বিষয়',
        Array.from({ length: mcq }, (_, i) => new MockTestQuestion(`m${i}`, '', ['a'], 'a', undefined, '')),
        Array.from({ length: cq }, (_, i) => new MockTestCqQuestion(`c${i}`, '', [])),
      ),
    ],
    new MockTestMarking(1, 0),
  );

describe('_fmtClock', () => {
  // Padding sets a least width and cuts nothing: 61 splits into 1 and 1 and reads 01:01, while
  // 6000 keeps its three-digit minutes.
  it.each([
    [59, '00:59'],
    [0, '00:00'],
    [61, '01:01'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(_fmtClock(seconds)).toBe(text);
  });
});

describe('the answered pill and the hand-in message', () => {
  it.each([
    ['MCQ only', examOf(20, 0), 0, '0/20', 'মোট 20 টি প্রশ্নের মধ্যে আপনি 0 টি উত্তর দিয়েছেন।'],
    ['CQ only', examOf(0, 3), 0, '3', '3 টি সৃজনশীল প্রশ্ন — সাবমিট করলে মডেল উত্তর দেখতে পাবেন।'],
    ['both', examOf(10, 2), 4, '4/10 • CQ 2', 'MCQ: 10 টি প্রশ্নের মধ্যে আপনি 4 টি উত্তর দিয়েছেন।\nCQ: 2 টি সৃজনশীল প্রশ্ন।'],
    ['empty groups', examOf(0, 0), 0, '0/0', 'মোট 0 টি প্রশ্নের মধ্যে আপনি 0 টি উত্তর দিয়েছেন।'],
    ['no exam', undefined, 0, '0/0', 'মোট 0 টি প্রশ্নের মধ্যে আপনি 0 টি উত্তর দিয়েছেন।'],
  ])('%s', (_, exam, answered, pill, message) => {
    // Pill and message are checked from the same row, so both must pick the matching case.
    expect(answeredText(exam, answered)).toBe(pill);
    expect(submitMessage(exam, answered)).toBe(message);
  });
});

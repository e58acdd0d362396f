/*
 * Tests the bank exam engine on fake timers: the countdown, single submission, the handing over of
 * answers, page closing, and the loading of remaining pages before a start. `examOf` builds an
 * engine whose navigation, messages and posts land in arrays, so a test drives it by calls and by
 * moving time, then reads what was collected. The loading tests use a fake page source that shares
 * its list with the engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { McqQuestionModel } from '../chapter_practice/models/mcq_question_model.ts';
import type { ProgressAttempt } from '../progress_attempt/progress_attempt.ts';
import { BankExamAnalysis } from './bank_exam_analysis.ts';
import { bankExamTexts, type BankExamConfig, type BankPageSource } from './bank_exam_config.ts';
import type { BankExamResult } from './bank_exam_result.ts';
import { BankMcqExam } from './bank_mcq_exam.ts';
import { BankMcqMode } from './bank_mcq_mode.ts';
import { minutesAndSeconds } from './exam_judge.ts';

/**
 * The ids run on from `from`, so `questionsOf(5, 10)` gives q10 to q14 and batches can be joined
 * without duplicate ids. The right answer is B, index 1.
 */
const questionsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => new McqQuestionModel({ id: `q${from + i}`, options: ['A', 'B', 'C', 'D'], answer: 'B' }));

function configOf(overrides: Partial<BankExamConfig> = {}): BankExamConfig {
  return {
    canStartExam: () => true,
    examAnswerIsPendingAttempt: true,
    hasExamSubmitted: true,
    analysisRoute: '/boardWiseMcqAnalysis',
    pageCloseCancelsExam: true,
    showsPreparationCover: false,
    texts: bankExamTexts,
    // The blank part checks that the subtitle drops it rather than leaving an empty step between
    // two separators.
    subtitleParts: () => ['পদার্থবিজ্ঞান', ' ', 'ঢাকা', '2024'],
    ...overrides,
  };
}

/**
 * The engine reads `list` through a callback, so a test may change the array after the engine is
 * built. The returned arrays fill up as the engine navigates, shows the time-out text or posts.
 */
function examOf(list: McqQuestionModel[], overrides: Partial<BankExamConfig> = {}) {
  const opened: [string, BankExamResult][] = [];
  const snacks: string[] = [];
  const posts: ProgressAttempt[][] = [];
  const exam = new BankMcqExam(configOf(overrides), {
    questions: () => list,
    navigate: (route, result) => opened.push([route, result]),
    showTimeOut: (text) => snacks.push(text),
    submitAttempts: async (attempts) => void posts.push(attempts),
  });
  // A function, because the remaining time must be read anew after each step. The 60-second limit
  // for `urgent` is computed here, not by the engine.
  const header = () => ({ time: minutesAndSeconds(exam.remainingSeconds), urgent: exam.remainingSeconds <= 60 });
  return { exam, opened, snacks, posts, header };
}

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

// Installed before each test builds its engine, so the countdown runs on the fake timers from its
// first tick.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the exam countdown', () => {
  it.each([
    [1, '01:00', true],
    [20, '20:00', false],
    [150, '150:00', false],
  ])('%i questions start at %s, show 00:00 for a second and submit once on the tick after', (count, first, urgentAtStart) => {
    const { exam, opened, snacks, header } = examOf(questionsOf(count));
    exam.startExam();
    expect(header()).toEqual({ time: first, urgent: urgentAtStart });
    // The 20-question case stops on both sides of the urgent limit: after 1139 of 1200 seconds 61
    // are left, and one more second gives 60.
    if (count === 20) {
      seconds(19 * 60 - 1);
      expect(header()).toEqual({ time: '01:01', urgent: false });
      seconds(1);
      expect(header()).toEqual({ time: '01:00', urgent: true });
    }
    // The 20-question case has already spent 1140 seconds, so it moves on by the last 60; the
    // others run their whole time here.
    seconds(count * 60 - (count === 20 ? 19 * 60 : 0));
    expect(header().time).toBe('00:00');
    expect(opened).toHaveLength(0);
    // Zero itself does not submit; the next tick does. The time used is still `count * 60`,
    // without that extra second.
    seconds(1);
    expect(snacks).toEqual(['সময় শেষ — পরীক্ষা সাবমিট করা হলো']);
    expect(opened).toHaveLength(1);
    expect(opened[0]![1].analysis).toEqual(new BankExamAnalysis(0, 0, count, count, count * 60));
    // Further seconds must bring neither a second result nor a second message.
    seconds(5);
    expect(opened).toHaveLength(1);
    expect(snacks).toHaveLength(1);
  });

  it('a submission with no answer skips everything and takes the time elapsed', () => {
    const { exam, opened } = examOf(questionsOf(3));
    exam.startExam();
    seconds(42);
    exam.submitExam();
    const [route, result] = opened[0]!;
    expect(route).toBe('/boardWiseMcqAnalysis');
    expect(result.analysis).toEqual(new BankExamAnalysis(0, 0, 3, 3, 42));
    expect(result.subtitle).toBe('পদার্থবিজ্ঞান > ঢাকা > 2024');
    expect(exam.examAnalysis).toBe(result.analysis);
    // Submitting ends the countdown but not the exam mode; it takes `cancelExam` to return to
    // practice.
    expect(exam.mode).toBe(BankMcqMode.exam);
    expect(exam.examSubmitted).toBe(true);
  });
});

describe('the exam engine', () => {
  it('a changed answer keeps the count; cancel empties it and a new start has the full time', () => {
    const { exam } = examOf(questionsOf(2));
    exam.startExam();
    exam.selectExamAnswer('q0', 0);
    exam.selectExamAnswer('q0', 1);
    expect(exam.examAnsweredCount).toBe(1);
    expect(exam.examAnswers.get('q0')).toBe(1);
    seconds(30);
    exam.cancelExam();
    expect([exam.examAnsweredCount, exam.remainingSeconds, exam.mode, exam.examAnalysis]).toEqual([0, 0, BankMcqMode.practice, undefined]);
    // Time moves on after the cancel to show that the countdown is stopped, not just set to zero.
    seconds(5);
    expect(exam.remainingSeconds).toBe(0);
    exam.startExam();
    expect(exam.remainingSeconds).toBe(120);
  });

  it('submits once: a second submit, a later tick and a late confirm do nothing', () => {
    const { exam, opened } = examOf(questionsOf(1));
    exam.startExam();
    exam.selectExamAnswer('q0', 1);
    exam.submitExam();
    exam.submitExam();
    seconds(120);
    expect(opened).toHaveLength(1);
    expect(opened[0]![1].analysis.correct).toBe(1);
    // An answer after the submission changes nothing.
    exam.selectExamAnswer('q0', 0);
    // The submission ended the running state, so the late answer is ignored; the result also holds
    // its own copy of the answers.
    expect(opened[0]![1].answers.get('q0')).toBe(1);
  });

  it('examines the questions of the start, even when the list is replaced meanwhile', () => {
    let list = questionsOf(2);
    const exam = new BankMcqExam(configOf(), { questions: () => list, navigate: () => undefined, showTimeOut: () => undefined });
    exam.startExam();
    // Replaces the variable's array, so the callback now returns q10 to q14, while the engine
    // keeps the list it copied at the start.
    list = questionsOf(5, 10);
    expect(exam.examQuestions.map((q) => q.id)).toEqual(['q0', 'q1']);
    exam.submitExam();
    expect(exam.examAnalysis?.total).toBe(2);
  });

  it('the board posts practice and exam answers with their letters once, at the page close', async () => {
    const { exam, posts } = examOf(questionsOf(3));
    exam.recordAttempt('q2', 3);
    exam.startExam();
    exam.selectExamAnswer('q0', 2);
    exam.selectExamAnswer('q1', 0);
    // A second answer to q0 replaces its letter, c becoming b, but the expected report keeps q0
    // ahead of q1.
    exam.selectExamAnswer('q0', 1);
    exam.closePage();
    // The first close has emptied the buffer, so this one has nothing to post.
    exam.closePage();
    await vi.runAllTimersAsync();
    expect(posts.map((list) => list.map((a) => a.toJson()))).toEqual([
      [
        { mcqId: 'q2', selectedOption: 'd' },
        { mcqId: 'q0', selectedOption: 'b' },
        { mcqId: 'q1', selectedOption: 'a' },
      ],
    ]);
  });

  it('leaving during an exam cancels it; leaving after a submission keeps the result', () => {
    const during = examOf(questionsOf(2)).exam;
    during.startExam();
    during.closePage();
    expect(during.mode).toBe(BankMcqMode.practice);

    // The submitted flag makes the difference: with it set, `closePage` leaves the mode and the
    // analysis alone.
    const after = examOf(questionsOf(2)).exam;
    after.startExam();
    after.submitExam();
    after.closePage();
    expect(after.mode).toBe(BankMcqMode.exam);
    expect(after.examAnalysis).toBeDefined();
  });

  it('exam answers stay out of the report where the bank says so', async () => {
    const { exam, posts } = examOf(questionsOf(2), { examAnswerIsPendingAttempt: false, hasExamSubmitted: false, pageCloseCancelsExam: false });
    exam.startExam();
    exam.selectExamAnswer('q0', 1);
    exam.closePage();
    await vi.runAllTimersAsync();
    expect(posts).toEqual([]);
    expect(exam.examSubmitted).toBeUndefined();
    // With `pageCloseCancelsExam` off, closing the page does not bring the engine back to
    // practice.
    expect(exam.mode).toBe(BankMcqMode.exam);
  });

  it('once closed, it neither starts nor ticks nor submits', () => {
    const { exam, opened, snacks } = examOf(questionsOf(1));
    exam.startExam();
    exam.close();
    // Twice the length of this one-question exam, so a countdown still alive would have submitted
    // by now.
    seconds(120);
    exam.submitExam();
    exam.startExam();
    expect([opened, snacks]).toEqual([[], []]);
  });

  it('the header counts against the questions in the exam, fixed when it starts', () => {
    const list = questionsOf(20);
    const { exam } = examOf(list);
    expect(exam.answeredDenominator).toBe(0);
    exam.startExam();
    // Grows the same array in place; the denominator stays at 20 because the start took a copy.
    list.push(...questionsOf(5, 20));
    exam.selectExamAnswer('q0', 1);
    expect(`${exam.examAnsweredCount}/${exam.answeredDenominator}`).toBe('1/20');
  });
});

/** Pages of ten; `respond` decides what a load-more does. */
class FakePages implements BankPageSource {
  list = questionsOf(10);
  more = true;
  offline = false;
  calls = 0;
  /**
   * The default answer adds ten questions and ends the pages at thirty, so a full load from ten
   * takes two calls. Tests replace it to imitate a stalled, failing or slow request.
   */
  respond: () => Promise<void> = async () => {
    this.list = [...this.list, ...questionsOf(10, this.list.length)];
    if (this.list.length >= 30) this.more = false;
  };
  hasMore = () => this.more;
  isOffline = () => this.offline;
  loadMore = () => {
    // Counted before `respond` runs, so a replaced `respond` can tell from `calls` which request
    // it is answering.
    this.calls += 1;
    return this.respond();
  };
}

function preparedExam(pages: FakePages) {
  return new BankMcqExam(configOf({ pageSource: pages, showsPreparationCover: true }), {
    questions: () => pages.list,
    navigate: () => undefined,
    showTimeOut: () => undefined,
  });
}

describe('loading the remaining pages before the exam', () => {
  it('loads every page, then starts on all of them', async () => {
    const pages = new FakePages();
    const exam = preparedExam(pages);
    const started = exam.prepareAndStartExam();
    // The cover is up before the first await, so it can be checked without waiting.
    expect(exam.isPreparingExam).toBe(true);
    await started;
    expect([pages.calls, exam.isPreparingExam, exam.examQuestions.length, exam.remainingSeconds]).toEqual([2, false, 30, 1800]);
  });

  it.each([
    ['a request already runs', (p: FakePages) => (p.respond = async () => undefined), 1],
    ['the device is offline', (p: FakePages) => (p.offline = true), 0],
  ])('starts at once on the loaded questions when %s', async (_, arrange, calls) => {
    const pages = new FakePages();
    arrange(pages);
    const exam = preparedExam(pages);
    await exam.prepareAndStartExam();
    // A request that adds nothing ends the loop after one call, and offline the loop is not
    // entered; either way the exam starts on the ten loaded questions.
    expect([pages.calls, exam.examQuestions.length, exam.isExamMode]).toEqual([calls, 10, true]);
  });

  it('a page that fails (the list stays as it was) ends the loading, and the exam runs on what came', async () => {
    const pages = new FakePages();
    const grow = pages.respond;
    pages.respond = async () => {
      // The first call grows the list to 20 and the second leaves it there; the unchanged length
      // ends the loop, and 20 questions give 1200 seconds.
      if (pages.calls === 1) await grow();
    };
    const exam = preparedExam(pages);
    await exam.prepareAndStartExam();
    expect([pages.calls, exam.examQuestions.length, exam.remainingSeconds]).toEqual([2, 20, 1200]);
  });

  it('a loop that throws clears the cover and starts nothing', async () => {
    const pages = new FakePages();
    pages.respond = () => Promise.reject(new Error('boom'));
    const exam = preparedExam(pages);
    // The rejection reaches the caller, which skips the start, while the engine's `finally` still
    // takes the cover away.
    await expect(exam.prepareAndStartExam()).rejects.toThrow('boom');
    expect([exam.isPreparingExam, exam.isExamMode]).toEqual([false, false]);
  });

  it('starts nothing when the engine closed meanwhile, and a second call while preparing does nothing', async () => {
    const pages = new FakePages();
    let release: () => void = () => undefined;
    // Keeps the request open until the test calls `release`, so the engine can be closed in the
    // middle of loading.
    pages.respond = () => new Promise((resolve) => (release = resolve));
    const exam = preparedExam(pages);
    const first = exam.prepareAndStartExam();
    // Returns at once because preparing is already under way; awaiting it would hang if it waited
    // for the open request.
    await exam.prepareAndStartExam();
    expect(pages.calls).toBe(1);
    exam.close();
    // Only after the release does the loop go on, see that the engine is closed and return without
    // starting.
    release();
    await first;
    expect([exam.isPreparingExam, exam.isExamMode]).toEqual([false, false]);
  });
});

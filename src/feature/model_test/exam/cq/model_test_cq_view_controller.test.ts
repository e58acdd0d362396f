/*
 * Checks the written part's controller in exam and solution mode, then the two pure helpers its
 * page uses for labels and timer colours. Each test starts from an empty registry, an in-memory
 * file store and fake timers; what the controller asks, posts and logs as errors lands in arrays
 * the tests compare. Controllers are built and started by hand, so stored files and fake answers
 * must be in place before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { InternalServerException } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import type { ModelTestFlowModel } from '../../model/model_flow_bradecame.ts';
import { _subQuestions } from './cq_sub_questions.ts';
import { floatingTimerLook } from './floating_timer_look.ts';
import { ModelTestCqRepository } from './model_test_cq_repository.ts';
import { ModelTestCqViewController } from './model_test_cq_view_controller.ts';

/**
 * Notes which of the two calls was made and for which id, then gives the same answer to both. A
 * test replaces the answer field to change the outcome.
 */
class FakeRepository extends ModelTestCqRepository {
  readonly asked: string[] = [];
  answer: () => Promise<unknown> = async () => ({ questions: [{ _id: 'cq1', context: 'উদ্দীপক', question: [{ question: 'ক?' }] }] });
  override fetchMdelTestCqs(id: string): Promise<unknown> {
    this.asked.push(`exam ${id}`);
    return this.answer();
  }
  override fetchModelTestCqSolutions(id: string): Promise<unknown> {
    this.asked.push(`solution ${id}`);
    return this.answer();
  }
}

/**
 * Promise callbacks are not driven by the fake clock, so pending loads move on by yielding
 * microtasks. Five turns must cover the fetch, the save and the final loading reset; more awaits
 * in the load may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let files: FakeListFileStore;
let repository: FakeRepository;
let posted: string[][];
let errors: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  // The controller's constructor registers its countdown in the shared registry, so one left by an
  // earlier test has to go first.
  Get.reset();
  errors = [];
  Log.configure({ enabled: true, sink: (level, text) => level === 'error' && errors.push(text) });
  files = new FakeListFileStore();
  await ListCaching.init(files);
  repository = new FakeRepository();
  posted = [];
});

afterEach(() => {
  vi.useRealTimers();
  Log.configure({ sink: () => undefined });
});

/**
 * Does the registry's part by calling onInit itself. Passing the flow and the submit function
 * keeps the shared flow and the progress controller out of the test. The cached read and the
 * repository call have already happened when this returns.
 */
function start(flow: ModelTestFlowModel): ModelTestCqViewController {
  const controller = new ModelTestCqViewController({
    repository,
    flow,
    submitCqPractice: async (ids) => void posted.push(ids),
  });
  controller.onInit();
  return controller;
}

describe('ModelTestCqViewController', () => {
  it('exam mode: the countdown runs and time-up opens the dialog, one second after 0 minutes; nothing is reported', async () => {
    const controller = start({ modelTestId: 't1', isSolution: false, durationMinutes: 0 });
    expect(repository.asked).toEqual(['exam t1']);
    // Checks both sides of the first second: a duration of 0 has not expired at 999 ms and has at
    // 1000 ms.
    vi.advanceTimersByTime(999);
    expect(controller.isTimeUp).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.isTimeUp).toBe(true);
    await controller.onClose();
    expect(posted).toEqual([]);
  });

  it('solution mode: no countdown ever; CQ opened, one twice, go out once each across the page close and the controller close', async () => {
    const controller = start({ modelTestId: 't1', isSolution: true, durationMinutes: 1 });
    expect(repository.asked).toEqual(['solution t1']);
    // Five minutes is well past the one-minute duration, so a countdown started by mistake would
    // have set the flag.
    vi.advanceTimersByTime(5 * 60_000);
    expect(controller.isTimeUp).toBe(false);
    // The empty and undefined ids are dropped on recording, and the second cq1 falls on the key
    // already held, which leaves cq1 and cq2.
    for (const id of ['cq1', 'cq2', 'cq1', '', undefined]) controller.recordCqAttempt(id);
    // Not awaited, just as in the page's cleanup, so the controller closes right behind it. A
    // single posted batch proves the second hand-over found nothing left.
    void controller.postCqAttempts();
    await controller.onClose();
    expect(posted).toEqual([['cq1', 'cq2']]);
  });

  it('shows the copy either mode stored first, replaces it with the answer and stores that under the same key', async () => {
    // The key carries the test id but not the mode, which is why both modes share the copy. The
    // stray 7 is not an object and is skipped on reading.
    files.files.set('t1-cq', JSON.stringify([{ _id: 'old', context: 'পুরনো' }, 7]));
    // Initialised again because the file was added after the setup's own initialisation.
    await ListCaching.init(files);
    const controller = start({ modelTestId: 't1', isSolution: true });
    expect(controller.questions.map((record) => record.id)).toEqual(['old']);
    expect(controller.isLoading).toBe(true);
    await flush();
    expect(controller.questions.map((record) => record.id)).toEqual(['cq1']);
    expect(controller.isLoading).toBe(false);
    // One record, where the old file held two entries: the answer replaces the stored copy instead
    // of being added to it.
    expect(JSON.parse(files.files.get('t1-cq')!)).toHaveLength(1);
  });

  it('a failed load is only logged, text then stack, and keeps what was shown', async () => {
    // Must be set before the start, which calls the repository at once.
    repository.answer = () => Promise.reject(new InternalServerException('boom'));
    const controller = start({ modelTestId: 't1', isSolution: true });
    await flush();
    expect(controller.questions).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(errors[0]).toContain('boom');
    expect(errors).toHaveLength(2);
  });
});

describe('_subQuestions', () => {
  it('labels by part, else by place: ক খ গ ঘ ঙ চ, then •', () => {
    // A named part wins over the place: the first entry is "c" and gets গ. Entries without a type
    // use their index, so index 1 gives খ, and index 6 lies past the six letters and gives the
    // bullet. Both letter cases are accepted.
    const record = CqQuestionDataModel.fromJson({
      _id: 'x',
      question: [{ type: 'c', question: 'গ?' }, {}, { type: 'a' }, { type: 'D' }, {}, { question: 'চ?', answer: 'উত্তর' }, {}],
    });
    expect(_subQuestions(record).map((part) => part.label)).toEqual(['গ', 'খ', 'ক', 'ঘ', 'ঙ', 'চ', '•']);
    expect(_subQuestions(record)[5]).toEqual({ label: 'চ', question: 'চ?', answer: 'উত্তর' });
    expect(_subQuestions(CqQuestionDataModel.fromJson({ _id: 'y' }))).toEqual([]);
  });

  // The rows sit on either side of the 300-second limit, in the light theme's colours.
  it.each([
    [301, false, '#3B82F6'],
    [300, true, '#EF4444'],
    [0, true, '#EF4444'],
  ])('%i s left: urgent %s, starting at %s', (seconds, urgent, from) => {
    expect(floatingTimerLook(seconds, false)).toMatchObject({ urgent, from });
  });
});

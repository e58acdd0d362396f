/*
 * Drives the progress controller through loads that the tests answer by hand, checking what it
 * shows, which page states it passes through, and what lands in the cache. Most cases turn on
 * order: a cached copy before the answer, an older answer after a newer one, or an answer after
 * closing. Each test gets a new store, and start() must run before the recorded calls are used.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { ProgressOverviewModel, ProgressSubjectDetailModel } from '../../data/models/progress_records.ts';
import { progressHarness, type ProgressHarness } from './progress_test_fakes.ts';
import type { ProgressViewController } from './progress_view_controller.ts';

/**
 * Figures left out read as zero: overviewOf(5) has an MCQ total of 5, nothing practiced and so a
 * progress of 0 / 5 = 0 percent, with one subject whose own figures are all zero.
 */
const overviewOf = (total: number) => ProgressOverviewModel.fromJson({ mcq: { total }, subjects: [{ subjectId: 's1', subjectName: 'পদার্থবিজ্ঞান' }] });
const detailOf = (subjectId: string, total = 10) => ProgressSubjectDetailModel.fromJson({ subjectId, mcq: { total }, chapters: [] });

let store: FakeListFileStore;
let overviewCalls: ProgressHarness['overviewCalls'];
let subjectCalls: ProgressHarness['subjectCalls'];
const errors: string[] = [];

/**
 * Points overviewCalls and subjectCalls at the arrays of the controller just made, so after a
 * second start() index 0 means the new controller's first call.
 */
async function start(files: Record<string, unknown> = {}): Promise<ProgressViewController> {
  const harness = await progressHarness(files, store);
  ({ overviewCalls, subjectCalls } = harness);
  return harness.controller;
}

/** Every state the field passes through, the first included. */
function statesOf(controller: ProgressViewController, field: 'overviewState' | 'subjectState'): PageState[] {
  // A MobX reaction reports changes and not the value it starts with, so the first state is put in
  // by hand. Call this before the load starts, or the early states are missed.
  const seen: PageState[] = [controller[field]];
  reaction(
    () => controller[field],
    (state) => seen.push(state),
  );
  return seen;
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the controller has handled an answer by then. Used where the test holds no promise of the load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = new FakeListFileStore();
  // Emptied in place, because the array is a constant shared by all tests.
  errors.length = 0;
  Log.configure({ enabled: true, sink: (_, text) => errors.push(text) });
});
afterEach(() => Log.configure({ enabled: false }));

describe('ProgressViewController overview', () => {
  it('without a copy: the placeholders from the first frame, then an error that is logged as text and stack', async () => {
    const controller = await start();
    const states = statesOf(controller, 'overviewState');
    controller.onInit();
    // Read with no await after onInit, so loading has to be set synchronously.
    expect(controller.overviewState).toBe(PageState.loading);
    overviewCalls[0]!.reject(new Error('offline'));
    await settle();
    expect(states).toEqual([PageState.initial, PageState.loading, PageState.error]);
    // One failure gives two log texts: the first carries the message, the second the stack, which
    // names this file because the error was created here.
    expect(errors).toHaveLength(2);
    expect(errors[0]).toContain('offline');
    expect(errors[1]).toContain('progress_view_controller.test');
  });

  it('with a copy and a failure: the copy stays and the state is never touched', async () => {
    // The cache stores lists, so the single overview is kept as the one element of a list.
    const controller = await start({ 'progress-overview': [overviewOf(5).toJson()] });
    const states = statesOf(controller, 'overviewState');
    controller.onInit();
    expect(controller.overview?.mcq.total).toBe(5);
    overviewCalls[0]!.reject(new Error('500'));
    await settle();
    // Neither loading nor error appears: the state stays initial while the copy is on screen, so a
    // page can't rely on the state alone to know whether there is content.
    expect(states).toEqual([PageState.initial]);
    expect(controller.overview?.mcq.total).toBe(5);
  });

  it('with a copy and an answer: never loading, the content replaced and the cache rewritten', async () => {
    const controller = await start({ 'progress-overview': [overviewOf(5).toJson()] });
    const states = statesOf(controller, 'overviewState');
    controller.onInit();
    overviewCalls[0]!.resolve(overviewOf(9));
    await settle();
    // The step from initial straight to success shows that loading is skipped when a copy is
    // there.
    expect(states).toEqual([PageState.initial, PageState.success]);
    expect(controller.overview?.mcq.total).toBe(9);
    // The new overview takes the place of the old one; the list must not grow to two elements.
    expect(JSON.parse(store.files.get('progress-overview')!)).toEqual([overviewOf(9).toJson()]);
  });

  it.each([
    ['an empty list', []],
    ['a list whose first element is no object', ['x']],
  ])('a cache entry holding %s counts as no copy', async (_, entry) => {
    // Both entries are valid JSON lists, yet neither has an object at index 0, so the load must
    // run as if nothing were cached.
    const controller = await start({ 'progress-overview': entry });
    controller.onInit();
    expect(controller.overview).toBeUndefined();
    expect(controller.overviewState).toBe(PageState.loading);
  });

  it('an older answer arriving after a newer one is dropped, and a superseded failure changes nothing', async () => {
    const controller = await start();
    const first = controller.fetchOverview();
    const second = controller.fetchOverview();
    overviewCalls[1]!.resolve(overviewOf(2));
    await second;
    // The first request answers last, with total 1. Were it accepted, it would overwrite the newer
    // total 2 both on screen and in the cache.
    overviewCalls[0]!.resolve(overviewOf(1));
    await first;
    expect(controller.overview?.mcq.total).toBe(2);
    expect(JSON.parse(store.files.get('progress-overview')!)).toEqual([overviewOf(2).toJson()]);

    // A new store keeps the overview cached above from serving as a copy for the second
    // controller.
    store = new FakeListFileStore();
    const fresh = await start();
    const a = fresh.fetchOverview();
    const b = fresh.fetchOverview();
    overviewCalls[0]!.reject(new Error('late failure'));
    await a;
    // The newer request is still pending, so the older one's failure must not replace its loading
    // state with an error.
    expect(fresh.overviewState).toBe(PageState.loading);
    overviewCalls[1]!.resolve(overviewOf(3));
    await b;
    expect(fresh.overviewState).toBe(PageState.success);
  });
});

describe('ProgressViewController lifetime', () => {
  it('an answer landing after it closed (the session ended) neither shows nor refills the cache', async () => {
    const controller = await start();
    const overview = controller.fetchOverview();
    const subject = controller.fetchSubject('A');
    // Closes while both requests are in flight, so each answer finds a closed controller.
    controller.onClose();
    overviewCalls[0]!.resolve(overviewOf(4));
    subjectCalls[0]!.answer.resolve(detailOf('A'));
    // Both loads must still resolve, not reject, although their results are discarded.
    await Promise.all([overview, subject]);
    expect([controller.overview, controller.subjectDetail]).toEqual([undefined, undefined]);
    // An answer written here would outlive the controller and could come back as a cached copy
    // later.
    expect([...store.files.keys()]).toEqual([]);
  });
});

describe('ProgressViewController subjects', () => {
  it('subject B after A: loading without B\'s copy, B\'s copy at once with it, under "progress-subject-<id>"', async () => {
    // Only subject 42 has a copy; 41 and 40 start without one.
    const controller = await start({ 'progress-subject-42': [detailOf('42', 7).toJson()] });
    void controller.fetchSubject('41');
    subjectCalls[0]!.answer.resolve(detailOf('41'));
    await settle();
    expect(controller.subjectDetail?.subjectId).toBe('41');
    expect(store.files.has('progress-subject-41')).toBe(true);

    // The detail of 41 has to go at once, or its figures would stand under subject 40 until the
    // answer came.
    void controller.fetchSubject('40');
    expect(controller.subjectDetail).toBeUndefined();
    expect(controller.subjectState).toBe(PageState.loading);

    // Asked for while 40 is still unanswered; the copy with total 7 shows before any answer for
    // 42.
    void controller.fetchSubject('42');
    expect(controller.subjectDetail?.mcq.total).toBe(7);
    // Having a copy does not save the request: 42 is asked for as well.
    expect(subjectCalls.map((call) => call.id)).toEqual(['41', '40', '42']);
  });

  it('A answering after B was asked for: B stays on screen, A is cached under its own key', async () => {
    const controller = await start();
    const a = controller.fetchSubject('A');
    const b = controller.fetchSubject('B');
    subjectCalls[1]!.answer.resolve(detailOf('B'));
    await b;
    // This answer is late for the screen but is still the newest one for subject A, so it is kept
    // under A's key and not dropped.
    subjectCalls[0]!.answer.resolve(detailOf('A'));
    await a;
    expect(controller.subjectDetail?.subjectId).toBe('B');
    expect(controller.subjectState).toBe(PageState.success);
    expect(JSON.parse(store.files.get('progress-subject-A')!)).toEqual([detailOf('A').toJson()]);
  });

  it('an older answer of the same subject after a newer one is dropped, on screen and in the cache', async () => {
    const controller = await start();
    const older = controller.fetchSubject('A');
    const newer = controller.fetchSubject('A');
    subjectCalls[1]!.answer.resolve(detailOf('A', 2));
    await newer;
    // Here both requests are for A, so the late answer is outdated for the cache as well: total 1
    // must not replace total 2. Order therefore has to be tracked per subject as well as for the
    // screen.
    subjectCalls[0]!.answer.resolve(detailOf('A', 1));
    await older;
    expect(controller.subjectDetail?.mcq.total).toBe(2);
    expect(JSON.parse(store.files.get('progress-subject-A')!)).toEqual([detailOf('A', 2).toJson()]);
  });

  it('a superseded subject failure changes no state; the latest one shows the error', async () => {
    const controller = await start();
    const a = controller.fetchSubject('A');
    const b = controller.fetchSubject('B');
    // B was asked for after A and is still pending, so A's failure leaves the loading state alone.
    subjectCalls[0]!.answer.reject(new Error('A failed'));
    // The load resolves although its request failed: the controller handles the error itself, so
    // callers need not catch it.
    await a;
    expect(controller.subjectState).toBe(PageState.loading);
    subjectCalls[1]!.answer.reject(new Error('B failed'));
    await b;
    expect(controller.subjectState).toBe(PageState.error);
  });

  it('a failed cache write after an answer is logged; the figures stay', async () => {
    const controller = await start();
    // Set after start(), so only the write that follows the answer fails.
    store.failWrite = true;
    const load = controller.fetchSubject('A');
    subjectCalls[0]!.answer.resolve(detailOf('A'));
    // Would throw here if the write error escaped from the load.
    await load;
    expect(controller.subjectDetail?.subjectId).toBe('A');
    expect(errors.some((text) => text.includes('cannot write'))).toBe(true);
  });
});

/*
 * Drives the mock test controller through the builder's steps against a fake repository: loading
 * subjects, choosing leaves, filling and editing counts, step checks, generation and reset. Most
 * tests start from `withChosen`, which loads subjects and chooses them with their leaves, then
 * swap the repository's answer functions to play out success, failure or a late reply. Results are
 * read from the controller's public state, from the calls the fake recorded and from two snack bar
 * spies. The helpers `counted` and `ready` go further and pass step 2, so default counts are
 * already stored when their tests begin.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { InternalServerException, NetworkException } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { setEducationLevelReader } from '../../../../utils/restricted_subjects.ts';
import { AppSnackBar, GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { MockTestType } from '../../domain/entities/mock_test_type.ts';
import { MockTestDurationMode } from './mock_test_builder_controller.ts';
import { countOf, deferred, examOf, setUpController, subjectOf } from './mock_test_test_fakes.ts';
import { MockTestSubject } from '../../domain/entities/mock_test_subject.ts';

/**
 * With the education level read as "hsc" this id passes the restricted check, which is what turns
 * a selection into a CQ-only one below.
 */
const RESTRICTED_HSC = '647ff2d1f75163e4d79200e4';

/**
 * Catches the messages of the step checks, apart from `errorBar`, which catches those of failed
 * requests; tests use the split to tell who spoke.
 */
let checkBar: MockInstance<typeof GobalSnackBar.errorMessage>;
let errorBar: MockInstance<typeof AppSnackBar.error>;

beforeEach(() => {
  Log.configure({ enabled: false });
  // The restricted check depends on the education level, so it must be set before a test chooses
  // `RESTRICTED_HSC`.
  setEducationLevelReader(() => 'hsc');
  checkBar = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
  errorBar = vi.spyOn(AppSnackBar, 'error').mockImplementation(() => undefined);
  vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The reader is not a mock, so restoring the mocks does not undo it; it is put back by hand.
  setEducationLevelReader(() => undefined);
});

/** A controller whose subjects are loaded and chosen, each with its one leaf. */
async function withChosen(subjects: MockTestSubject[], type: MockTestType = MockTestType.mcq) {
  const setup = setUpController();
  setup.repository.subjects = () => Promise.resolve(subjects);
  await setup.controller.fetchSubjects();
  // The type is set before the subjects are toggled: a CQ-only subject among them can then still
  // force CQ, which a later `setExamType` would overwrite.
  setup.controller.setExamType(type);
  for (const subject of subjects) {
    setup.controller.toggleSubject(subject.id);
    // Nothing is chosen yet at this point, so the toggle turns every leaf of the subject on.
    setup.controller.toggleSubjectAllTopics(subject);
  }
  return setup;
}

/**
 * A plain object lets `toEqual` compare subject ids and counts in one literal.
 */
const countsOf = (map: Map<string, number>) => Object.fromEntries(map);

describe('MockTestViewController: loading the subjects', () => {
  it('loads once unless forced', async () => {
    const { controller, repository } = setUpController();
    repository.subjects = () => Promise.resolve([subjectOf('s1')]);
    await controller.fetchSubjects();
    await controller.fetchSubjects();
    // The second call found a loaded, non-empty list and returned without asking; the forced one
    // below skips that check.
    expect(repository.subjectCalls).toHaveLength(1);
    await controller.fetchSubjects({ force: true });
    expect([repository.subjectCalls.length, controller.subjectsState, controller.subjects.map((s) => s.id)]).toEqual([2, PageState.success, ['s1']]);
  });

  it('lets only the latest load set the list: an older answer or failure arriving later changes nothing', async () => {
    const { controller, repository } = setUpController();
    const first = deferred<MockTestSubject[]>();
    const second = deferred<MockTestSubject[]>();
    // Two pending answers handed out in call order, so the test decides which load finishes first.
    const answers = [first, second];
    repository.subjects = () => answers.shift()!.promise;
    const older = controller.fetchSubjects();
    // Without `force` this call would return at once because the first load is still running.
    const newer = controller.fetchSubjects({ force: true });
    second.resolve([subjectOf('new')]);
    await newer;
    // The older load fails after the newer one has set the list. Its load number is 1 while the
    // latest is 2, so neither its state nor its message may appear.
    first.reject(new InternalServerException());
    await older;
    expect([controller.subjectsState, controller.subjects.map((s) => s.id)]).toEqual([PageState.success, ['new']]);
    expect(errorBar).not.toHaveBeenCalled();
  });

  it('keeps the list on a failed reload and shows the handler\'s message', async () => {
    const { controller, repository } = setUpController();
    repository.subjects = () => Promise.resolve([subjectOf('s1')]);
    await controller.fetchSubjects();
    // The first load succeeded, so a list is there to lose; the failed reload changes the state to
    // error and leaves that one subject in place.
    repository.subjects = () => Promise.reject(new InternalServerException());
    await controller.fetchSubjects({ force: true });
    expect([controller.subjectsState, controller.subjects.length]).toEqual([PageState.error, 1]);
    expect(errorBar.mock.calls).toEqual([['Server error. Please try again later.']]);
  });
});

describe('MockTestViewController: the selection tree', () => {
  // Four leaves: the three topics of `vector`, and `motion` itself because it has no topics.
  const physics = subjectOf('phy', { vector: ['t1', 't2', 't3'], motion: [] });

  it('sends a chapter once as soon as one of its topics is chosen, a chapter without topics as its own leaf, and no unknown subject', async () => {
    const { controller, repository } = await withChosen([]);
    repository.subjects = () => Promise.resolve([physics]);
    await controller.fetchSubjects({ force: true });
    controller.toggleSubject('phy');
    // Chosen as t3, then t1; the request below lists t1 first, so the order comes from the tree
    // and not from the taps.
    controller.toggleTopic('t3');
    controller.toggleTopic('t1');
    controller.toggleChapter(physics.chapters[1]!);
    // A chosen id the list does not carry takes no part.
    controller.toggleSubject('ghost');
    // Chosen are t1, t3 and `motion`: 3 of the subject's 4 leaves, 2 of them in `vector`.
    expect([controller.subjectLeafCount(physics), controller.subjectSelectedLeafCount(physics), controller.chapterSelectedLeafCount(physics.chapters[0]!)]).toEqual([4, 3, 2]);
    await controller.proceedFromStep2();
    // `motion` goes out as a chapter without adding a topic, `vector` appears once although two of
    // its topics are chosen, and "ghost" is absent because requests are built from the loaded
    // list.
    expect(repository.countCalls[0]!.subjects).toEqual([{ subject: 'phy', chapters: ['vector', 'motion'], topics: ['t1', 't3'] }]);
  });

  it('toggles a whole chapter or subject off only when every leaf is chosen', async () => {
    const { controller } = await withChosen([physics]);
    expect(controller.subjectSelectedLeafCount(physics)).toBe(4);
    // Leaves 2 of the chapter's 3 topics chosen. The chapter toggle then completes the set to 3
    // instead of clearing it, and with all 4 leaves chosen the subject toggle clears them.
    controller.toggleTopic('t2');
    controller.toggleChapter(physics.chapters[0]!);
    expect(controller.chapterSelectedLeafCount(physics.chapters[0]!)).toBe(3);
    controller.toggleSubjectAllTopics(physics);
    expect(controller.subjectSelectedLeafCount(physics)).toBe(0);
  });

  it('purges an un-chosen subject from the later steps, so choosing it again starts empty', async () => {
    const { controller, repository } = await withChosen([physics, subjectOf('chem')]);
    repository.counts = () => Promise.resolve([countOf('phy', 20, 20, { vector: 5 }), countOf('chem', 20, 20)]);
    // Opens both levels of the tree so that the purge has expanded ids to remove as well as leaves
    // and counts.
    controller.toggleSubjectExpanded('phy');
    controller.toggleChapterExpanded('vector');
    await controller.proceedFromStep2();
    // The first toggle removes the subject and purges what hangs on it; the second only adds its
    // id back, so nothing returns with it.
    controller.toggleSubject('phy');
    controller.toggleSubject('phy');
    expect([controller.subjectSelectedLeafCount(physics), controller.expandedSubjectIds.size, controller.expandedChapterIds.size]).toEqual([0, 0, 0]);
    // "chem" keeps its default of 10. Physics has no available counts any more, so its chapter
    // list is empty although `vector` was in the answer.
    expect([countsOf(controller.mcqCounts), controller.availableCounts.has('phy'), controller.mcqChaptersForSubject(physics)]).toEqual([{ chem: 10 }, false, []]);
  });

  it('forces the CQ type when a CQ-only subject is chosen and keeps it after it goes', async () => {
    const { controller } = await withChosen([subjectOf('s1'), subjectOf(RESTRICTED_HSC)]);
    expect([controller.isCqOnlySelection, controller.examType]).toEqual([true, MockTestType.cq]);
    // The watcher only ever switches to CQ; when the cause is gone the student has to change the
    // type back.
    controller.toggleSubject(RESTRICTED_HSC);
    expect([controller.isCqOnlySelection, controller.examType]).toEqual([false, MockTestType.cq]);
  });

  it('keeps forcing after the exam page stopped its countdown, and not after the controller closed', async () => {
    const { controller } = await withChosen([subjectOf('s1')]);
    // Stopping the countdown must leave the type watcher running, because the same controller goes
    // on to build the next test.
    controller.stopExamTimer();
    controller.toggleSubject(RESTRICTED_HSC);
    expect(controller.examType).toBe(MockTestType.cq);
    // Holds although the CQ-only subject is still chosen: the watcher follows the chosen ids, not
    // the type.
    controller.setExamType(MockTestType.mcq);
    controller.onClose();
    // Off and on again would force CQ if the watcher were alive; after `onClose` the type stays
    // MCQ.
    controller.toggleSubject(RESTRICTED_HSC);
    controller.toggleSubject(RESTRICTED_HSC);
    expect(controller.examType).toBe(MockTestType.mcq);
  });
});

describe('MockTestViewController: default counts', () => {
  const subjects = (n: number) => Array.from({ length: n }, (_, i) => subjectOf(`s${i}`));
  // Answers for subjects s0 to s(n-1) with the same available numbers, 20 of each kind unless a
  // test gives others.
  const plenty = (n: number, mcq = 20, cq = 20) => () => Promise.resolve(Array.from({ length: n }, (_, i) => countOf(`s${i}`, mcq, cq)));

  // The budget runs 50, 35, 20, 5: the first three subjects take 10 + 5 each, the fourth takes the
  // last 5 as MCQs and has 0 left for CQs.
  it('fills both kinds within 50, MCQs before CQs and earlier subjects first', async () => {
    const { controller, repository } = await withChosen(subjects(4), MockTestType.both);
    repository.counts = plenty(4);
    expect(await controller.proceedFromStep2()).toBe(true);
    expect([countsOf(controller.mcqCounts), countsOf(controller.cqCounts)]).toEqual([
      { s0: 10, s1: 10, s2: 10, s3: 5 },
      { s0: 5, s1: 5, s2: 5, s3: 0 },
    ]);
    // 35 MCQs at 1 minute and 15 CQs at 20 minutes make 335 minutes.
    expect([controller.totalMcqSelected, controller.totalCqSelected, controller.totalSelected, controller.remainingCapacity, controller.autoDurationMinutes]).toEqual([35, 15, 50, 0, 335]);
    expect(controller.countsState).toBe(PageState.success);
  });

  // Five subjects use up the 50, so the sixth is stored as 0 rather than left out of the map.
  it('gives six MCQ subjects 10, 10, 10, 10, 10 and 0; a subject with 3 available gets 3', async () => {
    const six = await withChosen(subjects(6));
    six.repository.counts = plenty(6);
    await six.controller.proceedFromStep2();
    expect(Object.values(countsOf(six.controller.mcqCounts))).toEqual([10, 10, 10, 10, 10, 0]);
    const small = await withChosen(subjects(1));
    small.repository.counts = plenty(1, 3);
    await small.controller.proceedFromStep2();
    expect(countsOf(small.controller.mcqCounts)).toEqual({ s0: 3 });
  });

  it('keeps a stored count, 0 included, on the next pass; a subject without an answer keeps its counts', async () => {
    const { controller, repository } = await withChosen(subjects(2));
    repository.counts = plenty(2);
    await controller.proceedFromStep2();
    // A stored 0 is a choice, different from having no entry; the next pass must not put the
    // default 10 in its place.
    controller.setSubjectMcqCount('s0', 0);
    controller.setSubjectMcqCount('s1', 7);
    // The answer leaves s1 out, so the pass skips it and its 7 stays untouched.
    repository.counts = () => Promise.resolve([countOf('s0', 20, 20)]);
    await controller.proceedFromStep2();
    expect(countsOf(controller.mcqCounts)).toEqual({ s0: 0, s1: 7 });
  });

  it('fails the pass on a negative available number, keeping what it stored before', async () => {
    const { controller, repository } = await withChosen(subjects(2));
    // s0 is filled with 10 before s1's -1 stops the pass. Both answers were stored ahead of the
    // filling, hence 2 available entries in the failed state.
    repository.counts = () => Promise.resolve([countOf('s0', 12, 0), countOf('s1', -1, 0)]);
    expect(await controller.proceedFromStep2()).toBe(false);
    expect([controller.countsState, countsOf(controller.mcqCounts), controller.availableCounts.size]).toEqual([PageState.error, { s0: 10 }, 2]);
    expect(errorBar.mock.calls).toEqual([['The service sent a question count that cannot be used. Please try again.']]);
  });

  it('sends one count request for a double tap', async () => {
    const { controller, repository } = await withChosen(subjects(1));
    const answer = deferred<ReturnType<typeof countOf>[]>();
    repository.counts = () => answer.promise;
    const first = controller.proceedFromStep2();
    // The first call set the loading state before it first waited, so the second sees it and gives
    // false without a request.
    expect(await controller.proceedFromStep2()).toBe(false);
    answer.resolve([countOf('s0', 20, 20)]);
    expect(await first).toBe(true);
    expect(repository.countCalls).toHaveLength(1);
  });

  it('on a failed count request gives false with the handler\'s message only, none when offline', async () => {
    const { controller, repository } = await withChosen(subjects(1));
    // The handler shows nothing for this exception, so both bars stay silent while the state still
    // becomes error.
    repository.counts = () => Promise.reject(NetworkException.refusedOffline);
    expect(await controller.proceedFromStep2()).toBe(false);
    expect([controller.countsState, errorBar.mock.calls.length, checkBar.mock.calls.length]).toEqual([PageState.error, 0, 0]);
  });
});

describe('MockTestViewController: manual counts, totals and duration', () => {
  // Gives subject i the same available number for both kinds and returns the controller with the
  // default counts filled.
  async function counted(type: MockTestType, available: number[]) {
    const setup = await withChosen(available.map((_, i) => subjectOf(`s${i}`)), type);
    setup.repository.counts = () => Promise.resolve(available.map((n, i) => countOf(`s${i}`, n, n)));
    await setup.controller.proceedFromStep2();
    return setup.controller;
  }

  it('holds a count between 0 and the smaller of what is available and what 50 leaves', async () => {
    const controller = await counted(MockTestType.mcq, [12, 40, 40, 40, 40]);
    // The defaults are 10 for all five subjects, so the others hold 40 and only 10 fit: asking for
    // 40 changes nothing.
    controller.setSubjectMcqCount('s1', 40);
    expect(controller.totalSelected - (controller.mcqCounts.get('s0') ?? 0)).toBe(40);
    // Sets manual mode first, so the check below proves that changing a count returns the duration
    // to auto.
    controller.setCustomDuration('5');
    // 12 are available but the other subjects leave 50 - 40 = 10, so the smaller bound wins over
    // the requested 100.
    controller.setSubjectMcqCount('s0', 100);
    expect([controller.mcqCounts.get('s0'), controller.durationMode]).toEqual([10, MockTestDurationMode.auto]);
    controller.setSubjectMcqCount('s0', -1);
    expect(controller.mcqCounts.get('s0')).toBe(0);
  });

  it('stores 0, never fails, when old counts already pass 50', async () => {
    const controller = await counted(MockTestType.mcq, [20, 20, 20]);
    // Kept from before the count answer changed.
    controller.mcqCounts.set('s1', 30);
    // The map is written directly because the setter would refuse these values. The other subjects
    // now hold 60, which puts the bound for s0 at 50 - 60 = -10.
    controller.mcqCounts.set('s2', 30);
    controller.setSubjectMcqCount('s0', 5);
    expect(controller.mcqCounts.get('s0')).toBe(0);
    // Both kinds share the one limit, so the 60 stored MCQs leave no room for a CQ either.
    controller.setSubjectCqCount('s1', 5);
    expect(controller.cqCounts.get('s1')).toBe(0);
  });

  it('counts only the kinds the type includes, and brings stored ones back', async () => {
    const controller = await counted(MockTestType.both, [20]);
    controller.setSubjectCqCount('s0', 2);
    // 10 MCQs and 2 CQs: 10 × 1 + 2 × 20 = 50 minutes.
    expect(controller.autoDurationMinutes).toBe(50);
    controller.setSubjectCqCount('s0', 5);
    controller.setExamType(MockTestType.mcq);
    // The 5 CQs stay stored but add nothing while the type is MCQ; going back to both brings them
    // into the total, 10 + 5 × 20 = 110.
    expect([controller.totalCqSelected, controller.autoDurationMinutes]).toEqual([0, 10]);
    controller.setExamType(MockTestType.both);
    expect([controller.totalCqSelected, controller.autoDurationMinutes]).toEqual([5, 110]);
  });

  it.each([
    ['30', 30],
    [' 7 ', 7],
    ['abc', 0],
    ['3.5', 0],
    ['999', 10],
  ])('takes the duration text %j as %i minutes, at most the computed length', async (text, minutes) => {
    // Ten MCQs give a computed length of 10 minutes, the cap in these cases: "30" and "999" both
    // end at 10, " 7 " stays 7, and text that is no whole number becomes 0.
    const controller = await counted(MockTestType.mcq, [10]);
    controller.setCustomDuration(text);
    expect([controller.customDurationMinutes, controller.durationMode, controller.effectiveDurationMinutes]).toEqual([
      Math.min(minutes, 10),
      MockTestDurationMode.manual,
      Math.min(minutes, 10),
    ]);
  });
});

describe('MockTestViewController: step checks', () => {
  it('shows each check\'s message and passes only a complete step', async () => {
    const { controller, repository } = await withChosen([]);
    expect(controller.canProceedFromStep1()).toBe(false);
    // The "empty" subject has no chapters and so no leaf that could be chosen; step 2 cannot pass
    // while it is selected.
    repository.subjects = () => Promise.resolve([subjectOf('s1'), new MockTestSubject('empty', 'খালি', [])]);
    await controller.fetchSubjects({ force: true });
    controller.toggleSubject('s1');
    controller.toggleSubject('empty');
    expect(controller.canProceedFromStep1()).toBe(true);
    expect(await controller.proceedFromStep2()).toBe(false);
    // The leaf check comes before the request, so a refused step costs no call.
    expect(repository.countCalls).toHaveLength(0);
    controller.toggleSubject('empty');
    controller.toggleTopic('s1-c1');
    repository.counts = () => Promise.resolve([countOf('s1', 60, 60)]);
    controller.setExamType(MockTestType.both);
    expect(await controller.proceedFromStep2()).toBe(true);
    // With both kinds in the type, ten MCQs do not make up for zero CQs.
    controller.setSubjectCqCount('s1', 0);
    expect(controller.canProceedFromStep3()).toBe(false);
    controller.setExamType(MockTestType.cq);
    expect(controller.canProceedFromStep3()).toBe(false);
    controller.setExamType(MockTestType.mcq);
    // Written past the setter, which would hold the count at 50, to reach the check for too many
    // questions.
    controller.mcqCounts.set('s1', 51);
    expect(controller.canProceedFromStep3()).toBe(false);
    // Also returns the duration to auto, so the next failure comes from the typed 0 alone.
    controller.setSubjectMcqCount('s1', 10);
    controller.setCustomDuration('0');
    expect(controller.canProceedFromStep3()).toBe(false);
    controller.setCustomDuration('10');
    expect(controller.canProceedFromStep3()).toBe(true);
    // One message for each refused step, in the order they happened; the steps that passed added
    // none.
    expect(checkBar.mock.calls.map(([message]) => message)).toEqual([
      'অন্তত একটি বিষয় নির্বাচন করুন',
      'প্রত্যেক বিষয়ের জন্য অন্তত একটি টপিক/চ্যাপ্টার নির্বাচন করুন',
      'MCQ ও CQ উভয়ের জন্য প্রশ্ন সংখ্যা নির্ধারণ করুন',
      'কমপক্ষে 1 টি প্রশ্ন নির্ধারণ করুন',
      'সর্বোচ্চ 50 টি প্রশ্ন নির্বাচন করতে পারবেন',
      'পরীক্ষার সময় নির্ধারণ করুন',
    ]);
  });
});

describe('MockTestViewController: generation', () => {
  // Two subjects at 10 MCQs and 5 CQs each, so the computed length is 20 + 10 × 20 = 220 minutes.
  async function ready() {
    const setup = await withChosen([subjectOf('s1', { c1: ['t1', 't2'] }), subjectOf('s2')], MockTestType.both);
    setup.repository.counts = () => Promise.resolve([countOf('s1', 20, 20), countOf('s2', 20, 20)]);
    await setup.controller.proceedFromStep2();
    setup.controller.setNegativeMarking(true);
    return setup;
  }

  it('sends the choices, then sets the exam, opens the exam page and starts the countdown', async () => {
    const { controller, repository, routes } = await ready();
    // Tapped before any exam exists; the exam must still open with no answers.
    controller.selectAnswer(0, 1);
    // Differs from the 220 minutes asked for, to show that the countdown follows the returned
    // exam: 42 × 60 = 2520 seconds.
    repository.exam = () => Promise.resolve(examOf({ duration: 42 }));
    await controller.generateAndStartExam();
    expect(repository.generateCalls).toEqual([
      {
        duration: 220,
        negativeMarking: true,
        type: MockTestType.both,
        subjects: [
          { subject: 's1', chapters: ['c1'], topics: ['t1', 't2'], mcqCount: 10, cqCount: 5 },
          { subject: 's2', chapters: ['s2-c1'], topics: [], mcqCount: 10, cqCount: 5 },
        ],
      },
    ]);
    expect([controller.exam?.duration, controller.answers.size, controller.result, controller.generateState, controller.remainingSeconds]).toEqual([42, 0, undefined, PageState.success, 2520]);
    expect(routes()).toEqual(['/', AppRoutes.mockTestSetup, AppRoutes.mockTestExam]);
    // The countdown is running by now and would go on after the test if it were not stopped.
    controller.stopExamTimer();
  });

  it('keeps every choice after a failure, and a second tap sends the same request', async () => {
    const { controller, repository, routes } = await ready();
    repository.exam = () => Promise.reject(new InternalServerException());
    await controller.generateAndStartExam();
    expect([controller.generateState, controller.exam, routes().at(-1)]).toEqual([PageState.error, undefined, AppRoutes.mockTestSetup]);
    expect(errorBar.mock.calls).toEqual([['Server error. Please try again later.']]);
    expect([countsOf(controller.mcqCounts), controller.selectedSubjectIds.size, controller.negativeMarking]).toEqual([{ s1: 10, s2: 10 }, 2, true]);
    repository.exam = () => Promise.resolve(examOf());
    await controller.generateAndStartExam();
    // The failed attempt left the choices alone and the busy state cleared, so the repeat is
    // allowed and equal in content.
    expect(repository.generateCalls[1]).toEqual(repository.generateCalls[0]);
    controller.stopExamTimer();
  });

  it('sends one request for a double tap', async () => {
    const { controller, repository } = await ready();
    const answer = deferred<ReturnType<typeof examOf>>();
    repository.exam = () => answer.promise;
    const first = controller.generateAndStartExam();
    await controller.generateAndStartExam();
    // A count request is refused as well while an exam is being generated, so the count calls stay
    // at the one made by `ready`.
    expect(await controller.proceedFromStep2()).toBe(false);
    answer.resolve(examOf());
    await first;
    expect([repository.generateCalls.length, repository.countCalls.length]).toEqual([1, 1]);
    controller.stopExamTimer();
  });

  it('resets the builder and the exam, keeping the loaded subjects', async () => {
    const { controller, repository } = await ready();
    await controller.generateAndStartExam();
    // Gives the exam half an answer and the builder a later step, so the reset has something to
    // clear in both.
    controller.selectAnswer(0, 2);
    controller.setCurrentStep(3);
    controller.resetWizard();
    expect([controller.selectedSubjectIds.size, controller.selectedLeafIds.size, controller.mcqCounts.size, controller.availableCounts.size, controller.examType, controller.negativeMarking]).toEqual([0, 0, 0, 0, MockTestType.mcq, false]);
    expect([controller.customDurationMinutes, controller.durationMode, controller.currentStep, controller.exam, controller.answers.size, controller.remainingSeconds]).toEqual([20, MockTestDurationMode.auto, 0, undefined, 0, 0]);
    expect([controller.generateState, controller.countsState, controller.subjectsState, controller.subjects.length]).toEqual([PageState.initial, PageState.initial, PageState.success, 2]);
    // The kept list and its success state satisfy the load-once check, so no second request goes
    // out.
    await controller.fetchSubjects();
    expect(repository.subjectCalls).toHaveLength(1);
  });
});

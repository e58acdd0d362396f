/*
 * Keeps the builder's choices as MobX state and turns them into the count request and then the
 * generate request. `fetchSubjects` supplies the tree, the toggles collect leaf ids, and
 * `proceedFromStep2` sends those leaves and lets `applyCounts` fill the counts per subject. The
 * totals derived from these counts feed the remaining capacity, the computed duration and the
 * check of step 3. `generateAndStartExam` sends the same leaves with the counts and hands the
 * result to the subclass through `startExam`. Count and generate requests exclude each other,
 * while the subject load runs independently. `onInit` has to run before choices are made, since
 * the type watcher starts there, and `onClose` ends it.
 */
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { DefaultException } from '../../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../../core/exception/global_error_handler.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import type { Lifecycle } from '../../../../core/registry/registry.ts';
import { isRestrictedSubject } from '../../../../utils/restricted_subjects.ts';
import { GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import type { MockTestExam } from '../../domain/entities/mock_test_exam.ts';
import type { MockTestChapter, MockTestSubject } from '../../domain/entities/mock_test_subject.ts';
import type { MockTestSubjectQuestionCount } from '../../domain/entities/mock_test_subject_question_count.ts';
import { MockTestType } from '../../domain/entities/mock_test_type.ts';
import type { FetchMockTestQuestionCountUseCase } from '../../domain/usecases/fetch_mock_test_question_count_use_case.ts';
import type { FetchMockTestSubjectsUseCase } from '../../domain/usecases/fetch_mock_test_subjects_use_case.ts';
import type { GenerateMockTestUseCase } from '../../domain/usecases/generate_mock_test_use_case.ts';
import { MockTestMessages } from './mock_test_messages.ts';
import { chapterLeaves, requestListsOf, subjectLeaves } from './mock_test_selection.ts';

/**
 * The constant and the type share one name, so callers use `MockTestDurationMode.auto` as a value
 * and the union as a type.
 */
export const MockTestDurationMode = { auto: 'auto', manual: 'manual' } as const;
export type MockTestDurationMode = (typeof MockTestDurationMode)[keyof typeof MockTestDurationMode];

/** Questions a test may hold, both kinds together. */
export const MAX_MOCK_TEST_QUESTIONS = 50;
/**
 * Starting values for a subject without a stored count; availability and the budget of 50 may
 * lower them.
 */
const DEFAULT_MCQ_COUNT = 10;
const DEFAULT_CQ_COUNT = 5;
const MINUTES_PER_MCQ = 1;
const MINUTES_PER_CQ = 20;
/**
 * Has no effect in auto mode, where the computed length applies.
 */
const DEFAULT_CUSTOM_MINUTES = 20;
/**
 * Accepts surrounding spaces and a sign, but no decimals: " 7 " passes, "3.5" and an empty text do
 * not.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * `high` wins when it lies below `low`: clamp(5, 0, -10) gives -10. Callers with a bound that may
 * be negative must check it first.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

/**
 * The builder half of the mock-test controller: the subject tree, what the student chooses in
 * the four steps (subjects; chapters, topics and type; counts, duration and marking; summary),
 * the checks before each step moves on, the count request and the generate request. What
 * follows a generated exam is the exam controller's (`startExam`).
 */
export abstract class MockTestBuilderController implements Lifecycle {
  subjectsState: PageState = PageState.initial;
  countsState: PageState = PageState.initial;
  generateState: PageState = PageState.initial;
  /**
   * Observed by reference: a load replaces the whole array, and changing it in place would not
   * reach observers.
   */
  subjects: readonly MockTestSubject[] = [];
  /**
   * Keeps the order of the taps; use `selectedSubjects` where the order of the list matters.
   */
  readonly selectedSubjectIds = observable.set<string>();
  examType: MockTestType = MockTestType.mcq;
  /**
   * Topic ids, and chapter ids for chapters without topics, together in one set.
   */
  readonly selectedLeafIds = observable.set<string>();
  readonly expandedSubjectIds = observable.set<string>();
  readonly expandedChapterIds = observable.set<string>();
  /**
   * No entry means the count was never filled, while 0 is a stored choice; `applyCounts` treats
   * the two differently.
   */
  readonly mcqCounts = observable.map<string, number>();
  readonly cqCounts = observable.map<string, number>();
  readonly availableCounts = observable.map<string, MockTestSubjectQuestionCount>();
  negativeMarking = false;
  customDurationMinutes = DEFAULT_CUSTOM_MINUTES;
  durationMode: MockTestDurationMode = MockTestDurationMode.auto;
  currentStep = 0;

  private typeWatcher: IReactionDisposer | undefined;
  /**
   * Number of the newest subject load; a reply that carries a smaller number is out of date.
   */
  private subjectsLoad = 0;

  constructor(
    private readonly fetchSubjectsUseCase: FetchMockTestSubjectsUseCase,
    private readonly fetchQuestionCountUseCase: FetchMockTestQuestionCountUseCase,
    private readonly generateMockTestUseCase: GenerateMockTestUseCase,
  ) {
    // Private and protected members have to be named in the type argument, because they are not
    // among the keys TypeScript sees. The sets and maps are observable by themselves and need no
    // entry.
    makeObservable<this, 'forceCqType' | 'setSubjectsState' | 'setCountsState' | 'setGenerateState' | 'applyCounts' | 'resetBuilder'>(this, {
      subjectsState: observable,
      countsState: observable,
      generateState: observable,
      subjects: observableRef,
      examType: observable,
      negativeMarking: observable,
      customDurationMinutes: observable,
      durationMode: observable,
      currentStep: observable,
      selectedSubjects: computed,
      isCqOnlySelection: computed,
      totalMcqSelected: computed,
      totalCqSelected: computed,
      toggleSubject: action,
      toggleSubjectExpanded: action,
      toggleChapterExpanded: action,
      toggleTopic: action,
      toggleChapter: action,
      toggleSubjectAllTopics: action,
      setSubjectMcqCount: action,
      setSubjectCqCount: action,
      setExamType: action,
      setNegativeMarking: action,
      setCurrentStep: action,
      setCustomDuration: action,
      forceCqType: action,
      setSubjectsState: action,
      setCountsState: action,
      setGenerateState: action,
      applyCounts: action,
      resetBuilder: action,
    });
  }

  /** Starts the watcher that makes a test with a CQ-only subject a CQ test. */
  onInit(): void {
    // Copying the set makes the reaction depend on its whole content and run after every change to
    // it. The exam type is not read here, so a type set by hand is not undone until the chosen ids
    // change again.
    this.typeWatcher = reaction(
      () => [...this.selectedSubjectIds],
      () => this.forceCqType(),
    );
  }

  onClose(): void {
    // Calling this twice, or without `onInit`, does nothing further.
    this.typeWatcher?.();
    this.typeWatcher = undefined;
  }

  // ---- loading ----

  get isSubjectsLoading(): boolean {
    return this.subjectsState === PageState.loading;
  }

  get isCountsLoading(): boolean {
    return this.countsState === PageState.loading;
  }

  get isGenerating(): boolean {
    return this.generateState === PageState.loading;
  }

  /** Only the latest load sets the list and its state: an older answer arriving later changes nothing. */
  async fetchSubjects({ force = false }: { force?: boolean } = {}): Promise<void> {
    // An empty list does not count as loaded, so it is asked for again on the next opening.
    if (!force && this.subjects.length > 0 && this.subjectsState === PageState.success) return;
    // A second opening ask (a remount under StrictMode) waits for the load already on its way.
    if (!force && this.subjectsState === PageState.loading) return;
    // Taken before the wait: if load 1 is still running when a forced load 2 starts, the reply of
    // load 1 finds 2 here and is dropped.
    const load = ++this.subjectsLoad;
    this.setSubjectsState(PageState.loading);
    try {
      const subjects = await this.fetchSubjectsUseCase.call();
      if (load !== this.subjectsLoad) return;
      // The code after an `await` is no longer inside an action. Setting both fields in one keeps
      // observers from seeing success with the old list.
      runInAction(() => {
        this.subjects = subjects;
        this.subjectsState = PageState.success;
      });
    } catch (error) {
      // A late failure must be dropped too, or it would mark the newer list as failed and show a
      // message for it.
      if (load !== this.subjectsLoad) return;
      // The list itself is left as it was, so a failed reload does not empty the page.
      this.setSubjectsState(PageState.error);
      handleFailure(error);
    }
  }

  // ---- the selection tree ----

  /** The chosen subjects in the order of the list. */
  get selectedSubjects(): MockTestSubject[] {
    // Ids that are missing from the loaded list drop out here, and therefore out of the requests
    // as well.
    return this.subjects.filter((subject) => this.selectedSubjectIds.has(subject.id));
  }

  toggleSubject(subjectId: string): void {
    // `delete` tells whether the id was there, so one call both tests and removes. Only removal
    // touches the later steps; adding starts from the cleared state.
    if (!this.selectedSubjectIds.delete(subjectId)) {
      this.selectedSubjectIds.add(subjectId);
      return;
    }
    this._purgeSubjectFromLaterSteps(subjectId);
  }

  toggleSubjectExpanded(subjectId: string): void {
    toggleIn(this.expandedSubjectIds, subjectId);
  }

  toggleChapterExpanded(chapterId: string): void {
    toggleIn(this.expandedChapterIds, chapterId);
  }

  toggleTopic(topicId: string): void {
    toggleIn(this.selectedLeafIds, topicId);
  }

  toggleChapter(chapter: MockTestChapter): void {
    this.toggleLeaves(chapterLeaves(chapter));
  }

  toggleSubjectAllTopics(subject: MockTestSubject): void {
    const leaves = subjectLeaves(subject);
    if (leaves.length > 0) this.toggleLeaves(leaves);
  }

  subjectLeafCount(subject: MockTestSubject): number {
    return subjectLeaves(subject).length;
  }

  /**
   * 0 for a chosen subject is what stops step 2.
   */
  subjectSelectedLeafCount(subject: MockTestSubject): number {
    return subjectLeaves(subject).filter((leaf) => this.selectedLeafIds.has(leaf)).length;
  }

  chapterLeafCount(chapter: MockTestChapter): number {
    return chapterLeaves(chapter).length;
  }

  chapterSelectedLeafCount(chapter: MockTestChapter): number {
    return chapterLeaves(chapter).filter((leaf) => this.selectedLeafIds.has(leaf)).length;
  }

  /** A chosen subject that has creative questions only makes the whole test CQ. */
  get isCqOnlySelection(): boolean {
    // Reads the chosen ids directly, so it does not depend on the subject list being loaded.
    return [...this.selectedSubjectIds].some((id) => isRestrictedSubject(id));
  }

  setExamType(type: MockTestType): void {
    this.examType = type;
  }

  setNegativeMarking(on: boolean): void {
    this.negativeMarking = on;
  }

  setCurrentStep(step: number): void {
    this.currentStep = step;
  }

  // ---- counts ----

  mcqAvailableForSubject(subjectId: string): number {
    // 0 also stands for "no answer yet", so before the counts arrive the setters cannot store more
    // than 0.
    return this.availableCounts.get(subjectId)?.mcqAvailable ?? 0;
  }

  cqAvailableForSubject(subjectId: string): number {
    return this.availableCounts.get(subjectId)?.cqAvailable ?? 0;
  }

  get totalMcqAvailable(): number {
    return sum(this.selectedSubjects.map((subject) => this.mcqAvailableForSubject(subject.id)));
  }

  get totalCqAvailable(): number {
    return sum(this.selectedSubjects.map((subject) => this.cqAvailableForSubject(subject.id)));
  }

  mcqChaptersForSubject(subject: MockTestSubject): MockTestChapter[] {
    const counts = this.availableCounts.get(subject.id)?.mcqChapterCounts;
    // A chapter is listed when the answer has an entry for it, whatever its number; without an
    // answer the list is empty.
    return counts ? subject.chapters.filter((chapter) => counts.has(chapter.id)) : [];
  }

  cqChaptersForSubject(subject: MockTestSubject): MockTestChapter[] {
    const counts = this.availableCounts.get(subject.id)?.cqChapterCounts;
    return counts ? subject.chapters.filter((chapter) => counts.has(chapter.id)) : [];
  }

  mcqChapterAvailable(subjectId: string, chapterId: string): number {
    return this.availableCounts.get(subjectId)?.mcqChapterCounts.get(chapterId) ?? 0;
  }

  cqChapterAvailable(subjectId: string, chapterId: string): number {
    return this.availableCounts.get(subjectId)?.cqChapterCounts.get(chapterId) ?? 0;
  }

  setSubjectMcqCount(subjectId: string, value: number): void {
    this.setManualCount(this.mcqCounts, subjectId, value, this.mcqAvailableForSubject(subjectId));
  }

  setSubjectCqCount(subjectId: string, value: number): void {
    this.setManualCount(this.cqCounts, subjectId, value, this.cqAvailableForSubject(subjectId));
  }

  /** Counts of a kind the type leaves out stay stored but count nowhere. */
  get totalMcqSelected(): number {
    return this.examType === MockTestType.cq ? 0 : sum(this.mcqCounts.values());
  }

  get totalCqSelected(): number {
    return this.examType === MockTestType.mcq ? 0 : sum(this.cqCounts.values());
  }

  get totalSelected(): number {
    return this.totalMcqSelected + this.totalCqSelected;
  }

  get remainingCapacity(): number {
    // The total can pass 50 when counts kept from an earlier answer add up; the capacity then
    // reads 0 instead of a negative number.
    return clamp(MAX_MOCK_TEST_QUESTIONS - this.totalSelected, 0, MAX_MOCK_TEST_QUESTIONS);
  }

  // ---- duration ----

  get autoDurationMinutes(): number {
    // 10 MCQs and 5 CQs give 10 × 1 + 5 × 20 = 110 minutes.
    return MINUTES_PER_MCQ * this.totalMcqSelected + MINUTES_PER_CQ * this.totalCqSelected;
  }

  get effectiveDurationMinutes(): number {
    return this.durationMode === MockTestDurationMode.auto ? this.autoDurationMinutes : this.customDurationMinutes;
  }

  /** The duration field's text: its whole number (0 when none), never above the computed length. */
  setCustomDuration(text: string): void {
    // Text that is no whole number becomes 0, which the check of step 3 then refuses, rather than
    // keeping the previous value.
    const entered = WHOLE_NUMBER.test(text) ? Number(text.trim()) : 0;
    // Capped by the length at this moment: with 10 MCQs, "30" is stored as 10.
    this.customDurationMinutes = Math.min(entered, this.autoDurationMinutes);
    this.durationMode = MockTestDurationMode.manual;
  }

  // ---- steps ----

  canProceedFromStep1(): boolean {
    if (this.selectedSubjectIds.size > 0) return true;
    GobalSnackBar.errorMessage(MockTestMessages.noSubject);
    return false;
  }

  /** Asks for the available counts and fills the default counts; one request at a time. */
  async proceedFromStep2(): Promise<boolean> {
    // Checked and followed by the loading state without a wait in between, so a double tap cannot
    // slip a second request through.
    if (this.isBusy) return false;
    // Passes when no subject is chosen at all, so `canProceedFromStep1` has to come before it.
    if (this.selectedSubjects.some((subject) => this.subjectSelectedLeafCount(subject) === 0)) {
      GobalSnackBar.errorMessage(MockTestMessages.noLeaf);
      return false;
    }
    return this._fetchCounts();
  }

  canProceedFromStep3(): boolean {
    const message = this.countStepFailure();
    if (message === undefined) return true;
    GobalSnackBar.errorMessage(message);
    return false;
  }

  /** Asks the service for the exam; on success opens it and starts the countdown. One request at a time. */
  async generateAndStartExam(): Promise<void> {
    if (this.isBusy) return;
    this.setGenerateState(PageState.loading);
    // Built before the wait, in list order, so later taps do not alter the request. A subject
    // without a stored count sends 0.
    const subjects = this.selectedSubjects.map((subject) => ({
      subject: subject.id,
      ...requestListsOf(subject, this.selectedLeafIds),
      mcqCount: this.mcqCounts.get(subject.id) ?? 0,
      cqCount: this.cqCounts.get(subject.id) ?? 0,
    }));
    let exam: MockTestExam;
    try {
      exam = await this.generateMockTestUseCase.call(this.effectiveDurationMinutes, this.negativeMarking, subjects, this.examType);
    } catch (error) {
      // Choices and counts stay, so trying again sends the same request; leaving the loading state
      // is what allows it.
      this.setGenerateState(PageState.error);
      handleFailure(error);
      return;
    }
    // The state is still loading here. `startExam` has to move it on, since `isBusy` refuses
    // further requests until that happens.
    this.startExam(exam);
  }

  /** What follows a generated exam: its page and its countdown. */
  protected abstract startExam(exam: MockTestExam): void;

  /** The builder's choices and request states back to their start; the loaded subject list stays. */
  protected resetBuilder(): void {
    // The collections are emptied in place because observers hold on to these same instances.
    for (const collection of [this.selectedSubjectIds, this.selectedLeafIds, this.expandedSubjectIds, this.expandedChapterIds, this.mcqCounts, this.cqCounts, this.availableCounts]) {
      collection.clear();
    }
    this.examType = MockTestType.mcq;
    this.negativeMarking = false;
    this.customDurationMinutes = DEFAULT_CUSTOM_MINUTES;
    this.durationMode = MockTestDurationMode.auto;
    this.currentStep = 0;
    // `subjectsState` is left out on purpose: with the kept list it spares the next
    // `fetchSubjects` a request.
    this.generateState = PageState.initial;
    this.countsState = PageState.initial;
  }

  // ---- inside ----

  private get isBusy(): boolean {
    return this.isCountsLoading || this.isGenerating;
  }

  private forceCqType(): void {
    // Works in one direction; when the CQ-only subject is removed the type stays CQ.
    if (this.isCqOnlySelection && this.examType !== MockTestType.cq) this.examType = MockTestType.cq;
  }

  private toggleLeaves(leaves: readonly string[]): void {
    // Decided before the loop changes the set. With 2 of 3 leaves chosen the missing one is added;
    // with 3 of 3 all are removed.
    const allChosen = leaves.every((leaf) => this.selectedLeafIds.has(leaf));
    for (const leaf of leaves) {
      if (allChosen) this.selectedLeafIds.delete(leaf);
      else this.selectedLeafIds.add(leaf);
    }
  }

  private _purgeSubjectFromLaterSteps(subjectId: string): void {
    const subject = this.subjects.find((candidate) => candidate.id === subjectId);
    if (!subject) return;
    for (const chapter of subject.chapters) {
      // Either the chapter id or its topic ids can be the leaves; both are deleted, and deleting
      // an absent id does nothing.
      this.selectedLeafIds.delete(chapter.id);
      for (const topic of chapter.topics) this.selectedLeafIds.delete(topic.id);
      this.expandedChapterIds.delete(chapter.id);
    }
    this.expandedSubjectIds.delete(subjectId);
    this.mcqCounts.delete(subjectId);
    this.cqCounts.delete(subjectId);
    // Without this the subject, once chosen again, would show available numbers from an earlier
    // selection of topics.
    this.availableCounts.delete(subjectId);
  }

  private setManualCount(counts: Map<string, number>, subjectId: string, value: number, available: number): void {
    // The subject's own stored count is taken out, since the new value replaces it: with a total
    // of 50 and 10 stored here, the others hold 40 and up to 10 fit.
    const others = this.totalSelected - (counts.get(subjectId) ?? 0);
    const upper = Math.min(available, MAX_MOCK_TEST_QUESTIONS - others);
    // Old counts may already pass the limit; the bound is then below 0 and nothing is left.
    counts.set(subjectId, upper < 0 ? 0 : clamp(value, 0, upper));
    // A new count changes the computed length, so minutes typed for the old one are given up.
    this.durationMode = MockTestDurationMode.auto;
  }

  private async _fetchCounts(): Promise<boolean> {
    this.setCountsState(PageState.loading);
    const requests = this.selectedSubjects.map((subject) => ({ subject: subject.id, ...requestListsOf(subject, this.selectedLeafIds) }));
    try {
      const counts = await this.fetchQuestionCountUseCase.call(requests, this.examType);
      // Inside the `try`, so a negative available number ends in the same error state and message
      // path as a failed request.
      this.applyCounts(counts);
      return true;
    } catch (error) {
      this.setCountsState(PageState.error);
      handleFailure(error);
      return false;
    }
  }

  /**
   * Stores the answer and fills each subject's counts within a budget of 50, MCQs before CQs
   * and earlier subjects first; a stored count (0 included) stays as far as the limits allow.
   * A negative available number fails the pass where it is met; what was stored before stays.
   */
  private applyCounts(counts: readonly MockTestSubjectQuestionCount[]): void {
    // A subject missing from the new answer loses its available numbers but keeps its stored
    // counts.
    this.availableCounts.clear();
    for (const count of counts) this.availableCounts.set(count.subject, count);
    let budget = MAX_MOCK_TEST_QUESTIONS;
    const fill = (stored: Map<string, number>, subjectId: string, fallback: number, available: number) => {
      if (available < 0) throw new DefaultException(MockTestMessages.negativeCount);
      // `??` lets a stored 0 stand where `||` would bring the default back. With 5 left in the
      // budget, a default of 10 and 20 available, the result is 5.
      const value = clamp(stored.get(subjectId) ?? fallback, 0, Math.min(available, budget));
      stored.set(subjectId, value);
      budget -= value;
    };
    for (const subject of this.selectedSubjects) {
      const available = this.availableCounts.get(subject.id);
      // A skipped subject's stored counts are not taken from the budget, so the total may pass 50;
      // `countStepFailure` catches that.
      if (!available) continue;
      // Each subject gets its MCQs and then its CQs before the next one starts. A kind outside the
      // type is neither filled nor cleared.
      if (this.examType !== MockTestType.cq) fill(this.mcqCounts, subject.id, DEFAULT_MCQ_COUNT, available.mcqAvailable);
      if (this.examType !== MockTestType.mcq) fill(this.cqCounts, subject.id, DEFAULT_CQ_COUNT, available.cqAvailable);
    }
    this.countsState = PageState.success;
  }

  private countStepFailure(): string | undefined {
    // The first failing check gives the message, so the order matters: missing questions are
    // reported before too many, and the duration comes last.
    const { examType, totalMcqSelected, totalCqSelected } = this;
    if (examType === MockTestType.both && (totalMcqSelected < 1 || totalCqSelected < 1)) return MockTestMessages.bothKindsNeeded;
    if (examType === MockTestType.cq && totalCqSelected < 1) return MockTestMessages.atLeastOne;
    if (examType === MockTestType.mcq && totalMcqSelected < 1) return MockTestMessages.atLeastOne;
    if (this.totalSelected > MAX_MOCK_TEST_QUESTIONS) return MockTestMessages.atMostFifty;
    // With at least one question the computed length is above 0, so this is met only by typed
    // minutes.
    if (this.effectiveDurationMinutes <= 0) return MockTestMessages.noDuration;
    return undefined;
  }

  /**
   * The three setters are actions because they are also called after an `await`, where a plain
   * assignment would run outside one.
   */
  private setSubjectsState(state: PageState): void {
    this.subjectsState = state;
  }

  private setCountsState(state: PageState): void {
    this.countsState = state;
  }

  private setGenerateState(state: PageState): void {
    this.generateState = state;
  }
}

function toggleIn(set: Set<string>, id: string): void {
  // `delete` gives false when the id was absent, which is the case where it has to be added.
  if (!set.delete(id)) set.add(id);
}

function handleFailure(error: unknown): void {
  // Something other than an `Error` can be thrown, and it has no stack to pass on.
  GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}

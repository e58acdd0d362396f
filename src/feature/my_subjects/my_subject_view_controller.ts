import { action, makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { NetworkException, RequestTimeoutException, UnknownException } from '../../core/exception/custom_exception.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { Get } from '../../core/registry/registry.ts';
import type { SubjectModel } from '../subjects/data/models/subject_model.ts';
import { SubjectViewController } from '../subjects/presentation/controller/subject_view_controller.ts';
import { MySubjectRepository } from './my_subject_repository.ts';

/** A save that got no answer may still have been applied by the service. */
const mayHaveBeenApplied = (error: unknown): boolean =>
  error instanceof RequestTimeoutException || error instanceof NetworkException || error instanceof UnknownException;

/** The key of a card's tick: the subject's id, or its place for a subject without one. */
const tickKey = (subject: SubjectModel, index: number): string => subject.id ?? `#${index}`;

/**
 * The My Subjects page: which ticks the student flipped, and their save. The service flips each
 * sent id, so the set holds exactly the subjects flipped an odd number of times.
 */
export class MySubjectViewController {
  savePageState: PageState = PageState.initial;
  /** The page's own load state: loading while the subject list first arrives with nothing to show. */
  pageState: PageState = PageState.initial;
  /** Insertion-ordered: an id flipped back and again goes to the end. */
  readonly toggledSubjectIds = observable.set<string>();
  /** The ticks on screen, taken from `isMine` when a card is first drawn, then flipped by taps. */
  private readonly ticks = observable.map<string, boolean>();
  readonly subjectController: SubjectViewController;
  private stopTicking: IReactionDisposer | undefined;

  constructor(private readonly repository: MySubjectRepository = new MySubjectRepository()) {
    this.subjectController = Get.find(SubjectViewController);
    makeObservable(this, { savePageState: observable, pageState: observable, toggleSubject: action, tap: action });
  }

  onInit(): void {
    // A card's tick comes from the list it was first drawn from; a refetched list adds new cards only.
    this.stopTicking = reaction(
      () => this.subjectController.allSubjects,
      (subjects) => subjects.forEach((subject, index) => this.ticks.has(tickKey(subject, index)) || this.ticks.set(tickKey(subject, index), subject.isMine === true)),
      { fireImmediately: true },
    );
    if (this.subjectController.allSubjects.length > 0) return;
    this.pageState = PageState.loading;
    void this.subjectController.fetchSubjects().finally(() => runInAction(() => (this.pageState = PageState.success)));
  }

  onClose(): void {
    this.stopTicking?.();
  }

  isSelected(subject: SubjectModel, index: number): boolean {
    return this.ticks.get(tickKey(subject, index)) ?? subject.isMine === true;
  }

  /** A card tap: its tick flips on screen, and the subject's id joins or leaves the set. */
  tap(subject: SubjectModel, index: number): void {
    this.ticks.set(tickKey(subject, index), !this.isSelected(subject, index));
    this.toggleSubject(subject);
  }

  toggleSubject(subject: SubjectModel): void {
    if (subject.id === undefined) return;
    if (this.toggledSubjectIds.has(subject.id)) this.toggledSubjectIds.delete(subject.id);
    else this.toggledSubjectIds.add(subject.id);
  }

  async updateSubject(): Promise<void> {
    if (this.savePageState === PageState.loading || this.toggledSubjectIds.size === 0) return;
    runInAction(() => (this.savePageState = PageState.loading));
    try {
      await this.repository.updatedSubjects({ subjects: [...this.toggledSubjectIds] });
      await this.subjectController.fetchSubjects();
      runInAction(() => {
        this.toggledSubjectIds.clear();
        this.subjectController.markSubjectsSaved();
        this.savePageState = PageState.success;
      });
    } catch (error) {
      Log.error(`Saving the subject choice failed: ${String(error)}`);
      if (mayHaveBeenApplied(error)) await this.reconcile();
      runInAction(() => (this.savePageState = PageState.error));
    }
  }

  /**
   * After a save that got no answer, asks the service what it holds and keeps only the flips it
   * has not applied, so a retry never flips a subject back.
   */
  private async reconcile(): Promise<void> {
    const before = this.subjectController.allSubjects;
    await this.subjectController.fetchSubjects();
    const after = this.subjectController.allSubjects;
    if (after === before) return;
    runInAction(() => {
      for (const id of [...this.toggledSubjectIds]) {
        const index = after.findIndex((subject) => subject.id === id);
        const subject = after[index];
        if (subject && this.ticks.get(id) === (subject.isMine === true)) this.toggledSubjectIds.delete(id);
      }
    });
  }
}

import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { Get, type RegistryKey } from '../../../core/registry/registry.ts';
import { TabController } from '../../../widgets/tabs/tab_controller.ts';
import { FavouriteCQViewController } from '../../favourite/controller/favourite_cq_view_controller.ts';
import { FavouriteInnerTabIndex, favouriteInnerTabTag, favouriteListTag } from '../../favourite/controller/favourite_inner_tab_index.ts';
import { FavouriteMcqViewController } from '../../favourite/controller/favourite_mcq_view_controller.ts';
import { FavouriteTabMode } from '../../favourite/controller/favourite_tab_mode.ts';
import { MistakeListMode } from '../../previous_mistake/controller/mistake_list_mode.ts';
import { mistakeListTag } from '../../previous_mistake/controller/mistake_list_tag.ts';
import { MistakeListViewController } from '../../previous_mistake/controller/mistake_list_view_controller.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';

/** The hub's four tabs, in order: what each shows. */
export const REVISION_TABS = [
  { label: 'মাই ফেভারিট', favourite: FavouriteTabMode.myFavourite },
  { label: 'মোস্ট ফেভারিটস', favourite: FavouriteTabMode.mostFavourite },
  { label: 'মাই মিস্টেকস', mistake: MistakeListMode.myMistake },
  { label: 'কমন মিস্টেকস', mistake: MistakeListMode.commonMistake },
] as const;

const favouriteModeOf = (index: number): FavouriteTabMode | undefined => (index === 0 ? FavouriteTabMode.myFavourite : index === 1 ? FavouriteTabMode.mostFavourite : undefined);
const mistakeModeOf = (index: number): MistakeListMode | undefined => (index === 2 ? MistakeListMode.myMistake : index === 3 ? MistakeListMode.commonMistake : undefined);

function registered<T>(type: RegistryKey<T>, tag: string): T | undefined {
  return Get.isRegistered(type, tag) ? Get.find(type, tag) : undefined;
}

/** The embedded lists of one hub tab, as far as they are registered. */
export function revisionTabLists(index: number): { mcq?: FavouriteMcqViewController; cq?: FavouriteCQViewController; mistakes?: MistakeListViewController } {
  const favourite = favouriteModeOf(index);
  if (favourite !== undefined) {
    return { mcq: registered(FavouriteMcqViewController, favouriteListTag('mcq', true, favourite)), cq: registered(FavouriteCQViewController, favouriteListTag('cq', true, favourite)) };
  }
  const mistake = mistakeModeOf(index);
  return mistake === undefined ? {} : { mistakes: registered(MistakeListViewController, mistakeListTag(mistake, true)) };
}

/**
 * The revision tab of the dashboard: which of its four lists shows, the inner MCQ/CQ tab of the
 * two favourites lists, and the hand-over of a tab's answers when the student leaves it (nothing
 * awaited, so a tab change never waits for the network) or when the hub closes.
 */
export class RevisionController {
  tabController!: TabController;
  previousIndex = 0;
  subscriptionWorker: IReactionDisposer | undefined = undefined;
  /** Bumped on ready, on each tab change and on each subscription change: the page reads it. */
  updates = 0;
  private stopListening: (() => void) | undefined;

  constructor() {
    makeObservable<this, 'signalUpdate'>(this, { updates: observable, signalUpdate: action });
  }

  onInit(): void {
    // No switching animation: the index is always settled when a change is heard.
    this.tabController = new TabController(REVISION_TABS.length);
    this.stopListening = this.tabController.addListener(() => this._onTabChange());
    for (const mode of [FavouriteTabMode.myFavourite, FavouriteTabMode.mostFavourite]) {
      const tag = favouriteInnerTabTag(true, mode);
      if (!Get.isRegistered(FavouriteInnerTabIndex, tag)) Get.put(FavouriteInnerTabIndex, new FavouriteInnerTabIndex(0), { tag });
    }
    if (Get.isRegistered(ProfileViewController)) {
      const profile = Get.find(ProfileViewController);
      this.subscriptionWorker = reaction(
        () => profile.isSubscribed,
        () => this.signalUpdate(),
      );
    }
  }

  onReady(): void {
    this.signalUpdate();
  }

  onClose(): void {
    this.subscriptionWorker?.();
    this.subscriptionWorker = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    this._flushAttemptsForTab(this.previousIndex);
  }

  _onTabChange(): void {
    const index = this.tabController.index;
    if (index === this.previousIndex) return;
    this._flushAttemptsForTab(this.previousIndex);
    this.previousIndex = index;
    this.signalUpdate();
  }

  /** Hands the answers of one tab's lists to the reporter, without waiting. */
  _flushAttemptsForTab(index: number): void {
    const { mcq, cq, mistakes } = revisionTabLists(index);
    if (mcq?.hasPendingAttempts) void mcq.postAttempts();
    if (cq?.hasPendingCqAttempts) void cq.postCqAttempts();
    if (mistakes?.hasPendingAttempts) void mistakes.postAttempts();
  }

  /** The inner tab (0 MCQ, 1 CQ) of favourites tab 0 or 1; 0 for the other tabs and when none is registered. */
  favInnerTabIndex(index: number): number {
    const mode = favouriteModeOf(index);
    if (mode === undefined) return 0;
    return registered(FavouriteInnerTabIndex, favouriteInnerTabTag(true, mode))?.value ?? 0;
  }

  /** Whether the tab has nothing to show; a list not registered yet counts as empty. */
  activeTabIsEmpty(index: number): boolean {
    const { mcq, cq, mistakes } = revisionTabLists(index);
    if (favouriteModeOf(index) !== undefined) {
      if (this.favInnerTabIndex(index) !== 0) return cq === undefined || (cq.cqs.length === 0 && cq.gainMolukQuestions.length === 0);
      return mcq === undefined || mcq.mcqs.length === 0;
    }
    return mistakes === undefined || mistakes.mcqs.length === 0;
  }

  private signalUpdate(): void {
    this.updates += 1;
  }
}

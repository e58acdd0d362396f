import type { PageState } from '../../../core/page_state/page_state.ts';
import type { LeaderboardModel, ModeltestData } from './leaderboard_models.ts';

/**
 * The two leaderboards of one model test, as the page reads them. The implementation
 * (`LeaderboardViewControllerImpl`) comes with the page's own module, so the route's binding,
 * which every start loads, carries only this key; the page's module provides the factory
 * before the page first looks the controller up.
 */
export abstract class LeaderboardViewController {
  abstract readonly selectedTab: number;
  abstract readonly ontimeItems: readonly LeaderboardModel[];
  abstract readonly ontimeState: PageState;
  abstract readonly ontimePage: number;
  abstract readonly ontimeTotalPages: number;
  abstract readonly ontimeLoadingMore: boolean;
  abstract readonly lateItems: readonly LeaderboardModel[];
  abstract readonly lateState: PageState;
  abstract readonly latePage: number;
  abstract readonly lateTotalPages: number;
  abstract readonly lateLoadingMore: boolean;
  abstract readonly modeltestData: ModeltestData | undefined;
  abstract readonly userRank: LeaderboardModel | undefined;
  abstract readonly currentItems: readonly LeaderboardModel[];
  abstract readonly currentState: PageState;
  abstract readonly isLoadingMore: boolean;
  abstract readonly canLoadMore: boolean;
  abstract init(): void;
  abstract switchTab(index: number): void;
  abstract fetchTab(type: string, loadMore?: boolean): Promise<void>;
  abstract loadMore(): Promise<void>;

  private static factory: (() => LeaderboardViewController) | undefined;

  /** Called once by the implementation's module as it loads. */
  static provide(factory: () => LeaderboardViewController): void {
    LeaderboardViewController.factory = factory;
  }

  static create(): LeaderboardViewController {
    const factory = LeaderboardViewController.factory;
    if (factory === undefined) throw new Error('The leaderboard page’s module provides its controller before the page is drawn');
    return factory();
  }
}

import { observable, runInAction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { LoadGenerations } from './load_generations.ts';
import { logDroppedFailure, reportFailure } from './report_failure.ts';

/**
 * One cached value and one load state per key (a league, a period, a month). A load shows
 * loading only while nothing is cached for its key, is skipped while that key is loading unless
 * forced, and on failure shows the error only while nothing is cached: a board on screen stays
 * through a failed reload. The load started last for a key decides.
 */
export class KeyedBoardLoads<V> {
  readonly values = observable.map<string, V>({}, { deep: false });
  readonly states = observable.map<string, PageState>();
  private readonly generations = new LoadGenerations();

  constructor(private readonly what: string) {}

  async load(key: string, force: boolean, request: () => Promise<V>): Promise<void> {
    if (this.generations.isClosed) return;
    if (!force && this.states.get(key) === PageState.loading) return;
    const generation = this.generations.start(key);
    if (!this.values.has(key)) runInAction(() => this.states.set(key, PageState.loading));
    try {
      const value = await request();
      if (!this.generations.isLatest(key, generation)) return;
      runInAction(() => {
        this.values.set(key, value);
        this.states.set(key, PageState.success);
      });
    } catch (error) {
      if (!this.generations.isLatest(key, generation)) return logDroppedFailure(`${this.what} "${key}"`, error);
      runInAction(() => {
        if (!this.values.has(key)) this.states.set(key, PageState.error);
      });
      reportFailure(error);
    }
  }

  stateFor(key: string): PageState {
    return this.states.get(key) ?? PageState.initial;
  }

  /** Nothing that arrives from now on is written or shown. */
  close(): void {
    this.generations.close();
  }
}

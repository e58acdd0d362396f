import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { isJsonMap } from '../../../../models/json_map.ts';

function logFailure(what: string, error: unknown): void {
  Log.error(`${what}: ${String(error)}`);
  Log.error(String(error instanceof Error ? error.stack : undefined));
}

export interface CacheFirstSource<T> {
  cacheKey: string;
  fromJson: (json: Record<string, unknown>) => T;
  toJson: (item: T) => unknown;
  fetch: () => Promise<T[]>;
  /** Names the list in the log. */
  label: string;
}

/**
 * A list shown from the cache in the frame it is built in, then from the service. Only the
 * latest load may change the list or its cache entry, so an answer that is overtaken is dropped.
 */
export class CacheFirstList<T> {
  pageState: PageState = PageState.initial;
  items: T[] = [];
  private generation = 0;

  constructor(private readonly source: CacheFirstSource<T>) {
    makeObservable<CacheFirstList<T>>(this, { pageState: observable, items: observableShallow });
  }

  /** Loads or reloads; never fails. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const cached = this.readCache();
    runInAction(() => {
      if (cached.length > 0) {
        this.items = cached;
        this.pageState = PageState.success;
      } else {
        this.pageState = PageState.loading;
      }
    });
    try {
      const items = await this.source.fetch();
      if (generation !== this.generation) return;
      runInAction(() => {
        this.items = items;
        this.pageState = PageState.success;
      });
      ListCaching.saveListData(items.map(this.source.toJson), this.source.cacheKey).catch((error: unknown) => logFailure(`Saving ${this.source.label} failed`, error));
    } catch (error) {
      if (generation !== this.generation) return;
      logFailure(`Loading ${this.source.label} failed`, error);
      runInAction(() => {
        if (this.items.length === 0) this.pageState = PageState.error;
      });
    }
  }

  /** The cached copy; an unreadable one counts as empty. */
  private readCache(): T[] {
    try {
      return ListCaching.readCachedSync(this.source.cacheKey).filter(isJsonMap).map(this.source.fromJson);
    } catch (error) {
      logFailure(`The cached ${this.source.label} cannot be read`, error);
      return [];
    }
  }
}

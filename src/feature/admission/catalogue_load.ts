import { ListCaching } from '../../core/caching/list_caching.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { isJsonMap } from '../../models/json_map.ts';

/**
 * The cached copy of a catalogue, or none: a copy whose records no longer read is logged and
 * counts as none, so the load that reads it never rejects towards its caller.
 */
export function cachedCatalogue<T>(key: string, decode: (json: Record<string, unknown>) => T): T[] {
  try {
    return ListCaching.readCachedSync(key).map((item) => {
      if (!isJsonMap(item)) throw new TypeError(`A cached "${key}" element is not an object`);
      return decode(item);
    });
  } catch (error) {
    logFailure(`Cached "${key}" cannot be read`, error);
    return [];
  }
}

export interface CatalogueLoad<T> {
  what: string;
  cacheKey: string;
  current(): readonly T[];
  show(list: readonly T[]): void;
  setState(state: PageState): void;
  decode(json: Record<string, unknown>): T;
  encode(item: T): unknown;
  request(): Promise<unknown>;
  /** The list a body gives; undefined leaves the list as it is. Throws on a body that does not read. */
  listOf(body: unknown): readonly T[] | undefined;
  /** Whether this call is still the latest one. */
  isLatest(): boolean;
}

/**
 * A catalogue load: the cached copy first (before the state changes, so no skeleton flashes over
 * it), then the service's list, saved again. A failure is logged, the state becomes error and the
 * list stays. Only the latest call changes the list, the state or the cache. Never rejects.
 */
export async function runCatalogueLoad<T>(load: CatalogueLoad<T>): Promise<void> {
  if (load.current().length === 0) {
    const cached = cachedCatalogue(load.cacheKey, (json) => load.decode(json));
    if (cached.length > 0) load.show(cached);
  }
  load.setState(PageState.loading);
  try {
    const body = await load.request();
    if (!load.isLatest()) return;
    const list = load.listOf(body);
    if (list !== undefined) load.show(list);
    await ListCaching.saveListData(load.current().map((item) => load.encode(item)), load.cacheKey);
    if (!load.isLatest()) return;
    load.setState(PageState.success);
  } catch (error) {
    if (!load.isLatest()) return;
    logFailure(`${load.what} not loaded`, error);
    load.setState(PageState.error);
  }
}

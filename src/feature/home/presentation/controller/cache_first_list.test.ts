/*
 * Tests CacheFirstList over a fake file store and a fetch whose promises the test settles by hand.
 * Holding the answers back lets a test look at the list between the start of a load and its end,
 * and lets it settle two loads in the reverse order. The cached file is put in the store before
 * ListCaching.init, and the list is built after that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { TodayExamModel } from '../../data/models/today_exam_model.ts';
import { CacheFirstList } from './cache_first_list.ts';

const KEY = 'home_today_exams';
let store: FakeListFileStore;

beforeEach(() => {
  Log.configure({ enabled: false });
  store = new FakeListFileStore();
});

/** A fetch whose answers the test hands out, in any order. */
function controllableFetch() {
  const calls: { resolve: (exams: TodayExamModel[]) => void; reject: (error: Error) => void }[] = [];
  // Calls are kept in the order the loads started, so calls[0] belongs to the first load however
  // late it is settled.
  const fetch = () => new Promise<TodayExamModel[]>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetch };
}

function listOver(fetch: () => Promise<TodayExamModel[]>) {
  return new CacheFirstList({ cacheKey: KEY, fromJson: (json) => TodayExamModel.fromJson(json), toJson: (exam) => exam.toJson(), fetch, label: 'exams' });
}

const exam = (id: string) => new TodayExamModel({ id, title: `পরীক্ষা ${id}` });
const ids = (list: CacheFirstList<TodayExamModel>) => list.items.map((item) => item.id);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a cache-first list', () => {
  it('shows the cache at once and keeps it, in success, when the service fails', async () => {
    // The second entry is a plain string: it is filtered out before fromJson, so one stray entry
    // does not cost the good record beside it.
    store.files.set(KEY, JSON.stringify([exam('cached').toJson(), 'not an object']));
    await ListCaching.init(store);
    const { calls, fetch } = controllableFetch();
    const list = listOver(fetch);
    const load = list.load();
    // Nothing has been awaited yet: load() runs synchronously up to the fetch, so the cached items
    // and the success state are already set here, and calls[0] exists.
    expect([list.pageState, ids(list)]).toEqual([PageState.success, ['cached']]);
    calls[0]!.reject(new Error('offline'));
    await load;
    expect([list.pageState, ids(list)]).toEqual([PageState.success, ['cached']]);
  });

  // Each content ends as an empty cached list, so the load starts in loading. In the last row
  // fromJson throws on the numeric _id, which drops the whole cached copy and not just that
  // record.
  it.each([
    ['no file', undefined],
    ['an object', '{"data": []}'],
    ['a record that fails', '[{"_id": 5}]'],
  ])('with %s cached, goes loading and then error when the first load fails', async (_, content) => {
    if (content !== undefined) store.files.set(KEY, content);
    await ListCaching.init(store);
    const { calls, fetch } = controllableFetch();
    const list = listOver(fetch);
    const load = list.load();
    expect(list.pageState).toBe(PageState.loading);
    calls[0]!.reject(new Error('offline'));
    await load;
    expect([list.pageState, ids(list)]).toEqual([PageState.error, []]);
  });

  it('keeps only the latest load: an older answer arriving last changes neither the list nor the cache', async () => {
    await ListCaching.init(store);
    const { calls, fetch } = controllableFetch();
    const list = listOver(fetch);
    const first = list.load();
    const second = list.load();
    calls[1]!.resolve([exam('new')]);
    await second;
    // The first load holds generation 1 while the counter stands at 2, so it returns before
    // touching the items or starting a save.
    calls[0]!.resolve([exam('old')]);
    await first;
    // load() does not wait for its save, so one timer turn is given for a late write of "old" to
    // show up in the cache check.
    await flush();
    expect(ids(list)).toEqual(['new']);
    expect(ListCaching.readCachedSync(KEY)).toEqual([exam('new').toJson()]);
  });

  it('an empty answer replaces a full cache', async () => {
    store.files.set(KEY, JSON.stringify([exam('cached').toJson()]));
    await ListCaching.init(store);
    // Empty is a valid answer, not a failure: the state is success and [] is written over the
    // cached record.
    const list = listOver(() => Promise.resolve([]));
    await list.load();
    await flush();
    expect([list.pageState, ids(list), ListCaching.readCachedSync(KEY)]).toEqual([PageState.success, [], []]);
  });
});

/*
 * Checks how suggestions are parsed and how the controller combines the server's answer with the
 * cached copy. Each controller test may seed the cache first, then calls loaded, which starts a
 * controller over a canned answer and waits for its load to end. The tests then compare page
 * state, list and cached copy. The cache and the chosen subject are shared state, set afresh
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../platform/list_file_store_fake.ts';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import { SuggesstionRepository } from './suggesstion_repository.ts';
import { SuggesstionViewController } from './suggesstion_view_controller.ts';
import { SuggesstionResponseModel, SuggestionModel } from './suggestion_model.ts';

/**
 * The subject id set below followed by the list's suffix; a copy seeded under another key would
 * not reach the controller.
 */
const KEY = 's1-suggesstion';
/**
 * Carries each key the model writes, null where empty, so it can be compared directly with
 * written-back JSON. extra is spread last and therefore wins over the defaults.
 */
const suggestion = (id: string, extra: Record<string, unknown> = {}) => ({ _id: id, pdf: `https://cdn.test/${id}.pdf`, isPaid: false, educational_level: 'HSC', science: true, commerce: null, arts: null, ...extra });

/**
 * Gives the same canned answer to each request and records the subject ids asked for.
 */
class OneAnswer extends SuggesstionRepository {
  asked: string[] = [];
  constructor(private readonly answer: () => Promise<unknown>) {
    super();
  }
  override fetchSuggesstion(subjectId: string): Promise<unknown> {
    this.asked.push(subjectId);
    return this.answer();
  }
}

beforeAll(() => {
  Log.configure({ enabled: false });
});
beforeEach(async () => {
  await ListCaching.init(new FakeListFileStore());
  BoardFlowBradecame.instance.setSubject('s1', 'পদার্থবিজ্ঞান');
});

/**
 * An Error stands for a failed request, anything else is served as the body. The rejection is made
 * only when the controller asks, so it is not left without a handler before then.
 */
async function loaded(body: unknown) {
  const repository = new OneAnswer(() => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)));
  const controller = new SuggesstionViewController(repository);
  controller.onInit();
  // onInit has to enter the loading state before it returns; otherwise the wait below could pass
  // before the load had begun.
  expect(controller.pageState).toBe(PageState.loading);
  await vi.waitFor(() => expect(controller.pageState).not.toBe(PageState.loading));
  return { controller, repository };
}
const ids = (list: readonly SuggestionModel[]) => list.map((item) => item.id);

describe('SuggestionModel and its blocks', () => {
  it('writes every key back, null for the empty ones', () => {
    const body = { data: [{ subject: null, suggestions: [suggestion('a'), { _id: 'b' }] }] };
    const parsed = SuggesstionResponseModel.fromJson(body);
    // The second entry had only an id: the other keys come back as null and are not dropped.
    expect(parsed.toJson().data[0]!.suggestions).toEqual([suggestion('a'), { _id: 'b', pdf: null, isPaid: null, educational_level: null, science: null, commerce: null, arts: null }]);
    expect(SuggesstionResponseModel.fromJson({ data: null }).data).toEqual([]);
  });

  it.each([
    ['"isPaid" as 1', { isPaid: 1 }],
    ['"isPaid" as "true"', { isPaid: 'true' }],
    ['"pdf" as a number', { pdf: 5 }],
  ])('fails on %s', (_, extra) => {
    // Values of the wrong type are not converted: 1 or "true" for a flag fails the whole entry.
    expect(() => SuggestionModel.fromJson(suggestion('a', extra))).toThrow(TypeError);
  });
});

describe('SuggesstionViewController', () => {
  it('lists the first block only and caches it', async () => {
    // The second block's 'z' must turn up neither in the list nor in the copy.
    const { controller, repository } = await loaded({ data: [{ subject: { _id: 's1', name: 'পদার্থ' }, suggestions: [suggestion('a'), suggestion('b')] }, { suggestions: [suggestion('z')] }] });
    expect(repository.asked).toEqual(['s1']);
    expect(controller.pageState).toBe(PageState.success);
    expect(ids(controller.suggestionList)).toEqual(['a', 'b']);
    expect(ListCaching.readCachedSync(KEY)).toEqual([suggestion('a'), suggestion('b')]);
  });

  it('keeps the cached list and its copy on an empty answer', async () => {
    // The bare string is passed over and 'c' still loads, unlike an object with a wrongly typed
    // field, which spoils the whole copy.
    await ListCaching.saveListData(['skipped', suggestion('c')], KEY);
    // Spied on after the seeding, so that only a save by the controller would count.
    const save = vi.spyOn(ListCaching, 'saveListData');
    const { controller } = await loaded({ data: [] });
    expect(controller.pageState).toBe(PageState.success);
    expect(ids(controller.suggestionList)).toEqual(['c']);
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
  });

  it('empties list and copy when the first block has no suggestions', async () => {
    await ListCaching.saveListData([suggestion('c')], KEY);
    // Here a block did arrive, merely without suggestions, so it replaces what was cached; an
    // answer with no blocks at all leaves list and copy alone.
    const { controller } = await loaded({ data: [{ subject: { _id: 's1' } }] });
    expect(controller.suggestionList).toEqual([]);
    expect(ListCaching.readCachedSync(KEY)).toEqual([]);
  });

  // Three ways to fail, in transport, in a field's type and in the body's shape, with one outcome:
  // error state, list and copy untouched.
  it.each([
    ['a failed request', new Error('offline')],
    ['an "isPaid" of 1', { data: [{ suggestions: [suggestion('a', { isPaid: 1 })] }] }],
    ['a body that is no object', 'OK'],
  ])('ends on the error state after %s, keeping the cached list', async (_, body) => {
    await ListCaching.saveListData([suggestion('c')], KEY);
    const { controller } = await loaded(body);
    expect(controller.pageState).toBe(PageState.error);
    expect(ids(controller.suggestionList)).toEqual(['c']);
    expect(ListCaching.readCachedSync(KEY)).toEqual([suggestion('c')]);
  });

  it('counts a cached copy with an unreadable entry as empty, and loads all the same', async () => {
    // One entry with a wrongly typed flag costs the whole copy, so the good 'c' is not shown
    // either.
    await ListCaching.saveListData([suggestion('c'), { _id: 'd', isPaid: 'yes' }], KEY);
    // An answer without blocks does not touch the list, so an empty list afterwards must come from
    // the unreadable copy.
    const { controller, repository } = await loaded({ data: [] });
    expect(controller.suggestionList).toEqual([]);
    expect(repository.asked).toEqual(['s1']);
  });
});

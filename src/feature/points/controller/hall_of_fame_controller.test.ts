/*
 * Exercises HallOfFameController against a repository whose requests stay pending until a test
 * answers them, so the order of answers is chosen here. withMonths carries a controller past its
 * months load and hands it over with the first month's snapshot request still open. From there the
 * tests answer, fail or overlap requests, let the awaiting code run with settle, and read the
 * controller's state or the repository's list of requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { board, DeferredPointsRepository, settle } from './deferred_points_repository.ts';
import { HallOfFameController } from './hall_of_fame_controller.ts';

// The void matters: Vitest calls a function returned from beforeEach as a teardown, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

/**
 * The bare 'x' is not a month record and is dropped in parsing, so three items give two months.
 */
const months = { data: [{ year_month: '2025-03' }, { year_month: '2025-02' }, 'x'] };
const snapshot = (...ids: string[]) => ({ data: { year_month: '2025-03', entries: board(...ids).data } });

async function withMonths() {
  const repository = new DeferredPointsRepository();
  const controller = new HallOfFameController(repository);
  controller.onInit();
  expect(controller.pageState).toBe(PageState.loading);
  repository.last('months').resolve(months);
  await settle();
  return { repository, controller };
}

describe('HallOfFameController', () => {
  it('selects the first month and loads it', async () => {
    const { repository, controller } = await withMonths();
    expect([controller.months.length, controller.selectedMonth, controller.snapshotStateFor('2025-03')]).toEqual([2, '2025-03', PageState.loading]);
    repository.last('history:2025-03').resolve(snapshot('a'));
    await settle();
    expect(controller.snapshotFor('2025-03')?.entries).toHaveLength(1);
  });

  it('does nothing for the shown month and asks again for a failed one', async () => {
    const { repository, controller } = await withMonths();
    repository.last('history:2025-03').resolve(snapshot('a'));
    controller.select('2025-02');
    repository.last('history:2025-02').reject(new Error('down'));
    await settle();
    controller.select('2025-03');
    controller.select('2025-03');
    expect(controller.snapshotStateFor('2025-02')).toBe(PageState.error);
    controller.select('2025-02');
    expect(repository.asked).toEqual(['months', 'history:2025-03', 'history:2025-02', 'history:2025-02']);
  });

  it('returns to the first month on a pull, and the forced answer decides', async () => {
    const { repository, controller } = await withMonths();
    repository.last('history:2025-03').resolve(snapshot('a'));
    controller.select('2025-02');
    const pulled = controller.refreshSelected();
    repository.last('months').resolve(months);
    await settle();
    expect(controller.selectedMonth).toBe('2025-03');
    // The pull asks for 2025-03 twice: fetchMonths starts an unforced load, then refreshSelected a
    // forced one. The second to last request is therefore the unforced one, and answering it after
    // the forced one shows that its older generation is dropped.
    const unforced = repository.requests.filter((request) => request.what === 'history:2025-03').at(-2)!;
    repository.last('history:2025-03').resolve(snapshot('new'));
    unforced.resolve(snapshot('old', 'older'));
    await pulled;
    await settle();
    expect(controller.snapshotFor('2025-03')?.entries.map((entry) => entry.user?.id)).toEqual(['new']);
  });

  it('shows the error only while no months are held', async () => {
    const { repository, controller } = await withMonths();
    void controller.fetchMonths();
    repository.last('months').reject(new Error('down'));
    await settle();
    expect([controller.pageState, controller.months.length]).toEqual([PageState.success, 2]);
  });
});

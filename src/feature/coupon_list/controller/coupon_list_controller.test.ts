/*
 * Tests the coupon controller that parses the service's raw body itself. A fake repository keeps
 * its requests open, so a test decides when and in which order they are answered, and a fixed
 * clock makes the day counts repeatable. The cases cover accepted and refused bodies, the derived
 * lists, a failed reload and overlapping loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import type { Clock } from '../../../core/util/clock.ts';
import { CouponListRepository } from '../repository/coupon_list_repository.ts';
import { CouponListController } from './coupon_list_controller.ts';

const NOW = Date.parse('2026-12-26T06:00:00.000Z');
const clock: Clock = { now: () => NOW };
/**
 * Fractions are allowed: 30.2 gives an expiry 30 days and almost 5 hours after `NOW`.
 */
const inDays = (days: number) => new Date(NOW + days * 86_400_000).toISOString();
/**
 * Without `days` the `expiry` key is left out altogether rather than set to undefined.
 */
const valid = (code: string, days?: number) => ({ code, status: 'valid', type: 'flat', discount: 50, ...(days === undefined ? {} : { expiry: inDays(days) }) });

class FakeCoupons extends CouponListRepository {
  /**
   * One entry for each request, in call order, so the index tells which load a test settles.
   */
  readonly pending: { resolve: (body: unknown) => void; reject: (error: unknown) => void }[] = [];
  override fetchMyCoupons(): Promise<unknown> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

async function loaded(body: unknown) {
  const repository = new FakeCoupons();
  const controller = new CouponListController(repository, clock);
  const load = controller.fetchCoupons();
  // `fetchCoupons` calls the repository before it first yields, so the entry already exists
  // although nothing has been awaited yet.
  repository.pending[0]!.resolve(body);
  await load;
  return controller;
}

beforeEach(() => Log.configure({ enabled: false }));

describe('CouponListController', () => {
  // Each row holds a name, the body, the expected state and the number of coupons. The refused
  // bodies end with 0 because the list started empty and a failed load does not write to it; one
  // bad item is enough to refuse its valid neighbour.
  it.each<[string, unknown, PageState, number]>([
    ['a list', { data: [valid('A', 3)] }, PageState.success, 1],
    ['no "data"', {}, PageState.success, 0],
    ['a null "data"', { data: null }, PageState.success, 0],
    ['"data" as an object', { data: {} }, PageState.error, 0],
    ['a number among the coupons', { data: [valid('A'), 5] }, PageState.error, 0],
    ['a field of the wrong type', { data: [{ ...valid('A'), discount: '50' }] }, PageState.error, 0],
  ])('%s: %s with %i coupons', async (_, body, state, count) => {
    const controller = await loaded(body);
    expect(controller.pageState).toBe(state);
    expect(controller.coupons).toHaveLength(count);
  });

  it('splits the coupons and orders the ending-soon ones by days, equal days in the service order', async () => {
    // D3a and D3b tie at 3 days and must keep this order, although D30 stands between them. OLD
    // and USED have near dates but the wrong status, and OPEN has no expiry. D30 is the last to
    // count as ending soon; D31 is already too far off.
    const controller = await loaded({
      data: [valid('D40', 40), valid('D3a', 3), { ...valid('OLD', 2), status: 'expired' }, valid('D30', 30.2), valid('D3b', 3), valid('OPEN'), { ...valid('USED', 1), status: 'used' }, valid('D31', 31)],
    });
    expect(controller.validCoupons.map((c) => c.code)).toEqual(['D40', 'D3a', 'D30', 'D3b', 'OPEN', 'D31']);
    expect(controller.expiredCoupons.map((c) => c.code)).toEqual(['OLD']);
    expect(controller.endingSoonCoupons.map((c) => c.code)).toEqual(['D3a', 'D3b', 'D30']);
  });

  it('a failed reload keeps the coupons it had', async () => {
    const repository = new FakeCoupons();
    const controller = new CouponListController(repository, clock);
    const first = controller.fetchCoupons();
    repository.pending[0]!.resolve({ data: [valid('A', 2)] });
    await first;
    const second = controller.fetchCoupons();
    // Index 1 is the reload; the first request was settled above.
    repository.pending[1]!.reject(new Error('500'));
    await second;
    expect(controller.pageState).toBe(PageState.error);
    expect(controller.coupons.map((c) => c.code)).toEqual(['A']);
  });

  it('an older answer arriving after a newer load never replaces it', async () => {
    const repository = new FakeCoupons();
    const controller = new CouponListController(repository, clock);
    // Both loads start before either is answered, so they hold generations 1 and 2. The newer
    // answer is stored first; when the older one resumes, 1 no longer matches the current 2 and it
    // returns without touching the list or the state.
    const older = controller.fetchCoupons();
    const newer = controller.fetchCoupons();
    repository.pending[1]!.resolve({ data: [valid('NEW', 2)] });
    await newer;
    repository.pending[0]!.resolve({ data: [valid('OLD', 2)] });
    await older;
    expect(controller.coupons.map((c) => c.code)).toEqual(['NEW']);
    expect(controller.pageState).toBe(PageState.success);
  });
});

/*
 * Checks the period boards of TopPerformerController and its lifetime in the registry. The first
 * tests build the controller by hand with started and answer its requests themselves. The later
 * ones go through Get, where instances are shared across calls, so the registry is reset before
 * and after each test to keep one test's controllers out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { endSession } from '../../../core/service/end_session.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { board, DeferredPointsRepository, pointsBody, settle } from './deferred_points_repository.ts';
import { PointsController } from './points_controller.ts';
import { resolveTopPerformerController, TopPerformerController } from './top_performer_controller.ts';

beforeEach(() => {
  Get.reset();
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

function started() {
  const repository = new DeferredPointsRepository();
  const controller = new TopPerformerController(repository);
  controller.onInit();
  return { repository, controller };
}

describe('TopPerformerController', () => {
  it('loads each period once: daily, weekly, daily again sends one weekly request', async () => {
    const { repository, controller } = started();
    repository.last('daily').resolve(board('a'));
    await settle();
    controller.select(1);
    controller.select(0);
    // Weekly has not been answered yet, so it is not cached and select does call fetchPeriod; the
    // load is skipped because that key is still loading.
    controller.select(1);
    expect(repository.asked).toEqual(['daily', 'weekly']);
  });

  it('a tap on the failed period asks it again; on a loaded one it asks nothing', async () => {
    const { repository, controller } = started();
    repository.last('daily').reject(new Error('down'));
    await settle();
    expect(controller.stateFor('daily')).toBe(PageState.error);
    // Index 0 is already selected, so only the error state makes this tap send a forced reload.
    controller.select(0);
    expect(repository.asked).toEqual(['daily', 'daily']);
    repository.last('daily').resolve(board('a'));
    await settle();
    controller.select(0);
    expect(repository.asked).toEqual(['daily', 'daily']);
  });

  it('reads the own id only from a points controller that exists', async () => {
    const { controller } = started();
    const repository = new DeferredPointsRepository();
    Get.lazyPut(PointsController, () => new PointsController(repository), { fenix: true });
    // Reading the id must not run the registered factory, since a new points controller would send
    // a request. The id appears only after Get.find has created one and its record has arrived.
    expect(controller.myUserId).toBeUndefined();
    expect(Get.hasInstance(PointsController)).toBe(false);
    Get.find(PointsController);
    repository.last('points').resolve(pointsBody('gold'));
    await settle();
    expect(controller.myUserId).toBe('me');
  });

  it('is made once, survives route changes and ends with the session', async () => {
    vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const first = resolveTopPerformerController();
    expect(resolveTopPerformerController()).toBe(first);
    // The controller was put as permanent, so closing a route leaves it in place.
    Get.closeRoute('/dashboard');
    expect(Get.hasInstance(TopPerformerController)).toBe(true);
    // Ending the session runs the callback registered in onInit, which deletes the controller by
    // force despite its being permanent. The next resolve then has to build a new one.
    await endSession('expired');
    expect(Get.hasInstance(TopPerformerController)).toBe(false);
    const second = resolveTopPerformerController();
    expect(second).not.toBe(first);
    await endSession('signOut', { handOverWaitMs: 0 });
    expect(Get.hasInstance(TopPerformerController)).toBe(false);
  });
});

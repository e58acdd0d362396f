/*
 * Checks how LeaderboardController and PointsController work together over one shared repository
 * whose requests wait for the test to answer them. opened starts both with the points and iron
 * requests pending, so each test decides which answer comes first. The tests then follow the
 * single automatic move to the student's own tier, the per-league cache, forced refreshes,
 * overlapping answers and closing. Requests start synchronously, so the asked list can be read at
 * once, but the effects of an answer show only after settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { board, DeferredPointsRepository, pointsBody, settle } from './deferred_points_repository.ts';
import { LeaderboardController } from './leaderboard_controller.ts';
import { PointsController } from './points_controller.ts';

/**
 * Errors that reached the mocked handler, emptied before each test. A superseded failure is logged
 * instead and adds nothing here.
 */
let handled: unknown[];
beforeEach(() => {
  handled = [];
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation((error) => void handled.push(error));
});
afterEach(() => vi.restoreAllMocks());

function opened() {
  const repository = new DeferredPointsRepository();
  const points = new PointsController(repository);
  points.onInit();
  const leagues = new LeaderboardController(repository, points);
  // The points record is still undefined at this moment, so onInit takes the branch that selects
  // iron and watches for the first successful answer.
  leagues.onInit();
  return { repository, points, leagues };
}

describe('LeaderboardController', () => {
  it('opens on iron, moves to the gold tier when the points arrive, and keeps iron cached', async () => {
    const { repository, leagues } = opened();
    expect(repository.asked).toEqual(['points', 'lifetime:iron']);
    repository.last('lifetime:iron').resolve(board('a', 'b'));
    // The capital letter is deliberate input: 'Gold' must still lead to the league key 'gold'.
    repository.last('points').resolve(pointsBody('Gold'));
    await settle();
    expect(leagues.selectedLeague).toBe('gold');
    expect(repository.asked).toEqual(['points', 'lifetime:iron', 'lifetime:gold']);
    expect(leagues.entriesFor('iron')).toHaveLength(2);
    expect(leagues.stateFor('gold')).toBe(PageState.loading);
  });

  it('starts on the own tier when the record is already there', async () => {
    const repository = new DeferredPointsRepository();
    const points = new PointsController(repository);
    points.onInit();
    repository.last('points').resolve(pointsBody('diamond'));
    await settle();
    // With a record present, onInit sets the league directly and creates no watcher, so iron is
    // never requested.
    new LeaderboardController(repository, points).onInit();
    expect(repository.asked).toEqual(['points', 'lifetime:diamond']);
  });

  it('stays on a league the student picked before the points arrived', async () => {
    const { repository, leagues } = opened();
    leagues.selectLeague('bronze');
    repository.last('points').resolve(pointsBody('gold'));
    await settle();
    expect(leagues.selectedLeague).toBe('bronze');
    expect(repository.asked).toEqual(['points', 'lifetime:iron', 'lifetime:bronze']);
  });

  it('watches the first points answer only, even when it holds no record', async () => {
    const { repository, points, leagues } = opened();
    // A body without a record still counts as a successful load: successfulLoads goes from 0 to 1,
    // the watcher disposes itself and finds no record to act on. The gold answer below raises the
    // count to 2 with nobody listening.
    repository.last('points').resolve({ message: 'ok' });
    await settle();
    expect([points.points, points.state, leagues.selectedLeague]).toEqual([undefined, PageState.success, 'iron']);
    void points.fetchMyPoints();
    repository.last('points').resolve(pointsBody('gold'));
    await settle();
    expect(leagues.selectedLeague).toBe('iron');
  });

  it('sends one request for a league already loading, and a new one after it failed', async () => {
    const { repository, leagues } = opened();
    leagues.selectLeague('iron');
    // Neither this call nor the pick above sends a request, because the key's state is loading.
    // After the rejection the state is error, which no longer blocks an unforced load.
    void leagues.fetchLeague('iron');
    expect(repository.asked.filter((what) => what === 'lifetime:iron')).toHaveLength(1);
    repository.last('lifetime:iron').reject(new Error('boom'));
    await settle();
    expect(leagues.stateFor('iron')).toBe(PageState.error);
    leagues.selectLeague('iron');
    expect(repository.asked.filter((what) => what === 'lifetime:iron')).toHaveLength(2);
  });

  it('keeps the rows through a forced refresh, replaces them on success and keeps them on failure', async () => {
    const { repository, leagues } = opened();
    repository.last('lifetime:iron').resolve(board('a', 'b'));
    await settle();
    void leagues.refreshSelected();
    expect([leagues.stateFor('iron'), leagues.entriesFor('iron').length]).toEqual([PageState.success, 2]);
    repository.last('lifetime:iron').resolve(board('a', 'b', 'c'));
    await settle();
    expect(leagues.entriesFor('iron')).toHaveLength(3);
    void leagues.refreshSelected();
    repository.last('lifetime:iron').reject(new Error('down'));
    await settle();
    expect([leagues.stateFor('iron'), leagues.entriesFor('iron').length, handled.length]).toEqual([PageState.success, 3, 1]);
  });

  it('drops an older answer that arrives after a newer forced one', async () => {
    const { repository, leagues } = opened();
    // Held on to here because last returns the newest request for the key, which after the refresh
    // is the forced one.
    const first = repository.last('lifetime:iron');
    void leagues.refreshSelected();
    repository.last('lifetime:iron').resolve(board('new'));
    await settle();
    first.resolve(board('old', 'older'));
    await settle();
    expect(leagues.entriesFor('iron').map((entry) => entry.user?.id)).toEqual(['new']);
  });

  it('writes and shows nothing after it closed', async () => {
    const { repository, points, leagues } = opened();
    leagues.onClose();
    points.onClose();
    repository.last('lifetime:iron').resolve(board('a'));
    repository.last('points').reject(new Error('late'));
    await settle();
    // Both states stay on loading, as closing writes nothing itself and blocks the late writes.
    // The rejected points request is only logged, so handled stays empty.
    expect([leagues.stateFor('iron'), leagues.entriesFor('iron').length, points.state, handled.length]).toEqual([PageState.loading, 0, PageState.loading, 0]);
  });

  it('finds the own rank in the own tier board only, and falls back for level and group', async () => {
    const { repository, leagues } = opened();
    expect(leagues.myRank).toBeUndefined();
    repository.last('points').resolve(pointsBody('gold'));
    repository.last('lifetime:iron').resolve({ level: 'HSC 2026', group: 'Science', data: [{ rank: 1, user: { _id: 'me' } }] });
    await settle();
    // The iron board does list 'me' at rank 1, but the own tier is gold and its board has not
    // arrived. The watcher has also selected gold, so level and group have no board to read until
    // iron is picked.
    expect(leagues.myRank).toBeUndefined();
    expect([leagues.level, leagues.group]).toEqual([undefined, undefined]);
    leagues.selectLeague('iron');
    expect([leagues.level, leagues.group]).toEqual(['HSC 2026', 'Science']);
    repository.last('lifetime:gold').resolve({ level: 'HSC 2027', data: [{ rank: 7, user: { _id: 'me' } }] });
    await settle();
    // Level and group fall back separately: the gold board gives the level, and since it has no
    // group, that still comes from the selected iron board.
    expect([leagues.myRank, leagues.level, leagues.group]).toEqual([7, 'HSC 2027', 'Science']);
  });

  it('keeps a points record through a failed reload and reports the failure', async () => {
    const { repository, points } = opened();
    repository.last('points').resolve(pointsBody('gold'));
    await settle();
    void points.fetchMyPoints();
    expect(points.state).toBe(PageState.success);
    // The request succeeds but its body cannot be read as a record. The TypeError lands in the
    // same catch as a network failure, before points is assigned, so the first record stays.
    repository.last('points').resolve({ data: { total_points: '4200' } });
    await settle();
    expect([points.points?.totalPoints, points.state]).toEqual([4200, PageState.success]);
    expect(handled[0]).toBeInstanceOf(TypeError);
  });
});

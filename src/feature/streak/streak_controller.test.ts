/*
 * Checks how the summary is read from an answer body, and how the controller behaves when a good
 * load is followed by a failed one. The controller runs against a fake repository that plays back
 * prepared answers, so no request is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { StreakController } from './streak_controller.ts';
import { StreakData } from './streak_data.ts';
import { StreakRepository } from './streak_repository.ts';

/**
 * Answers are functions rather than promises, so a rejection is created when the controller asks
 * for it and not earlier as an unhandled one. Each fetch uses up the first remaining answer;
 * prepare one per expected load.
 */
class FakeStreak extends StreakRepository {
  constructor(readonly answers: (() => Promise<StreakData>)[]) {
    super();
  }

  override fetchMyStreak(): Promise<StreakData> {
    return this.answers.shift()!();
  }
}

// Puts the real error handler back, so the spy below cannot leak into another test.
beforeEach(() => vi.restoreAllMocks());

describe('StreakData', () => {
  it.each<[unknown, number | 'fails']>([
    [{ data: { currentStreak: 7, totalWeeklyStreaks: 1 } }, 7],
    [{ data: {} }, 0],
    [{ data: null }, 0],
    [{}, 0],
    [{ data: { currentStreak: '7' } }, 'fails'],
    [{ data: { currentStreak: 7.5 } }, 'fails'],
    ['<html>', 'fails'],
  ])('%j → %j', (body, streak) => {
    if (streak === 'fails') expect(() => StreakData.fromResponse(body)).toThrow(TypeError);
    else expect(StreakData.fromResponse(body).currentStreak).toBe(streak);
  });
});

describe('StreakController', () => {
  it('keeps the last streak when a later load fails, and hands the failure on', async () => {
    // The empty implementation keeps the real handler from running on the planned failure.
    const handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const failure = new Error('down');
    const controller = new StreakController(new FakeStreak([() => Promise.resolve(new StreakData(7)), () => Promise.reject(failure)]));
    await controller.getMyStreak();
    await controller.getMyStreak();
    // The second load rejected, yet the 7 from the first is still there.
    expect(controller.streak?.currentStreak).toBe(7);
    expect(handle).toHaveBeenCalledWith(failure, expect.anything());
  });
});

/*
 * Fake timers replace both the interval and the system time, so a whole exam passes at once. Each
 * countdown case starts a controller, moves time forward and then reads the remaining seconds, the
 * elapsed minutes or the finish callback. Normally the clock and the ticks move together; the
 * throttling case moves the clock alone to tell reading the time apart from counting ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _formatTime } from './simple_countdown.tsx';
import { ExamTimeViewController } from './exam_time_view_controller.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ticks = (count: number) => vi.advanceTimersByTime(count * 1000);

describe('ExamTimeViewController', () => {
  it('counts one minute down to "00:00:00" and finishes once, on the next tick', () => {
    const controller = new ExamTimeViewController();
    const onFinish = vi.fn();
    controller.startTimer(1, onFinish);
    expect(controller.remainingSeconds).toBe(60);
    ticks(1);
    expect(controller.remainingSeconds).toBe(59);
    // After 60 ticks the clock stands exactly on the deadline, so 0 shows. Finishing needs the
    // deadline plus 1000 ms, which is first reached at 61 s.
    ticks(59);
    expect(_formatTime(controller.remainingSeconds)).toBe('00:00:00');
    expect(controller.elapsedMinutes).toBe(1.0);
    expect(onFinish).not.toHaveBeenCalled();
    ticks(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    ticks(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(controller.timer).toBeUndefined();
  });

  it('with 0 minutes finishes on the first tick', () => {
    const controller = new ExamTimeViewController();
    const onFinish = vi.fn();
    controller.startTimer(0, onFinish);
    // With a total of 0 the deadline is the start itself, so the tick at 1000 ms both runs first
    // and finishes.
    vi.advanceTimersByTime(999);
    expect(onFinish).not.toHaveBeenCalled();
    ticks(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('counts 20 minutes when none were ever given, and keeps the last minutes given', () => {
    const controller = new ExamTimeViewController();
    controller.startTimer(undefined, () => undefined);
    expect(controller.remainingSeconds).toBe(20 * 60);
    controller.startTimer(45, () => undefined);
    // The 45 was stored by the call before, so it now replaces the initial 20.
    controller.startTimer(undefined, () => undefined);
    expect(controller.remainingSeconds).toBe(45 * 60);
    controller.onClose();
  });

  it('a restart silences the old timer and starts from the full time', () => {
    const controller = new ExamTimeViewController();
    const first = vi.fn();
    const second = vi.fn();
    controller.startTimer(0, first);
    controller.startTimer(1, second);
    // The second timer finishes at 60 + 1 s. The first would have finished after 1 s had its
    // interval survived the restart.
    ticks(61);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stopTimer keeps the values, and does nothing before any start', () => {
    const controller = new ExamTimeViewController();
    controller.stopTimer();
    expect(controller.remainingSeconds).toBe(0);
    const onFinish = vi.fn();
    controller.startTimer(1, onFinish);
    ticks(10);
    controller.stopTimer();
    ticks(100);
    expect(controller.remainingSeconds).toBe(50);
    // Elapsed time is derived from the whole seconds left: (60 - 50) / 60.
    expect(controller.elapsedMinutes).toBeCloseTo(10 / 60);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('reads the clock, so a throttled spell costs exam time instead of adding it', () => {
    const controller = new ExamTimeViewController();
    const onFinish = vi.fn();
    controller.startTimer(1, onFinish);
    ticks(5);
    // The view was throttled: 30 s pass before the next tick runs.
    vi.setSystemTime(Date.now() + 30_000);
    // This tick comes at 5 + 30 + 1 = 36 s on the clock, leaving 24. Counting ticks would have
    // left 54.
    ticks(1);
    expect(controller.remainingSeconds).toBe(24);
    // Hidden past the end: the next tick finishes at once.
    vi.setSystemTime(Date.now() + 120_000);
    // The clock is now at 157 s, so the negative rest is clamped to 0 and the same tick passes the
    // finish limit of 61 s.
    ticks(1);
    expect(controller.remainingSeconds).toBe(0);
    expect(controller.elapsedMinutes).toBe(1.0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('_formatTime', () => {
  // Hours do not wrap at a day: 360000 s is 100 hours and takes three digits.
  it.each([
    [0, '00:00:00'],
    [1200, '00:20:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%i s → %s', (seconds, text) => expect(_formatTime(seconds)).toBe(text));
});

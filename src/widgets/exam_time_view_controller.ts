import { action, makeObservable, observable } from 'mobx';
import { systemClock, type Clock } from '../core/util/clock.ts';
import type { Lifecycle } from '../core/registry/registry.ts';

const TICK_MS = 1000;

/**
 * An exam's countdown in whole seconds. Each tick reads the clock against a fixed deadline
 * instead of counting ticks, so a throttled or hidden web view never hands out extra time.
 * The time-out action runs one second after "00:00:00" shows, once.
 */
export class ExamTimeViewController implements Lifecycle {
  /** The exam length; a start without minutes keeps the last one given. */
  minutes = 20;
  remainingSeconds = 0;
  /** Minutes used so far, fractional. */
  elapsedMinutes = 0.0;
  timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly clock: Clock = systemClock) {
    makeObservable<this, 'tick'>(this, { remainingSeconds: observable, elapsedMinutes: observable, startTimer: action, tick: action });
  }

  startTimer(minutes: number | undefined, onFinish: () => void): void {
    this.stopTimer();
    if (minutes !== undefined) this.minutes = minutes;
    const total = this.minutes * 60;
    this.remainingSeconds = total;
    const deadline = this.clock.now() + total * TICK_MS;
    const timer = setInterval(() => this.tick(timer, deadline, total, onFinish), TICK_MS);
    this.timer = timer;
  }

  /** Stops where it stands; the values stay. */
  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  onClose(): void {
    this.stopTimer();
  }

  private tick(timer: ReturnType<typeof setInterval>, deadline: number, total: number, onFinish: () => void): void {
    // A tick already queued when the timer was replaced or stopped.
    if (this.timer !== timer) return;
    const now = this.clock.now();
    this.remainingSeconds = Math.max(0, Math.ceil((deadline - now) / TICK_MS));
    this.elapsedMinutes = (total - this.remainingSeconds) / 60;
    if (now >= deadline + TICK_MS) {
      this.stopTimer();
      onFinish();
    }
  }
}

/*
 * Puts all three kinds of call into one list, so a test can check their order as well as their
 * values.
 */
import type { HapticImpact, HapticsPort } from './haptics.ts';

export type HapticCall = { vibrate: number } | { impact: HapticImpact } | 'selection';

/** Records the calls in order. */
export class FakeHaptics implements HapticsPort {
  readonly calls: HapticCall[] = [];

  vibrate(durationMs: number): void {
    this.calls.push({ vibrate: durationMs });
  }

  impact(style: HapticImpact): void {
    this.calls.push({ impact: style });
  }

  selectionClick(): void {
    this.calls.push('selection');
  }
}

import type { HapticImpact, HapticsPort } from './haptics.ts';

export class WebHaptics implements HapticsPort {
  constructor(private readonly nav: Partial<Pick<Navigator, 'vibrate'>> = navigator) {}

  vibrate(durationMs: number): void {
    // Absent on desktop browsers and iOS; there is simply no vibration there.
    if (typeof this.nav.vibrate === 'function') this.nav.vibrate(durationMs);
  }

  // The web has no haptic taps, and a second vibrate() call would cut short the running one.
  impact(_style: HapticImpact): void {}

  selectionClick(): void {}
}

import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticImpact, HapticsPort } from './haptics.ts';

const IMPACT_STYLES: Record<HapticImpact, ImpactStyle> = { medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy };

export class NativeHaptics implements HapticsPort {
  vibrate(durationMs: number): void {
    // A phone without a vibrator rejects; feedback is optional, so that is ignored.
    void Haptics.vibrate({ duration: durationMs }).catch(() => undefined);
  }

  impact(style: HapticImpact): void {
    void Haptics.impact({ style: IMPACT_STYLES[style] }).catch(() => undefined);
  }

  selectionClick(): void {
    void Haptics.selectionChanged().catch(() => undefined);
  }
}

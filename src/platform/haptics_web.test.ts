/*
 * Checks the browser haptics against a stub navigator, with and without `vibrate`.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebHaptics } from './haptics_web.ts';

describe('WebHaptics', () => {
  it('vibrates for the given time and leaves that vibration running on an impact', () => {
    const vibrate = vi.fn(() => true);
    const haptics = new WebHaptics({ vibrate });
    haptics.vibrate(200);
    haptics.impact('heavy');
    // One call in all: the impact must not reach vibrate(), whatever its style.
    expect(vibrate.mock.calls).toEqual([[200]]);
  });

  it('does nothing where the browser cannot vibrate', () => {
    const haptics = new WebHaptics({});
    expect(() => {
      haptics.vibrate(50);
      haptics.impact('medium');
    }).not.toThrow();
  });
});

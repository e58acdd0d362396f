/*
 * Tables the rule for showing the help button: only the first row hides it, while the second, with
 * the same subscription but not loaded, still shows it.
 */
import { describe, expect, it } from 'vitest';
import { showsSupportButtons } from './floating_support_buttons.tsx';

describe('showsSupportButtons', () => {
  it.each<[boolean, boolean, string | undefined, boolean]>([
    [true, true, 'regular', false],
    [false, true, 'regular', true],
    [true, true, 'trial', true],
    [true, false, undefined, true],
    [false, false, undefined, true],
  ])('loaded %j, subscribed %j, type %j → shown %j', (loaded, subscribed, type, shown) => {
    expect(showsSupportButtons(loaded, subscribed, type)).toBe(shown);
  });
});

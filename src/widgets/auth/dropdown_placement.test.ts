/*
 * Checks that a menu opens upward only when both limits are passed: less than 250 below the field
 * and more than 250 above it.
 */
import { describe, expect, it } from 'vitest';
import { dropdownOpensUpward } from './dropdown_placement.ts';

describe('dropdownOpensUpward', () => {
  // With the keyboard open, 800 − 300 − 300 − 50 leaves 150 below and 300 above, so the menu goes
  // up. Exactly 250 on either side keeps it down.
  it.each([
    ['near the bottom', { screenHeight: 800, keyboardHeight: 0, fieldTop: 650, fieldHeight: 50 }, true],
    ['near the top, little room below', { screenHeight: 400, keyboardHeight: 0, fieldTop: 200, fieldHeight: 50 }, false],
    ['in the middle with room below', { screenHeight: 800, keyboardHeight: 0, fieldTop: 300, fieldHeight: 50 }, false],
    ['the keyboard takes the room below', { screenHeight: 800, keyboardHeight: 300, fieldTop: 300, fieldHeight: 50 }, true],
    ['exactly 250 below stays down', { screenHeight: 800, keyboardHeight: 0, fieldTop: 500, fieldHeight: 50 }, false],
    ['exactly 250 above stays down', { screenHeight: 520, keyboardHeight: 0, fieldTop: 250, fieldHeight: 50 }, false],
  ])('%s', (_name, input, upward) => {
    expect(dropdownOpensUpward(input)).toBe(upward);
  });
});

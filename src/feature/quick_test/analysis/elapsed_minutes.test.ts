/*
 * Pins the tenths rounding in both directions, including the carry from 599 s to "10.0".
 */
import { expect, it } from 'vitest';
import { elapsedMinutesText } from './elapsed_minutes.ts';

it.each([
  [0, '0.0'],
  [3, '0.1'],
  [2, '0.0'],
  [210, '3.5'],
  [213, '3.6'],
  [599, '10.0'],
  [1200, '20.0'],
])('%i s → %s', (seconds, text) => {
  expect(elapsedMinutesText(seconds)).toBe(text);
});

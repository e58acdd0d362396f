/*
 * Checks that the version reader keeps at most three dotted numbers and answers "0.0.0" for text
 * without digits.
 */
import { describe, expect, it } from 'vitest';
import { dottedVersion } from './installed_version.ts';

describe('dottedVersion', () => {
  it.each([
    ['1.4.2', '1.4.2'],
    ['1.4.2+17', '1.4.2'],
    ['v2.10', '2.10'],
    ['1.2.3.4', '1.2.3'],
    ['7', '7'],
    ['beta', '0.0.0'],
    ['', '0.0.0'],
  ])('reads %j as %j', (text, version) => {
    expect(dottedVersion(text)).toBe(version);
  });
});

/*
 * Checks which of two subject sets applies for the education level that the installed reader
 * returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isRestrictedSubject, setEducationLevelReader } from './restricted_subjects.ts';

const SSC_SUBJECT = '6912f89b7b366cbf785b187f';
const SSC_SUBJECT_2 = '6912f8b87b366cbf785b1882';
const OTHER_SUBJECTS = ['647ff2d1f75163e4d79200e4', '6496c0f3f7055154d512f788', '647ff2d1f75163e4d79200f5'];

// The reader is held by the module and outlives a test, so each test ends by putting back one that
// gives no level.
afterEach(() => setEducationLevelReader(() => undefined));

describe('isRestrictedSubject', () => {
  it.each(['ssc', 'SSC', 'Ssc'])('level %s uses the SSC set', (level) => {
    setEducationLevelReader(() => level);
    expect(isRestrictedSubject(SSC_SUBJECT)).toBe(true);
    expect(isRestrictedSubject(SSC_SUBJECT_2)).toBe(true);
    for (const id of OTHER_SUBJECTS) expect(isRestrictedSubject(id)).toBe(false);
  });

  it.each([['hsc'], [''], [null], [undefined]])('level %j uses the other set', (level) => {
    setEducationLevelReader(() => level);
    for (const id of OTHER_SUBJECTS) expect(isRestrictedSubject(id)).toBe(true);
    expect(isRestrictedSubject(SSC_SUBJECT)).toBe(false);
  });

  // The reader is installed once and only the variable it closes over changes, so a level
  // remembered from the first call would fail here.
  it('reads the level at each call', () => {
    let level = 'hsc';
    setEducationLevelReader(() => level);
    expect(isRestrictedSubject(SSC_SUBJECT)).toBe(false);
    level = 'ssc';
    expect(isRestrictedSubject(SSC_SUBJECT)).toBe(true);
  });

  // The last id is `SSC_SUBJECT` without its final character: only a whole id matches, not a
  // prefix.
  it.each([[''], [null], [undefined], ['6912f89b7b366cbf785b187']])('%j is never restricted', (id) => {
    setEducationLevelReader(() => 'ssc');
    expect(isRestrictedSubject(id)).toBe(false);
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sharedKeepAwake } from './keep_awake.ts';
import { WebKeepAwake } from './keep_awake_web.ts';

describe('sharedKeepAwake', () => {
  it('hands every caller the same switch, so whoever switches it off releases the lock start-up took', () => {
    const atStartUp = sharedKeepAwake();
    // Under jsdom Capacitor reports no native platform, so the web form is built; the next call
    // must return that very object, not an equal one.
    expect(atStartUp).toBeInstanceOf(WebKeepAwake);
    expect(sharedKeepAwake()).toBe(atStartUp);
  });
});

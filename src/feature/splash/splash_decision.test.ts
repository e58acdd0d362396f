/*
 * Runs decideSplashStep over a table of facts, with one parameterised test checking each row. The
 * decision depends on its arguments alone, so no storage, registry or rendering is set up. A row
 * holds a test name, the facts and the expected outcome as text.
 */
import { describe, expect, it } from 'vitest';
import { decideSplashStep, type SplashFacts } from './splash_decision.ts';

describe('decideSplashStep', () => {
  const cases: [string, SplashFacts, string][] = [
    ['first start', { isViewOnboarding: undefined, signedIn: false, hasPopup: false }, '/onBoarding'],
    ['onboarding stored as false', { isViewOnboarding: false, signedIn: false, hasPopup: false }, '/onBoarding'],
    ['onboarding stored as null', { isViewOnboarding: null, signedIn: false, hasPopup: false }, '/onBoarding'],
    ['a text "true" is no flag', { isViewOnboarding: 'true', signedIn: false, hasPopup: false }, '/onBoarding'],
    ['signed in, onboarding lost: the pop-up is dropped', { isViewOnboarding: undefined, signedIn: true, hasPopup: true }, '/onBoarding'],
    ['seen, signed out', { isViewOnboarding: true, signedIn: false, hasPopup: false }, '/verifyUser'],
    ['seen, signed in, no pop-up', { isViewOnboarding: true, signedIn: true, hasPopup: false }, '/dashboard'],
    ['seen, signed in, a pop-up', { isViewOnboarding: true, signedIn: true, hasPopup: true }, 'popup'],
  ];

  it.each(cases)('%s', (_name, facts, expected) => {
    const step = decideSplashStep(facts);
    // A pop-up step carries no route, so its kind stands in for one and a single text column
    // covers both shapes.
    expect(step.kind === 'popup' ? 'popup' : step.route).toBe(expected);
  });
});

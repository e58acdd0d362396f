/*
 * Pins the pure rules behind the dashboard header: the texts drawn from the user record, who
 * counts as a regular subscriber, and the measurements at a given collapse value. The functions
 * take plain values, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { avatarLetter, greetingName, groupLevelLine, homeHeaderGeometry, isRegularSubscriber, pageTopOffset, type HeaderUser } from './app_bar_rules.ts';

describe('the header greeting', () => {
  // The greeting takes the last word and the avatar the first character, so one padded name yields
  // two different parts. A group without a level gives no trailing dot, while a level of "-" is
  // kept as ordinary text.
  it.each<[string, HeaderUser | undefined, string, string, string | undefined]>([
    ['three words with spaces around', { name: '  মোঃ রাফি   আহমেদ  ', group: 'science', level: 'HSC 2027' }, 'আহমেদ', 'ম', 'Science.HSC 2027'],
    ['an empty name', { name: '', group: 'Arts', level: '' }, 'শিক্ষার্থী', '?', 'Arts'],
    ['a record without a name', { name: 'Unknown User', group: 'science', level: '-' }, 'User', 'U', 'Science.-'],
    ['a lower-case Latin initial', { name: 'rafi', level: 'HSC 2026' }, 'rafi', 'R', 'HSC 2026'],
    ['no user loaded', undefined, 'শিক্ষার্থী', '?', undefined],
  ])('%s', (_, user, name, letter, line) => {
    expect([greetingName(user), avatarLetter(user), groupLevelLine(user)]).toEqual([name, letter, line]);
  });
});

describe('the coupon and help visibility', () => {
  it.each<[boolean, string | undefined, boolean]>([
    [true, 'regular', true],
    [true, 'trial', false],
    [false, 'regular', false],
    [true, undefined, false],
  ])('subscribed %j, type %j → regular %j', (subscribed, type, regular) => {
    expect(isRegularSubscriber(subscribed, type)).toBe(regular);
  });
});

describe('the header geometry', () => {
  // At 0.4 the height is 24 + 105 - 45 * 0.4 = 111 and the opacity 1 - 2.5 * 0.4 = 0, so the fade
  // ends well before the collapse does. The row at 0.5 shows that the tappable limit is inclusive.
  it.each([
    [0, { height: 129, cardBottomMargin: 20, searchShiftUp: 0, searchOpacity: 1, searchTappable: true }],
    [0.4, { height: 111, cardBottomMargin: 12, searchShiftUp: 30, searchOpacity: 0, searchTappable: true }],
    [0.5, { height: 106.5, cardBottomMargin: 10, searchShiftUp: 37.5, searchOpacity: 0, searchTappable: true }],
    [1, { height: 84, cardBottomMargin: 0, searchShiftUp: 75, searchOpacity: 0, searchTappable: false }],
  ])('at v %d under a 24 px status bar', (v, geometry) => {
    const actual = homeHeaderGeometry(v, 24);
    // The measurements are floating-point products, so they are compared to six decimals instead
    // of exactly.
    expect(actual.height).toBeCloseTo(geometry.height, 6);
    expect(actual.cardBottomMargin).toBeCloseTo(geometry.cardBottomMargin, 6);
    expect(actual.searchShiftUp).toBeCloseTo(geometry.searchShiftUp, 6);
    expect(actual.searchOpacity).toBeCloseTo(geometry.searchOpacity, 6);
    expect(actual.searchTappable).toBe(geometry.searchTappable);
  });

  it('pushes the pages down on tabs with a header only', () => {
    expect(pageTopOffset({ header: true, home: true, v: 1, inset: 24 })).toBe(84);
    // Off the home tab the collapse value is ignored: 24 + 60 = 84, where the home header at 0.3
    // would give 115.5.
    expect(pageTopOffset({ header: true, home: false, v: 0.3, inset: 24 })).toBe(84);
    expect(pageTopOffset({ header: false, home: false, v: 0, inset: 24 })).toBe(0);
  });
});

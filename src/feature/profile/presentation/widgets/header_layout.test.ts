/*
 * Checks the header's layout arithmetic and the rules behind the group tile, the plan label and
 * the promotion card, without rendering anything. Some layout cases hand t straight to
 * headerLayout, while the scroll case goes from offset to height to t. The others build a
 * UserModel from JSON or pass plain values.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../data/models/user_model.ts';
import { expansionOf, headerHeightAt, headerLayout } from './header_layout.ts';
import { groupTileValue, planLabel, showsPromoCard } from './profile_info_tiles.ts';

/**
 * Screen width and status bar inset for the layout cases. Expected values that depend on them are
 * written as sums, so P + 13 stands for 37.
 */
const W = 360;
const P = 24;

describe('headerLayout', () => {
  it('runs from the collapsed values at t = 0 to the open ones at t = 1', () => {
    expect(headerLayout(0, W, P)).toMatchObject({ circlesOpacity: 0, pictureSize: 38, pictureLeft: 16, pictureTop: P + 13, ringWidth: 2, ringAlpha: 0.5, nameLeft: 66, nameRight: 16, nameTop: P + 18, nameSize: 13, phoneSize: 10, nameGap: 1 });
    const open = headerLayout(1, W, P);
    expect(open).toMatchObject({ circlesOpacity: 1, pictureSize: 88, pictureLeft: (W - 88) / 2, pictureTop: P + 20, ringWidth: 3.5, nameLeft: 0, nameRight: 0, nameTop: P + 112, nameSize: 16, phoneSize: 11, nameGap: 3 });
    // Checked apart from the others because 0.5 + (0.9 − 0.5) is floating-point arithmetic and
    // need not match 0.9 to the last digit.
    expect(open.ringAlpha).toBeCloseTo(0.9);
  });

  // Each switch is probed 0.01 to either side: phone icon at 0.2, centring at 0.4, strip and phone
  // weight at 0.5, badge at 0.6.
  it.each<[number, Partial<ReturnType<typeof headerLayout>>]>([
    [0, { showPhoneIcon: false, centred: false, phoneMedium: false, showStrip: false, showBadge: false }],
    [0.19, { showPhoneIcon: false }],
    [0.21, { showPhoneIcon: true, centred: false }],
    [0.39, { centred: false }],
    [0.41, { centred: true, showStrip: false, phoneMedium: false }],
    [0.49, { showStrip: false, phoneMedium: false }],
    [0.51, { showStrip: true, phoneMedium: true, showBadge: false }],
    [0.59, { showBadge: false }],
    [0.61, { showBadge: true }],
    [1, { showPhoneIcon: true, centred: true, phoneMedium: true, showStrip: true, showBadge: true, badgeOpacity: 1, stripOpacity: 1, phoneIconOpacity: 1 }],
  ])('at t = %s the thresholds stand as the collapse order needs', (t, expected) => {
    expect(headerLayout(t, W, P)).toMatchObject(expected);
  });

  it('fades the badge in over (t − 0.6) / 0.4 and the strip over (t − 0.5) / 0.5', () => {
    // (0.8 − 0.6) / 0.4 gives 0.5 and (0.8 − 0.5) / 0.5 gives 0.6. The phone icon would reach 0.6
    // / 0.5 = 1.2 and is clamped to 1.
    const layout = headerLayout(0.8, W, P);
    expect(layout.badgeOpacity).toBeCloseTo(0.5);
    expect(layout.stripOpacity).toBeCloseTo(0.6);
    expect(layout.phoneIconOpacity).toBe(1);
  });

  it('derives t from the scroll: open until 10 px, collapsed from 156 px', () => {
    // At 10 px the height without the inset is 210, and 210 − 64 equals the travel of 146, so t is
    // still 1. At 156 px it reaches 64 and t is 0.
    const tAt = (scrollTop: number) => expansionOf(headerHeightAt(scrollTop, P), P);
    expect([tAt(0), tAt(10), tAt(83), tAt(156), tAt(400)]).toEqual([1, 1, 0.5, 0, 0]);
  });
});

describe('the info strip and the promotion card', () => {
  // The flag decides before the type: 'regular' without a subscription is Free, and a subscription
  // without a type counts as Trial.
  it.each([
    [{ isSubscribed: true, subscriptionType: 'regular' }, 'Premium'],
    [{ isSubscribed: true, subscriptionType: 'trial' }, 'Trial'],
    [{ isSubscribed: true }, 'Trial'],
    [{ isSubscribed: false, subscriptionType: 'regular' }, 'Free'],
    [{}, 'Free'],
  ])('the plan of %j is %s', (json, plan) => {
    expect(planLabel(UserModel.fromJson(json))).toBe(plan);
  });

  it.each([
    [{ group: 'Arts' }, 'Arts'],
    [{ group: '' }, undefined],
    [{}, undefined],
  ])('the group tile of %j shows %s', (json, value) => {
    expect(groupTileValue(UserModel.fromJson(json))).toBe(value);
  });

  // Among these cases only a subscription of type 'regular' hides the card; a trial still sees it.
  it.each<[boolean, string | undefined, boolean]>([
    [true, 'regular', false],
    [true, 'trial', true],
    [true, undefined, true],
    [false, 'regular', true],
    [false, undefined, true],
  ])('subscribed %s with type %s shows the card: %s', (isSubscribed, type, shown) => {
    expect(showsPromoCard(isSubscribed, type)).toBe(shown);
  });
});

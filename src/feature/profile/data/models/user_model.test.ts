/*
 * Pins how a profile body becomes a user record and how the record is written back. The cases run
 * from a full body through missing keys to values of the wrong type, and one checks that reading
 * the model's own output gives an equal model. That last property matters because the record is
 * cached in its written form and read again.
 */
import { describe, expect, it } from 'vitest';
import { ClassModel } from '../../../class/class_model.ts';
import { UserModel } from './user_model.ts';

/** A "profile" body as the service sends it. */
const PROFILE_BODY = {
  _id: '64b000000000000000000002',
  name: 'নুসরাত জাহান',
  email: 'nusrat@example.com',
  phone: '01822222222',
  institute: { name: 'ভিকারুননিসা নূন স্কুল', code: 1201 },
  level: 'SSC 2027',
  device_id: 42,
  fcm_token: 'fcm-abc',
  email_verified_at: null,
  phone_verified_at: '2025-01-10T08:30:00.000Z',
  educational_level: 'ssc',
  image: 'https://cdn.example.com/profile-pictures/a.png',
  class: { id: 9, title: 'Class 9', slug: 'class-9' },
  batch: { id: 2027, title: 'SSC 2027', slug: null },
  group: 'Commerce',
  guardian_phone: '01900000000',
  is_offline: false,
  isSubscribed: true,
  subscriptionType: 'regular',
  subscriptionExpiredAt: '2027-06-30T18:00:00.000Z',
};

/**
 * The key order expected from toJson, kept apart from the body because toEqual ignores the order
 * of keys.
 */
const TABLE_ORDER = [
  '_id', 'name', 'email', 'phone', 'institute', 'level', 'device_id', 'fcm_token', 'email_verified_at', 'phone_verified_at',
  'educational_level', 'image', 'class', 'batch', 'group', 'guardian_phone', 'is_offline', 'isSubscribed', 'subscriptionType', 'subscriptionExpiredAt',
];

describe('UserModel', () => {
  it('reads a full profile body and writes it back key for key, in table order', () => {
    const user = UserModel.fromJson(PROFILE_BODY);
    expect(user.userClass).toEqual(new ClassModel(9, 'Class 9', 'class-9'));
    // Date.UTC counts months from zero, so 5 is June: this is 2027-06-30 at 18:00 UTC, the instant
    // in the body.
    expect(user.subscriptionExpiredAt?.getTime()).toBe(Date.UTC(2027, 5, 30, 18));
    expect(user.institute).toEqual(PROFILE_BODY.institute);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(TABLE_ORDER);
    expect(json).toEqual(PROFILE_BODY);
  });

  it('gives the defaults for missing keys and writes them, not null; other empty members are null', () => {
    const user = UserModel.fromJson({ _id: 'u1', name: null });
    // A null name and an absent phone are treated alike: both fall back to their defaults.
    expect([user.name, user.email, user.phone, user.level, user.phoneVerifiedAt, user.educationalLevel]).toEqual(['Unknown User', '', '-', '-', '-', '-']);
    // Not false: the service did not say.
    expect(user.isSubscribed).toBeUndefined();
    const json = user.toJson();
    expect(json).toMatchObject({ name: 'Unknown User', email: '', phone: '-', level: '-', phone_verified_at: '-', educational_level: '-' });
    for (const key of ['institute', 'device_id', 'image', 'class', 'batch', 'group', 'is_offline', 'isSubscribed', 'subscriptionExpiredAt']) {
      // toBeNull fails on undefined, so each key has to be written out, not left off.
      expect(json[key]).toBeNull();
    }
  });

  it.each([
    ['the full body', PROFILE_BODY],
    ['a body of defaults', {}],
    ['a local expiry time', { subscriptionExpiredAt: '2026-12-31T23:59:59', isSubscribed: false }],
  ])('reads back its own output unchanged: %s', (_, body) => {
    // Two models are compared, not the JSON with the body: an empty body gains defaults when
    // written, yet must still read back as the same record.
    const user = UserModel.fromJson(body);
    expect(UserModel.fromJson(user.toJson())).toEqual(user);
  });

  // Each body has a single wrong value, and that one is enough to reject the record; no partly
  // filled user comes back.
  it.each([
    ['a numeric name', { name: 7 }],
    ['a numeric phone', { phone: 1711111111 }],
    ['a text subscription flag', { isSubscribed: 'true' }],
    ['a numeric offline flag', { is_offline: 0 }],
    ['a text class', { class: 'Class 9' }],
    ['a text class id', { batch: { id: '2027' } }],
    ['a date that is no date', { subscriptionExpiredAt: 'next year' }],
    ['a numeric date', { subscriptionExpiredAt: 1767225599000 }],
    ['a list as the body', []],
    ['no body at all', null],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => UserModel.fromJson(body)).toThrow(TypeError);
  });

  it('takes any value under the keys that accept one', () => {
    // False and 0 have to survive as they are, so these keys can't be read with a truthiness test.
    const user = UserModel.fromJson({ device_id: [1, 2], fcm_token: false, email_verified_at: 0, institute: 'ঢাকা কলেজ' });
    expect([user.deviceId, user.fcmToken, user.emailVerifiedAt, user.institute]).toEqual([[1, 2], false, 0, 'ঢাকা কলেজ']);
  });
});

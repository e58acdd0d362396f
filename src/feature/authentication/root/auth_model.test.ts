/*
 * Pins how AuthModel turns an account answer into typed fields and back: absent data stays
 * undefined, and a value of the wrong type throws a TypeError instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { AuthModel } from './auth_model.ts';

describe('AuthModel', () => {
  it('parses an answer without "data" with the data absent, which counts as no account', () => {
    for (const json of [{ message: 'OK', status: 200 }, { message: 'OK', status: 200, data: null }]) {
      const model = AuthModel.fromJson(json);
      expect(model.data).toBeUndefined();
      expect(model.data?.exists === true).toBe(false);
    }
  });

  it('reads the documented keys and writes them back in order', () => {
    const model = AuthModel.fromJson({ status: 200, data: { verified: true, phone: '01711111111' }, message: 'যাচাই সফল' });
    expect(model.data?.verified).toBe(true);
    // The input lists status first, so this order can only come from toJson; the keys are compared
    // as an array because toEqual on two objects ignores key order.
    expect(Object.keys(model.toJson())).toEqual(['message', 'data', 'status']);
    expect(model.toJson().data).toEqual({ exists: null, verified: true, otp: null, phone: '01711111111' });
  });

  it.each([
    ['a text status', { status: '200' }],
    ['a fractional status', { status: 200.5 }],
    ['a numeric message', { message: 404 }],
    ['a list as data', { data: [] }],
    ['a text "exists"', { data: { exists: 'true' } }],
    ['a numeric code', { data: { otp: 123456 } }],
  ])('fails on %s', (_, json) => {
    expect(() => AuthModel.fromJson(json)).toThrow(TypeError);
  });
});

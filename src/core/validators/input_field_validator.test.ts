/*
 * Pins the message each account-form validator gives, or undefined when the value passes. The
 * validator methods are factories, so each test first builds the function and then hands it the
 * field's value. Messages are compared as exact text, which ties this table to the wording in the
 * validators.
 */
import { describe, expect, it } from 'vitest';
import { InputFieldValidator } from './input_field_validator.ts';

const REQUIRED = 'আবশ্যক';

describe('InputFieldValidator', () => {
  it.each([
    ['', REQUIRED],
    [null, REQUIRED],
    [undefined, REQUIRED],
    ['রহিম', undefined],
  ])('name(%j) → %s', (value, message) => {
    expect(InputFieldValidator.name()(value)).toBe(message);
  });

  it.each([
    ['', 'ফোন নম্বর দিন'],
    [null, 'ফোন নম্বর দিন'],
    ['0', 'নম্বর "০১" দিয়ে শুরু হতে হবে।'],
    ['1712345678', 'নম্বর "০১" দিয়ে শুরু হতে হবে।'],
    ['02712345678', 'নম্বর "০১" দিয়ে শুরু হতে হবে।'],
    ['01', 'আপনার ১১ সংখ্যার ফোন নম্বর দিন'],
    ['0171234567', 'আপনার ১১ সংখ্যার ফোন নম্বর দিন'],
    ['017123456789', 'আপনার ১১ সংখ্যার ফোন নম্বর দিন'],
    ['01712345678', undefined],
    // Only the start and the length are checked.
    ['01abcdefghi', undefined],
  ])('phoneNumber(%j) → %s', (value, message) => {
    // The start is tested before the length: '0' is too short as well, yet its missing second
    // digit decides the message.
    expect(InputFieldValidator.phoneNumber()(value)).toBe(message);
  });

  it.each([
    ['', REQUIRED],
    ['12345', 'সর্বনিম্ন ৬ অক্ষর'],
    ['123456', undefined],
    ['a much longer password', undefined],
  ])('password(%j) → %s', (value, message) => {
    expect(InputFieldValidator.password()(value)).toBe(message);
  });

  it.each([
    ['', '', undefined],
    ['', 'secret1', REQUIRED],
    [null, 'secret1', REQUIRED],
    ['12345', 'secret1', '৬ অক্ষরের বেশি হতে হবে'],
    ['secret2', 'secret1', 'পাসওয়ার্ড মিলতে হবে'],
    ['123456', '123456', undefined],
    ['secret1', 'secret1', undefined],
  ])('confirmPassword(%j) against %j → %s', (value, password, message) => {
    // An empty confirmation passes only while the password is empty too. '12345' also differs from
    // 'secret1', but length is checked first.
    expect(InputFieldValidator.confirmPassword(password)(value)).toBe(message);
  });

  it('compares with the password it was made with', () => {
    const madeWhileEmpty = InputFieldValidator.confirmPassword('');
    expect(madeWhileEmpty('')).toBeUndefined();
    expect(madeWhileEmpty('secret1')).toBe('পাসওয়ার্ড মিলতে হবে');
  });
});

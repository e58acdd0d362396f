/*
 * Pins the referral rules without rendering a component. The first group feeds tables of input to
 * the withdraw entry check, the status and method labels and the share text. The second puts fake
 * clipboard and share ports in place, runs the real _copy and _share, and compares the snack bar
 * messages they cause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClipboardPort } from '../../../platform/clipboard.ts';
import { FakeClipboard } from '../../../platform/clipboard_fake.ts';
import { setSharePort, type ShareOutcome } from '../../../platform/share.ts';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { checkWithdrawEntry } from '../widget/withdraw_entry.ts';
import { _copy, _share, referralShareText } from './referral_share.ts';
import { _methodLabel, commissionStatus, withdrawStatus } from './tabs/history_labels.ts';

describe('the referral rules', () => {
  // Each row holds the amount, the account and the expected result. A blank amount gets the same
  // message as 99, and spaces around either entry are dropped. Leading zeros don't count towards
  // the size: 00000999999999 has fourteen characters and passes as 999999999, while 1000000000 is
  // refused.
  it.each([
    ['', '017', { ok: false, message: 'সর্বনিম্ন ১০০ টাকা উত্তোলন করা যাবে' }],
    ['99', '017', { ok: false, message: 'সর্বনিম্ন ১০০ টাকা উত্তোলন করা যাবে' }],
    ['   ', '017', { ok: false, message: 'সর্বনিম্ন ১০০ টাকা উত্তোলন করা যাবে' }],
    ['0100', '017', { ok: true, amount: 100, accountNumber: '017' }],
    [' 500 ', '  ', { ok: false, message: 'একাউন্ট নম্বর দিন' }],
    ['500', ' 01712345678 ', { ok: true, amount: 500, accountNumber: '01712345678' }],
    ['999999999', '017', { ok: true, amount: 999999999, accountNumber: '017' }],
    ['1000000000', '017', { ok: false, message: 'সঠিক পরিমাণ লিখুন' }],
    ['00000999999999', '017', { ok: true, amount: 999999999, accountNumber: '017' }],
  ])('amount %j with account %j', (amount, account, result) => {
    expect(checkWithdrawEntry(amount, account)).toEqual(result);
  });

  // Case is ignored when matching the completed status, but an unmatched one is shown as it came.
  // So "pending" stays in English here, while a withdrawal with an unknown status reads পেন্ডিং.
  it.each([
    ['COMPLETED', 'সম্পন্ন', 'success'],
    ['pending', 'pending', 'warning'],
    ['', '', 'warning'],
  ])('a commission %j reads %j (%s)', (status, label, tone) => {
    expect(commissionStatus(status)).toEqual({ label, tone });
  });

  // Two statuses lead to success and two to error; the last two rows show that an unknown or empty
  // one falls back to pending.
  it.each([
    ['APPROVED', 'সম্পন্ন', 'success'],
    ['completed', 'সম্পন্ন', 'success'],
    ['Cancelled', 'বাতিল', 'error'],
    ['rejected', 'বাতিল', 'error'],
    ['processing', 'পেন্ডিং', 'warning'],
    ['', 'পেন্ডিং', 'warning'],
  ])('a withdrawal %j reads %j (%s)', (status, label, tone) => {
    expect(withdrawStatus(status)).toEqual({ label, tone });
  });

  it('names a method by its key with a capital first letter', () => {
    expect(['bkash', 'nagad', 'bank', ''].map(_methodLabel)).toEqual(['Bkash', 'Nagad', 'Bank', '']);
  });

  it('shares the code between straight quotes, then the store page after a blank line', () => {
    // The store address is passed in, so the expected text doesn't depend on the app's
    // configuration.
    expect(referralShareText('RAFI 10', 'https://store.example/app')).toBe('Velmora-এ আমার রেফারেল কুপন "RAFI 10" ব্যবহার করে ছাড় পান!\n\nhttps://store.example/app');
  });
});

describe('sharing and copying the referral code', () => {
  afterEach(() => vi.restoreAllMocks());

  // A row holds the name, the action, the outcome the share port will report and the messages
  // expected. The outcome in the copy row plays no part, since _copy uses only the clipboard.
  const cases: [string, () => Promise<void>, ShareOutcome, string[]][] = [
    ['the share sheet', () => _share('RAFI10'), 'shared', []],
    ['the share fallback, which copied the whole text', () => _share('RAFI10'), 'copied', ['শেয়ারের লেখা কপি হয়েছে']],
    ['the copy button, which copied the code', () => _copy('RAFI10'), 'shared', ['কুপন কোড কপি হয়েছে']],
  ];
  it.each(cases)('%s tells what it did', async (_, act, outcome, messages) => {
    // The spy must be in place before the action runs, or its messages would go unrecorded.
    const info = vi.spyOn(AppSnackBar, 'info').mockImplementation(() => undefined);
    // Both ports are set anew for each case; restoreAllMocks undoes the spy but not these.
    setSharePort({ shareText: async () => outcome });
    setClipboardPort(new FakeClipboard());
    await act();
    expect(info.mock.calls.map(([message]) => message)).toEqual(messages);
  });
});

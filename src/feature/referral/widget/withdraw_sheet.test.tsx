// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { renderOnPage } from '../../../widgets/dialogs/dialog_test_host.tsx';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { ReferralController } from '../controller/referral_controller.ts';
import { ReferralRepository, type WithdrawBody } from '../repository/referral_repository.ts';
import { WithdrawSheet } from './withdraw_sheet.tsx';

/**
 * Takes the controller's requests in place of the network. A body is recorded in `sent` before
 * `answer` is called, so a test can count requests while one is still pending or after it has
 * failed.
 */
class WithdrawOnly extends ReferralRepository {
  readonly sent: WithdrawBody[] = [];
  /**
   * Read at the moment of the call, so a test can swap it after `open()` as long as it does so
   * before the click. The default accepts the request.
   */
  answer: () => Promise<void> = async () => {};
  constructor() {
    super(undefined);
  }
  override withdraw(body: WithdrawBody) {
    this.sent.push(body);
    return this.answer();
  }
  override async fetchWallet() {
    return { data: null };
  }
  override async fetchWithdrawHistory() {
    return { data: [] };
  }
}

const dialog = () => screen.queryByRole('dialog', { name: 'টাকা উত্তোলন' });
const field = (label: string) => screen.getByLabelText(label);

/**
 * Shows the sheet over a plain page. `act` runs its callback synchronously, so `closed` is set by
 * the time it is returned; it is handed back unawaited because it settles only when the sheet
 * closes.
 */
function open() {
  renderOnPage(() => <p>পাতা</p>);
  const repository = new WithdrawOnly();
  const controller = new ReferralController(repository);
  let closed: Promise<boolean | undefined> | undefined;
  act(() => {
    closed = WithdrawSheet.show(controller);
  });
  return { repository, controller, closed: closed! };
}

/** Closing slides out first; the sheet leaves after its exit time. */
const settle = () => act(() => void vi.advanceTimersByTime(400));

beforeEach(() => {
  Log.configure({ enabled: false });
  // With the clock faked before the sheet opens, its exit time passes only when `settle` advances
  // it.
  vi.useFakeTimers();
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => {});
  vi.spyOn(AppSnackBar, 'success').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WithdrawSheet', () => {
  it('keeps ASCII digits only in the amount and sends the chosen method once', async () => {
    const { repository, closed } = open();
    fireEvent.change(field('পরিমাণ (সর্বনিম্ন ১০০ টাকা)'), { target: { value: '৫০০' } });
    expect(field('পরিমাণ (সর্বনিম্ন ১০০ টাকা)')).toHaveProperty('value', '');
    // The leading zero survives in the field, and `Number('0500')` gives the 500 expected below;
    // the spaces around the account number go in the same check.
    fireEvent.change(field('পরিমাণ (সর্বনিম্ন ১০০ টাকা)'), { target: { value: '0500' } });
    fireEvent.change(field('একাউন্ট নম্বর'), { target: { value: ' 01712345678 ' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Rocket' }));
    // The async `act` lets the awaited request finish, since the sheet closes only after that.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'রিকুয়েস্ট পাঠান' })));
    expect(repository.sent).toEqual([{ amount: 500, payment_method: 'rocket', account_number: '01712345678' }]);
    // The result arrives before `settle`, so a caller does not wait for the slide out.
    await expect(closed).resolves.toBe(true);
    settle();
    expect(dialog()).toBeNull();
  });

  it('a refused entry shows its message and sends nothing; "বাতিল" closes the sheet itself', () => {
    const errors = vi.spyOn(AppSnackBar, 'error').mockImplementation(() => {});
    const { repository } = open();
    // 500 passes the amount checks, which come first, so the empty account number is what gets
    // refused.
    fireEvent.change(field('পরিমাণ (সর্বনিম্ন ১০০ টাকা)'), { target: { value: '500' } });
    fireEvent.click(screen.getByRole('button', { name: 'রিকুয়েস্ট পাঠান' }));
    expect(errors).toHaveBeenCalledWith('একাউন্ট নম্বর দিন');
    expect(repository.sent).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'বাতিল' }));
    settle();
    expect(dialog()).toBeNull();
  });

  it('a failed request leaves the sheet open with its entries and the button usable again', async () => {
    const { repository } = open();
    // Filled only when `withdraw` is called, so it can be used only after the click.
    let fail!: (error: unknown) => void;
    repository.answer = () => new Promise((_, reject) => (fail = reject));
    fireEvent.change(field('পরিমাণ (সর্বনিম্ন ১০০ টাকা)'), { target: { value: '300' } });
    fireEvent.change(field('একাউন্ট নম্বর'), { target: { value: '017' } });
    fireEvent.click(screen.getByRole('button', { name: 'রিকুয়েস্ট পাঠান' }));
    expect(screen.getByRole('status', { name: 'পাঠানো হচ্ছে' })).toBeTruthy();
    // While busy, the button takes its name from the spinner's label. This second click must add
    // no request, which the length of 1 below confirms.
    fireEvent.click(screen.getByRole('button', { name: 'পাঠানো হচ্ছে' }));
    await act(async () => fail(new Error('400')));
    expect(repository.sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'রিকুয়েস্ট পাঠান' })).toBeTruthy();
    expect(field('পরিমাণ (সর্বনিম্ন ১০০ টাকা)')).toHaveProperty('value', '300');
    expect(dialog()).not.toBeNull();
  });
});

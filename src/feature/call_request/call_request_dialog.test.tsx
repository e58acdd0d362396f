// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app_config.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { FakeExternalUrl } from '../../platform/external_url_fake.ts';
import { setExternalUrlPort } from '../../utils/url_launcher.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { renderOnPage } from '../../widgets/dialogs/dialog_test_host.tsx';
import { CallRequestController } from './call_request_controller.ts';
import { CallRequestDialog } from './call_request_dialog.tsx';
import { CallRequestRepository } from './call_request_repository.ts';

/**
 * Filled in when the mocked `submit` is called, so it can be used only after the form has been
 * sent.
 */
let answer: { resolve: (value: unknown) => void };
let submit: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Gives the dialog a page to lie over; the first test checks at its end that this page is still
  // on the stack.
  renderOnPage(() => <main>প্রশ্নোত্তর</main>);
  // Spying on the prototype reaches the repository that the controller makes for itself, since the
  // dialog offers no way to pass one in.
  submit = vi.spyOn(CallRequestRepository.prototype, 'submit').mockImplementation(() => new Promise((resolve) => (answer = { resolve })));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Functions rather than stored elements, so each use looks up what is on the screen at that
 * moment.
 */
const dialog = () => screen.getByRole('dialog', { name: 'কল রিকোয়েস্ট' });
const field = () => within(dialog()).getByLabelText('আপনার বার্তা');

async function open() {
  // The promise of `show` settles only when the dialog has closed, so awaiting it here would hang;
  // the next line waits for the dialog to appear instead.
  act(() => void CallRequestDialog.show());
  await screen.findByRole('dialog', { name: 'কল রিকোয়েস্ট' });
}

describe('CallRequestDialog', () => {
  it('counts the message as typed, and closes itself on success even with a snack bar showing', async () => {
    const success = vi.spyOn(GobalSnackBar, 'successfulMessage');
    await open();
    // The refusal's snack bar is still up when the request succeeds.
    fireEvent.click(within(dialog()).getByRole('button', { name: /কল রিকোয়েস্ট পাঠান/ }));
    expect(Nav.snackBars).toHaveLength(1);
    fireEvent.change(field(), { target: { value: '  আমাকে কল করুন  ' } });
    // The count includes the outer blanks: 2 + 13 + 2 = 17. The request below carries the trimmed
    // text of 13.
    expect(within(dialog()).getByText('17 / 1000')).toBeTruthy();

    fireEvent.click(within(dialog()).getByRole('button', { name: 'কারণ: সাবস্ক্রিপশন / পেমেন্ট' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'অন্যান্য' }));
    // Waits until the button's name carries the new reason, so the form is sent with the chosen
    // tag and not the default.
    await waitFor(() => expect(within(dialog()).getByRole('button', { name: 'কারণ: অন্যান্য' })).toBeTruthy());

    fireEvent.click(within(dialog()).getByRole('button', { name: /কল রিকোয়েস্ট পাঠান/ }));
    expect(submit).toHaveBeenCalledWith('আমাকে কল করুন', 'other');
    expect(within(dialog()).getByRole('progressbar', { name: 'পাঠানো হচ্ছে' })).toBeTruthy();
    // The async `act` lets the code after the awaited request run, with its state changes, before
    // the next check.
    await act(async () => answer.resolve({ message: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The controller's registration must go with the dialog, or the next opening could meet the
    // old message.
    expect(Get.isRegistered(CallRequestController)).toBe(false);
    expect(success).toHaveBeenCalledWith('কল রিকোয়েস্ট সফলভাবে পাঠানো হয়েছে');
    // Only the dialog closed: the page under it stays.
    expect(Nav.stack).toHaveLength(1);
  });

  it('dials the helpline directly', async () => {
    // Records the addresses instead of opening them, so no real call is attempted.
    const opener = new FakeExternalUrl();
    setExternalUrlPort(opener);
    await open();
    fireEvent.click(within(dialog()).getByRole('button', { name: /সরাসরি কল করুন/ }));
    await waitFor(() => expect(opener.opened).toEqual([`tel:${AppConfig.helplineAddress}`]));
  });
});

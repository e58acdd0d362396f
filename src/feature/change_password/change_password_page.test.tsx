// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry/registry.ts';
import { SignInTestClient } from '../authentication/login/sign_in_test_client.ts';
import { renderInFrame } from '../../widgets/kit_test_host.tsx';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { ChangePasswordPage } from './change_password_page.tsx';
import { ChangePasswordRepository } from './change_password_repository.ts';
import { ChangePasswordViewController } from './change_password_view_controller.ts';

/**
 * Takes the place of the REST client and records the requests in `sent`, so a test can compare
 * exactly what left the page.
 */
let client: SignInTestClient;

beforeEach(() => {
  vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation(() => undefined);
  // Answers with success whatever is sent, so the cases that expect no request depend on the
  // form's own checks.
  client = new SignInTestClient(async () => ({ message: 'পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে', status: 200 }));
  // The page looks its controller up in the registry, so it must be registered before the page is
  // rendered.
  Get.put(ChangePasswordViewController, new ChangePasswordViewController(new ChangePasswordRepository(client)));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Renders the page, fills in the three fields, presses the button and returns the error messages
 * in page order. An empty array means that no field was refused.
 */
async function submit(old: string, next: string, confirmation: string) {
  renderInFrame(<ChangePasswordPage />);
  const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  type('বর্তমান পাসওয়ার্ড', old);
  type('নতুন পাসওয়ার্ড', next);
  type('নতুন পাসওয়ার্ড নিশ্চিত করুন', confirmation);
  // The async `act` lets the request and the state changes after it finish before the messages are
  // read.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'সাবমিট করুন' })));
  return screen.queryAllByTestId('form-error').map((message) => message.textContent);
}

describe('ChangePasswordPage', () => {
  // With 'abcde' typed twice the texts match, yet five characters are too few, and the new
  // password and its confirmation each say so in their own words. 'changed1' and 'changed2' are
  // both long enough, so only the mismatch is reported.
  it.each([
    ['all three empty: the confirmation passes with the new one empty', ['', '', ''], ['আবশ্যক', 'আবশ্যক']],
    ['a new password of five characters', ['secret12', 'abcde', 'abcde'], ['সর্বনিম্ন ৬ অক্ষর', '৬ অক্ষরের বেশি হতে হবে']],
    ['a confirmation that differs', ['secret12', 'changed1', 'changed2'], ['পাসওয়ার্ড মিলতে হবে']],
  ])('%s: the messages, and nothing sent', async (_, [old, next, confirmation], messages) => {
    expect(await submit(old!, next!, confirmation!)).toEqual(messages);
    expect(client.sent).toEqual([]);
  });

  it('sends a valid form once and keeps the texts', async () => {
    expect(await submit('secret12', 'changed1', 'changed1')).toEqual([]);
    // Comparing the whole list proves a single request as well as its content.
    expect(client.sent).toEqual([{ type: 'protected', path: 'auth/change-password', body: { old_password: 'secret12', new_password: 'changed1', confirm_new_password: 'changed1' } }]);
    expect(screen.getByLabelText<HTMLInputElement>('নতুন পাসওয়ার্ড').value).toBe('changed1');
  });
});

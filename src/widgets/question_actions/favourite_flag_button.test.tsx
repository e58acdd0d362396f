// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../core/exception/custom_exception.ts';
import { Get } from '../../core/registry/registry.ts';
import { AppSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { FavouriteFlagAddController } from './favourite_flag_add_controller.ts';
import { FavouriteFlagButton } from './favourite_flag_button.tsx';
import styles from './favourite_flag_button.module.css';
import { FakeFavouriteRequests, FakeReportPictureUploads } from './question_action_requests_fake.ts';

/**
 * Rebuilt before each test, so the recorded toggles start empty.
 */
let repository: FakeFavouriteRequests;

beforeEach(() => {
  repository = new FakeFavouriteRequests();
  // The button finds its controller in the registry when the heart is tapped, so it must be
  // registered under this class before any click.
  Get.put(FavouriteFlagAddController, new FavouriteFlagAddController({ repository, profileDataSource: new FakeReportPictureUploads(), pickFile: async () => null }));
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

/** A request the test answers when it wants to. */
function heldRequest() {
  // Assigned only when the component sends its request, so the returned function may be called
  // only after the click.
  let settle!: (outcome: { ok: boolean }) => void;
  repository.next = () => new Promise((resolve, reject) => (settle = ({ ok }) => (ok ? resolve({ success: true }) : reject(NetworkException.shared))));
  // The async act lets the promise callbacks and the renders they cause finish before the next
  // assertion.
  return (ok: boolean) => act(async () => settle({ ok }));
}

/**
 * The pattern matches the start shared by the add and remove labels, so it finds the heart in
 * either state. It queries anew on each call, as the label changes with the state.
 */
const heart = () => screen.getByRole('button', { name: /প্রিয় তালিকা/ });

describe('FavouriteFlagButton', () => {
  it('fills the heart at once and keeps it when the service agrees', async () => {
    const answer = heldRequest();
    render(<FavouriteFlagButton questionId="q1" showFavourite />);
    fireEvent.click(heart());
    // Checked while the request is still held, which proves that the heart does not wait for the
    // answer.
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(heart().getAttribute('aria-busy')).toBe('true');
    await answer(true);
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    expect(heart().getAttribute('aria-busy')).toBe('false');
    // The request carries the value from before the tap, hence false although the heart is now
    // filled.
    expect(repository.toggles).toEqual([{ body: { mcq: 'q1' }, isFavourite: false }]);
  });

  it('draws the icons as they are on mounting and animates only a change', () => {
    const { rerender } = render(<FavouriteFlagButton questionId="q1" isFlagged showFavourite showFlag />);
    const animated = () => document.querySelectorAll(`.${String(styles.swapIn)}`).length;
    // One icon for the heart and one for the flag; the flag starts active, yet neither carries the
    // entrance class.
    expect(document.querySelectorAll(`.${String(styles.icon)}`)).toHaveLength(2);
    expect(animated()).toBe(0);
    rerender(<FavouriteFlagButton questionId="q1" isFavourite isFlagged showFavourite showFlag />);
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    // Only the heart changed its value, so the flag beside it must stay still.
    expect(animated()).toBe(1);
  });

  it('offline, the heart fills and then empties again, with no snack bar', async () => {
    // Spied on before the tap, so a message raised while the failure is handled would be caught.
    const bar = vi.spyOn(AppSnackBar, 'error');
    const answer = heldRequest();
    render(<FavouriteFlagButton questionId="q1" showFavourite />);
    fireEvent.click(heart());
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    await answer(false);
    // The rejected request makes the controller return false, and the heart goes back to its value
    // before the tap.
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(bar).not.toHaveBeenCalled();
  });

  it('sends one request for two quick taps', async () => {
    const answer = heldRequest();
    render(<FavouriteFlagButton questionId="q1" isFavourite showFavourite />);
    // The element is held so that both clicks hit the same button; by the second one it is busy
    // and has no tap handler.
    const button = heart();
    fireEvent.click(button);
    fireEvent.click(button);
    await answer(true);
    // A single entry shows that the second tap was dropped, and true is the filled heart it
    // started from.
    expect(repository.toggles).toEqual([{ body: { mcq: 'q1' }, isFavourite: true }]);
    expect(heart().getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps a changed heart when the list passes its old value again, and starts over for another question', async () => {
    const { rerender } = render(<FavouriteFlagButton questionId="q1" showFavourite showFlag />);
    // No request is held here, so the fake answers by itself and the async act waits for the
    // toggle to settle.
    await act(async () => fireEvent.click(heart()));
    // The heart gets the same false it was mounted with, while the flag gets a new value, so both
    // cases show in one rerender.
    rerender(<FavouriteFlagButton questionId="q1" isFavourite={false} isFlagged showFavourite showFlag />);
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    // The flag was never touched here, so it follows the list.
    expect(screen.getByRole('button', { name: 'রিপোর্ট করা হয়েছে' }).hasAttribute('disabled')).toBe(true);

    // The same component instance stays mounted, so its own state must drop the tapped heart and
    // the flag once the question id changes.
    rerender(<FavouriteFlagButton questionId="q2" isFavourite={false} isFlagged={false} showFavourite showFlag />);
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('button', { name: 'রিপোর্ট করুন' }).hasAttribute('disabled')).toBe(false);
  });

  it('draws only the icons asked for', () => {
    render(<FavouriteFlagButton questionId="q1" showFlag />);
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: /প্রিয় তালিকা/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'রিপোর্ট করুন' })).toBeTruthy();
  });
});

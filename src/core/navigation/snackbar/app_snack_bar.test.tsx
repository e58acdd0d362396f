// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorView } from '../navigator_view.tsx';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { AppSnackBar, GobalSnackBar } from './app_snack_bar.ts';

/**
 * Moves the fake clock inside act, so the timers, the promise callbacks they set off and the React
 * updates are all done before the next assertion. The async form is needed because the queue
 * learns that a bar was closed through a promise, not a direct call.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<NavigatorView pages={[{ name: '/', page: () => () => <p>home</p> }]} hardwareBack={new FakeHardwareBack()} />);
});

afterEach(async () => {
  // The helpers share one queue for the whole module, so a bar still up would carry over into the
  // next case. A minute of fake time runs out any bar, and it must pass while the navigator is
  // mounted and the fake clock is installed.
  await settle(60_000);
  cleanup();
  vi.useRealTimers();
});

describe('snack-bar helpers', () => {
  it.each([
    ['AppSnackBar.error', () => AppSnackBar.error('m'), 'alert', 'Failed', 'top', 'rgb(229, 57, 53)', '12px', 3000],
    ['AppSnackBar.success', () => AppSnackBar.success('উইথড্র রিকুয়েস্ট পাঠানো হয়েছে'), 'status', 'Successful', 'bottom', 'rgb(67, 160, 71)', '12px', 3000],
    ['AppSnackBar.info', () => AppSnackBar.info('কুপন কোড কপি হয়েছে'), 'status', 'Information', 'bottom', 'rgb(30, 136, 229)', '12px', 3000],
    ['AppSnackBar.noInternet', () => AppSnackBar.noInternet('Please connect to the internet to refresh.'), 'alert', 'No internet', 'top', 'rgb(229, 57, 53)', '12px', 3000],
    ['AppSnackBar.bottomError', () => AppSnackBar.bottomError('Fetching chapters failed'), 'alert', 'Failed', 'bottom', 'rgb(50, 50, 50)', '12px', 3000],
    ['GobalSnackBar.errorMessage', () => GobalSnackBar.errorMessage('m'), 'alert', 'Failed', 'top', 'rgb(244, 67, 54)', '16px', 2000],
    ['GobalSnackBar.successfulMessage', () => GobalSnackBar.successfulMessage('m'), 'status', 'Successful', 'top', 'rgb(86, 194, 158)', '16px', 2000],
  ] as const)('%s: titled, placed and coloured by its kind, and gone after its time', async (_, show, role, title, position, colour, margin, durationMs) => {
    act(show);
    const bar = screen.getByRole(role);
    expect(bar.firstElementChild?.textContent).toBe(title);
    expect(bar.dataset.position).toBe(position);
    // The hex colour of the style reads back as rgb: #E53935 gives 229, 57, 53.
    expect(bar.style.background).toBe(colour);
    expect(bar.style.getPropertyValue('--snack-margin')).toBe(margin);

    // Slide-in plus resting time less 1 ms: for a 3000 ms bar this is 3999 ms, the last moment it
    // rests.
    await settle(1000 + durationMs - 1);
    expect(bar.dataset.phase).toBe('shown');
    await settle(1);
    expect(bar.dataset.phase).toBe('leaving');
    await settle(1000);
    expect(screen.queryByRole(role)).toBeNull();
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import { Get } from '../../../core/registry/registry.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { setPaymentBrowserPort } from '../../../platform/payment_browser.ts';
import { FakePaymentBrowser } from '../../../platform/payment_browser_fake.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { KitFrame } from '../../../widgets/kit_test_host.tsx';
import { idleProfileController } from '../../profile/presentation/controller/profile_test_fakes.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { PaymentWebviewPage } from './payment_webview_page.tsx';

const GATEWAY = 'https://bkash.test/pay?session=1';

/**
 * Mounts a navigator with a start page, the payment page and the splash page, then opens the
 * payment page on top with the given arguments. Registry and navigation are shared between tests,
 * so both are reset before anything is rendered or registered.
 */
function open(args: unknown) {
  Get.reset();
  Nav.reset();
  render(
    <KitFrame>
      <NavigatorView
        pages={[
          { name: '/', page: () => () => <h1>বিবরণ</h1> },
          { name: '/aamrPayWebview', page: () => PaymentWebviewPage },
          { name: '/splash', page: () => () => <h1>শুরু</h1> },
        ]}
        hardwareBack={new FakeHardwareBack()}
      />
    </KitFrame>,
  );
  // Registered after the reset and before the page opens, so that the page's account lookups find
  // a profile controller.
  Get.put(ProfileViewController, idleProfileController());
  return act(async () => void Nav.toNamed('/aamrPayWebview', { arguments: args }));
}

const names = () => Nav.stack.map((page) => page.name);

let browser: FakePaymentBrowser;
beforeEach(() => {
  Log.configure({ enabled: false });
  // The fake clock also moves with real time, so the polling of findBy queries goes on, while a
  // test can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  browser = new FakePaymentBrowser();
  setPaymentBrowserPort(browser);
});
afterEach(() => {
  // Unmounting comes first, while the fake port and the fake timers are still in place for the
  // page's clean-up.
  cleanup();
  setPaymentBrowserPort(undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the payment page', () => {
  it('opens the gateway under its title', async () => {
    await open([GATEWAY, 'Bkash Payment']);
    expect(await screen.findByRole('heading', { name: 'Bkash Payment' })).toBeTruthy();
    // A remount (StrictMode) closes the first view and opens another: one stays open, at the gateway.
    expect([browser.opened.at(-1), browser.opened.length - browser.closed]).toEqual([GATEWAY, 1]);
  });

  it('an address it may not open says the payment page cannot open, under a titled app bar, with a way back', async () => {
    // Plain http to a host that is not loopback yields no arguments, so the failure view shows
    // under the page's own title and the one passed in is ignored.
    await open(['http://evil.test/pay', 'Bkash Payment']);
    expect(await screen.findByText('এই পেমেন্টের পেজটি খোলা যাচ্ছে না।')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'পেমেন্ট' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeNull();
    expect(browser.opened).toEqual([]);
    act(() => within(screen.getByRole('alert')).getByRole('button', { name: 'ফিরে যান' }).click());
    expect(names()).toEqual(['/']);
  });

  it('a cancel closes the page at once with its message and closes the gateway', async () => {
    const error = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
    await open([GATEWAY, 'Bkash Payment']);
    await screen.findByRole('heading', { name: 'Bkash Payment' });
    act(() => browser.finish('https://bkash.test/cb?status=cancel'));
    // The count is only checked to be above 0, since both the outcome and the view's clean-up can
    // close the session.
    expect([names(), error.mock.calls, browser.closed > 0]).toEqual([['/'], [['পেমেন্ট বাতিল করা হয়েছে']], true]);
  });

  it('back during the success wait leaves at once and restarts nothing later', async () => {
    await open([GATEWAY, 'Bkash Payment']);
    await screen.findByRole('heading', { name: 'Bkash Payment' });
    act(() => browser.finish('https://api.test/payment/done?status=success'));
    expect(screen.getByText('পেমেন্ট যাচাই করা হচ্ছে…')).toBeTruthy();
    act(() => Nav.back());
    // Leaving ends the outcome through usePageLeft. Had the success wait gone on, its restart
    // could have replaced the stack with the splash page within these 5000 ms.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(names()).toEqual(['/']);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { McqFeedbackService } from '../../../../core/service/mcq_feedback_service.ts';
import { KeyValueBox } from '../../../../core/service/key_value_box.ts';
import { ThemeController } from '../../../../core/theme/theme_controller.ts';
import { FakeHaptics } from '../../../../platform/haptics_fake.ts';
import { FakePlatformBrightness } from '../../../../platform/platform_brightness_fake.ts';
import { FakeSoundPlayerFactory } from '../../../../platform/sound_player_fake.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { FakeProfileRepository, controllerOver } from '../controller/profile_test_fakes.ts';
import { ProfileViewController } from '../controller/profile_view_controller.ts';
import { PremiumMenuItem } from './premium_menu.tsx';
import { DrawerThemeOption, McqSoundToggle } from './setting_switch_rows.tsx';
import { SubscriptionPromoCard } from './subscription_promo_card.tsx';
import { ProfileSlider } from './profile_slider.tsx';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { AdvertisementModel } from '../../../home/data/models/advertisement_model.ts';
import { GetAdvertisements } from '../../../home/domain/usecases/get_advertisements.ts';
import { HomeViewController } from '../../../home/presentation/controller/home_view_controller.ts';

// Runs once when the module loads, so logging is off before any test starts a controller or
// service.
Log.configure({ enabled: false });

// Unmounts first and empties the registry second, so no mounted component is left looking for a
// controller that has gone. The reset also keeps one test's service from being found by the next.
afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the switch rows', () => {
  it('a tap on the sound row or on its switch flips the setting once, and the icon follows', () => {
    // The service must be registered before the row renders, because the row finds it through the
    // registry. Fakes stand in for haptics and sound, so no device feature is needed.
    const feedback = Get.put(McqFeedbackService, new McqFeedbackService({ haptics: new FakeHaptics(), sounds: new FakeSoundPlayerFactory(), store: new KeyValueBox('test') }));
    renderInFrame(<McqSoundToggle />);
    const row = screen.getByRole('switch', { name: 'সাউন্ড' });
    fireEvent.click(row);
    // Sound starts on, so one flip gives false; a tap counted twice would end at true again.
    expect([feedback.soundEnabled, row.getAttribute('aria-checked')]).toEqual([false, 'false']);
    expect(screen.getByTestId('sound-off-icon')).toBeTruthy();
    // The switch picture sits inside the row: its tap is the row's one tap.
    fireEvent.click(row.lastElementChild!);
    // The click on the picture bubbles up to the row's button. If the picture also flipped the
    // setting, the two flips would cancel out and this would still be false.
    expect(feedback.soundEnabled).toBe(true);
    expect(screen.getByTestId('sound-on-icon')).toBeTruthy();
  });

  it('a tap anywhere on the theme row, the pictured switch included, flips the theme and its label', async () => {
    // The fake platform brightness is given false, and the row starts out in light mode, as the
    // first label check confirms.
    const theme = Get.put(ThemeController, new ThemeController(() => new KeyValueBox('darkTheme-test'), new FakePlatformBrightness(false)));
    renderInFrame(<DrawerThemeOption />);
    expect(screen.getByRole('switch', { name: 'লাইট মোড' })).toBeTruthy();
    // The row starts the theme change without waiting for its promise, so the asynchronous `act`
    // lets that work settle before the result is read.
    await act(async () => fireEvent.click(screen.getByRole('switch').lastElementChild!));
    expect([theme.isDark, screen.getByRole('switch').textContent]).toEqual([true, 'ডার্ক মোড']);
  });
});

describe('PremiumMenuItem', () => {
  it('acts on a completed tap, and not on a touch that slid off the row', () => {
    const onTap = vi.fn();
    renderInFrame(<PremiumMenuItem title="স্ট্রিক" icon={null} accentColor="#ff5722" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'স্ট্রিক' });
    // Leaving while pressed marks the press as abandoned, and the click that follows is then
    // swallowed. The test sends every event itself, because `fireEvent` dispatches just the one
    // named.
    fireEvent.pointerDown(row);
    expect(row.getAttribute('data-pressed')).toBe('true');
    fireEvent.pointerLeave(row);
    expect(row.getAttribute('data-pressed')).toBe('false');
    fireEvent.pointerUp(row);
    // A detail of 1 makes this a pointer click; with 0 the row would take it for the keyboard and
    // act despite the slide.
    fireEvent.click(row, { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
    // A fresh press starts with the abandoned mark cleared, so one slide doesn't block the tap
    // after it.
    fireEvent.pointerDown(row);
    fireEvent.pointerUp(row);
    fireEvent.click(row, { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);
    // The keyboard has no pointer to slide off.
    fireEvent.pointerDown(row);
    fireEvent.pointerLeave(row);
    // The leave above has set the abandoned mark again, yet a detail of 0 passes it, which takes
    // the count from 1 to 2.
    fireEvent.click(row, { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('SubscriptionPromoCard', () => {
  it('hides and shows at once as the controller\'s subscription fields change', () => {
    const controller = Get.put(ProfileViewController, controllerOver(new FakeProfileRepository()));
    renderInFrame(<SubscriptionPromoCard />);
    // Queries anew on each call, since the card comes and goes. The name is matched by a pattern
    // because the button's name also takes in its subtitle.
    const card = () => screen.queryByRole('button', { name: /প্রিমিয়াম সাবস্ক্রিপশন/ });
    expect(card()).not.toBeNull();
    act(() => {
      // Both fields change in one action, so the observing card reacts once to the finished pair
      // and not to a half-set state.
      runInAction(() => Object.assign(controller, { isSubscribed: true, subscriptionType: 'regular' }));
    });
    expect(card()).toBeNull();
    act(() => {
      // The student stays subscribed, but the card hides only when the subscription is also
      // "regular", so a trial brings it back.
      runInAction(() => (controller.subscriptionType = 'trial'));
    });
    expect(card()).not.toBeNull();
  });
});

describe('ProfileSlider', () => {
  /** A controller whose banner load stays on its way, fails, or gives these banners. */
  const home = async (pageState: PageState, banners: AdvertisementModel[]) => {
    // The loading case answers with a promise that never settles, which holds the controller in
    // its loading state for the whole test.
    const answer = pageState === PageState.loading ? new Promise<AdvertisementModel[]>(() => undefined) : pageState === PageState.error ? Promise.reject(new Error('offline')) : Promise.resolve(banners);
    const controller = new HomeViewController(new GetAdvertisements({ getAdvertisements: () => answer, getTodayExams: async () => [] }));
    const load = controller.getAdvertisment();
    // Waiting for the load in the loading case would hang the test, so only loads that settle are
    // awaited.
    if (pageState !== PageState.loading) await act(() => load);
    // The state is the test's: no load of its own.
    controller.onInit = () => undefined;
    return Get.put(HomeViewController, controller);
  };

  // The last row differs from the other empty ones: its list isn't empty and its state is success,
  // so the slider hands over to the card, and it is the card's own filter that leaves nothing.
  it.each<[string, PageState, AdvertisementModel[], boolean]>([
    ['loading shows the shimmer with two dots', PageState.loading, [], true],
    ['no banners at all takes no space', PageState.success, [], false],
    ['a failed load takes no space', PageState.error, [], false],
    ['banners of other places only take no space', PageState.success, [new AdvertisementModel('notice', 'b1', undefined, 'x', 'home')], false],
  ])('%s', async (_, pageState, banners, shimmer) => {
    await home(pageState, banners);
    const { container } = renderInFrame(<ProfileSlider />);
    expect(screen.queryByRole('progressbar', { name: 'ব্যানার লোড হচ্ছে' }) !== null).toBe(shimmer);
    // Empty markup means that not even a wrapper is left, so the slot adds no height or gap to the
    // page.
    if (!shimmer) expect(container.innerHTML).toBe('');
  });
});

/*
 * Checks where the splash goes next and when. Navigation, the pop-up request and the dialog are
 * spied on, while the registry and the cache stores are real, so each test seeds the stores,
 * starts the decision and moves a fake clock past the 3 s wait. What counts is which route
 * replaced the splash entry, or which arguments the dialog received.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { PopupDailog } from '../popup/popup_dailog.tsx';
import { PopupModel } from '../popup/popup_model.ts';
import { PopupViewController } from '../popup/popup_view_controller.ts';
import { navigateToNextScreen } from './navigate_to_next_screen.ts';

/** Only the splash's own entry is replaced, whatever is on top by then. */
const splashEntry = 'page-splash';
const popup = new PopupModel('66c000000000000000000001', 'নতুন মডেল টেস্ট');

describe('navigateToNextScreen', () => {
  let replaceEntry: MockInstance<typeof Nav.replaceEntry>;
  let getPopup: MockInstance<PopupViewController['getPopup']>;
  let showPopup: MockInstance<typeof PopupDailog.popUpDailog>;

  beforeEach(() => {
    // Must come before the decision starts, since its `setTimeout` has to land on the fake clock.
    vi.useFakeTimers();
    Log.configure({ enabled: false });
    replaceEntry = vi.spyOn(Nav, 'replaceEntry').mockResolvedValue(undefined);
    // Spied on the prototype because `navigateToNextScreen` makes its own controller. The default
    // answer is no pop-up; tests that need one override it.
    getPopup = vi.spyOn(PopupViewController.prototype, 'getPopup').mockResolvedValue(undefined);
    showPopup = vi.spyOn(PopupDailog, 'popUpDailog').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // Real timers return first, so the awaited erases below cannot depend on a clock that nobody
    // advances.
    vi.useRealTimers();
    vi.restoreAllMocks();
    Get.reset();
    await Promise.all([CacheService.boxAuth.erase(), CacheService.onboarding.erase()]);
  });

  // Writes just the keys given, which keeps a flag that was never stored apart from one stored as
  // false.
  async function seed({ token, seen, user }: { token?: string; seen?: unknown; user?: unknown }) {
    if (token !== undefined) await CacheService.boxAuth.write(CacheKeys.TOKEN, token);
    if (seen !== undefined) await CacheService.onboarding.write(CacheKeys.IS_VIEW_ONBOARDING, seen);
    if (user !== undefined) await CacheService.boxAuth.write(CacheKeys.USER, user);
  }

  /** Runs the decision through its wait; resolves with where it went. */
  async function run(mounted = () => true): Promise<void> {
    // Not awaited yet: the promise cannot settle until the clock has moved, so awaiting it here
    // would hang.
    const done = navigateToNextScreen(splashEntry, mounted);
    await vi.advanceTimersByTimeAsync(3000);
    await done;
  }

  // The last column follows the token alone: a signed-in student's pop-up is requested even when
  // the missing flag leads to the onboarding, and its result is then dropped.
  it.each([
    ['empty stores', {}, '/onBoarding', 0],
    ['onboarding seen, no token', { seen: true }, '/verifyUser', 0],
    ['a token but the onboarding flag lost', { token: 'tok' }, '/onBoarding', 1],
    ['a token, the flag stored as false', { token: 'tok', seen: false }, '/onBoarding', 1],
    ['a token and no pop-up (or the service offline)', { token: 'tok', seen: true }, '/dashboard', 1],
  ])('%s: %s after 3 s, %i pop-up requests', async (_name, stores, route, popupRequests) => {
    await seed(stores);
    const done = navigateToNextScreen(splashEntry, () => true);
    // Pins the boundary: nothing at 2999 ms, and the one further millisecond completes the 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(replaceEntry).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(replaceEntry.mock.calls).toEqual([[splashEntry, route]]);
    expect(getPopup).toHaveBeenCalledTimes(popupRequests);
  });

  it('shows a fetched pop-up over the splash, greeting the cached user, and goes on only through its close action', async () => {
    getPopup.mockResolvedValue(popup);
    await seed({ token: 'tok', seen: true, user: { name: 'রাফি আহমেদ' } });
    await run();
    expect(replaceEntry).not.toHaveBeenCalled();
    expect(showPopup).toHaveBeenCalledTimes(1);
    const [shown, controller, close, name] = showPopup.mock.calls[0]!;
    expect(shown).toBe(popup);
    expect(controller).toBe(Get.find(PopupViewController));
    expect(name).toBe('রাফি আহমেদ');
    // Plays the student's answer. Until this callback runs, the splash entry stays in place under
    // the dialog.
    close();
    expect(replaceEntry.mock.calls).toEqual([[splashEntry, '/dashboard']]);
  });

  it('leaves the greeting out without a readable cached user', async () => {
    getPopup.mockResolvedValue(popup);
    // A number as the name must cost only the greeting; the pop-up is still shown, with undefined
    // as its fourth argument.
    await seed({ token: 'tok', seen: true, user: { name: 42 } });
    await run();
    expect(showPopup.mock.calls[0]![3]).toBeUndefined();
  });

  it('waits for a pop-up request slower than 3 s', async () => {
    let answer: (value: PopupModel | undefined) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before the decision
    // starts.
    getPopup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await seed({ token: 'tok', seen: true });
    const done = navigateToNextScreen(splashEntry, () => true);
    // The minimum wait ended at 3 s, yet at 10 s nothing has moved, because both the delay and the
    // request must finish.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(replaceEntry).not.toHaveBeenCalled();
    answer(undefined);
    await done;
    expect(replaceEntry.mock.calls).toEqual([[splashEntry, '/dashboard']]);
  });

  it('does nothing when the splash went away during the wait', async () => {
    getPopup.mockResolvedValue(popup);
    await seed({ token: 'tok', seen: true });
    // The mounted check comes after the wait, so the pop-up is fetched and then neither shown nor
    // followed by a route.
    await run(() => false);
    expect(replaceEntry).not.toHaveBeenCalled();
    expect(showPopup).not.toHaveBeenCalled();
  });
});

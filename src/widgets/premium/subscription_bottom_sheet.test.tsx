// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { Get } from '../../core/registry/registry.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { renderOnPage } from '../dialogs/dialog_test_host.tsx';
import { PremiumSubscribeBar } from './premium_subscribe_bar.tsx';
import { SignedInLevel } from './signed_in_level.ts';
import { subscriptionBottomSheet } from './subscription_bottom_sheet.tsx';

// Keeps log output out of the test run.
beforeEach(() => Log.configure({ enabled: false }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The texts in first and fourth place, the two that differ by level; the other four features are
 * the same for everyone.
 */
const SSC_TEXTS = ['বোর্ড ও স্কুলের প্রশ্ন', 'কলেজ এডমিশন প্রশ্ন'];
const OTHER_TEXTS = ['বোর্ড ও কলেজ প্রশ্ন', 'সকল ভার্সিটি প্রশ্ন'];

/** The signed-in student as the profile would give it: a level, or none before the record is read. */
class KnownLevel extends SignedInLevel {
  /**
   * A parameter property supplies the abstract field, so each test can fix the level when it
   * builds the reader.
   */
  constructor(readonly educationalLevel: string | undefined) {
    super();
  }
}

/**
 * Opens the sheet over a one-page stack. A string registers a reader with that level, undefined
 * registers a reader that has no level yet, and null registers none at all, so undefined and null
 * test different paths.
 */
function openSheet(level?: string | null) {
  const back = renderOnPage(() => <p>অধ্যায়</p>);
  // The unlock button goes to this route by name, so it is added before the sheet opens.
  Nav.addRoutes([{ name: AppRoutes.subscriptionDetails, page: () => () => <p>বিস্তারিত</p> }]);
  if (level !== null) Get.put(SignedInLevel, new KnownLevel(level));
  let settled = false;
  act(() => {
    // The promise is not awaited, since it settles when the sheet closes; the flag lets a test ask
    // later whether that has happened.
    void subscriptionBottomSheet().then(() => (settled = true));
  });
  return { back, sheet: screen.getByTestId('subscription-sheet'), isSettled: () => settled };
}

/**
 * Read from the whole document in page order, so the comparison covers the order of the features
 * too.
 */
const featureTexts = () => [...document.querySelectorAll('li')].map((item) => item.textContent);

// Only "ssc", in either case, gets the first pair; an unknown level, a missing one and a missing
// reader all fall back to the other.
describe('subscriptionBottomSheet texts', () => {
  it.each([
    ['ssc', SSC_TEXTS],
    ['SSC', SSC_TEXTS],
    ['hsc', OTHER_TEXTS],
    ['-', OTHER_TEXTS],
    [undefined, OTHER_TEXTS], // a controller without a record yet
    [null, OTHER_TEXTS], // no controller at all
  ])('for the level %s shows its own first and fourth features', (level, [first, fourth]) => {
    openSheet(level);
    expect(screen.getByRole('heading', { name: 'প্রিমিয়াম সাবস্ক্রিপশন' })).toBeTruthy();
    expect(featureTexts()).toEqual([first, 'মডেল টেস্ট ও সাজেশন', 'MCQ, CQ ও কুইক টেস্ট', fourth, 'মাই ফেভারিট', 'মাই মিস্টেকস']);
  });
});

/** A pull far down the 300 px high sheet. */
function dragDown(sheet: HTMLElement) {
  // jsdom does no layout and would report a height of 0, so the drag is given a height to be
  // measured against.
  vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
  // From 400 to 600 is 200 px down, two thirds of the stubbed height.
  fireEvent.pointerDown(sheet, { clientY: 400 });
  fireEvent.pointerMove(sheet, { clientY: 480 });
  fireEvent.pointerUp(sheet, { clientY: 600 });
}

// Each way of closing must settle the promise, or a caller awaiting the sheet would hang, and must
// leave the page stack as it was.
describe('subscriptionBottomSheet closing', () => {
  it.each([
    ['a drag down', ({ sheet }: ReturnType<typeof openSheet>) => dragDown(sheet)],
    ['the barrier', () => fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background"]')!)],
    ['back', ({ back }: ReturnType<typeof openSheet>) => back.press()],
    ['"পরে করবো"', () => fireEvent.click(screen.getByRole('button', { name: 'পরে করবো' }))],
  ])('by %s settles and opens nothing', async (_, close) => {
    const opened = openSheet('hsc');
    act(() => close(opened));
    // Lets pending promise callbacks run, so the settled flag is up to date when it is read.
    await act(async () => undefined);
    expect(opened.isSettled()).toBe(true);
    expect(Nav.stack.map((page) => page.name)).toEqual(['/']);
  });

  it('unlock closes the sheet before it opens the details page, so back returns to the opener alone', async () => {
    const opened = openSheet('hsc');
    // Collects the kinds of overlays still active at the moment of the push. The final state alone
    // could not show the order of closing and pushing.
    const topModalAtPush: string[] = [];
    // Taken before the spy replaces the method; calling Nav.toNamed inside the mock would call the
    // mock again.
    const push = Nav.toNamed.bind(Nav);
    vi.spyOn(Nav, 'toNamed').mockImplementation((name, options) => {
      topModalAtPush.push(...Nav.overlays.filter((o) => o.phase === 'active').map((o) => o.kind));
      return push(name, options);
    });
    fireEvent.click(screen.getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }));
    await act(async () => undefined);
    expect(opened.isSettled()).toBe(true);
    // Empty means the sheet was no longer active when the details page was pushed.
    expect(topModalAtPush).toEqual([]);
    expect(Nav.stack.map((page) => page.name)).toEqual(['/', AppRoutes.subscriptionDetails]);
    // A single back has to remove the details page; a sheet still open beneath it would show up in
    // the overlay check that follows.
    act(() => Nav.back());
    expect(Nav.stack.map((page) => page.name)).toEqual(['/']);
    expect(Nav.overlays.filter((o) => o.phase === 'active')).toEqual([]);
  });

  // The pressed look follows pointer down and pointer leave, while opening needs a click, which is
  // never fired here.
  it('a press slid off the unlock button restores it and opens nothing', () => {
    openSheet('hsc');
    const unlock = screen.getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' });
    fireEvent.pointerDown(unlock, { button: 0 });
    expect(unlock.dataset.pressed).toBe('true');
    fireEvent.pointerLeave(unlock);
    expect(unlock.dataset.pressed).toBe('false');
    // Just the opener's page is on the stack.
    expect(Nav.stack).toHaveLength(1);
  });
});

describe('PremiumSubscribeBar', () => {
  it('opens the subscription details page', () => {
    renderOnPage(() => <PremiumSubscribeBar isDark={false} />);
    Nav.addRoutes([{ name: AppRoutes.subscriptionDetails, page: () => () => <p>বিস্তারিত</p> }]);
    fireEvent.click(screen.getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }));
    // Read straight after the click with no wait, so the push has to reach the stack
    // synchronously.
    expect(Nav.stack.map((page) => page.name)).toEqual(['/', AppRoutes.subscriptionDetails]);
  });
});

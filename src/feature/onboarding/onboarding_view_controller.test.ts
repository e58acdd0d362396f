/*
 * Runs the controller and its real pager on a fake clock, without rendering anything. Each test
 * starts from an initialised controller, then moves time or drags the pager and compares the
 * controller's current page with the pager's position. The two must agree once a move or a copy
 * jump is over. Leaving is tested with the cache write and the navigation replaced by recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { OnboardingViewController } from './onboarding_view_controller.ts';

describe('OnboardingViewController', () => {
  let controller: OnboardingViewController;

  beforeEach(() => {
    // Must precede onInit, which starts the 5 s interval; an interval begun on the real clock
    // would ignore the advances below.
    vi.useFakeTimers();
    Log.configure({ enabled: false });
    controller = new OnboardingViewController();
    controller.onInit();
  });

  afterEach(async () => {
    controller.onClose();
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Erased so that a stored flag does not carry over into the next test.
    await CacheService.onboarding.erase();
  });

  const shown = () => ({ current: controller.currentPage, position: controller.pageController.position });

  it('loops the three slides between a copy of the last and a copy of the first', () => {
    expect(controller.loopedSlides.map((s) => s.image.replace(/.*\//, ''))).toEqual([
      'onboarding3.webp',
      'onboarding1.webp',
      'onboarding2.webp',
      'onboarding3.webp',
      'onboarding1.webp',
    ]);
    expect(shown()).toEqual({ current: 1, position: 1 });
  });

  /** The pages the pager's position rounds to, in order. */
  function recordPages(): number[] {
    const pages: number[] = [];
    controller.pageController.addListener(() => {
      const page = controller.pageController.page;
      // Many animation steps round to the same page, so only a change is kept. The first step
      // after page 1 still rounds to 1, which is why one test drops the first entry.
      if (pages.at(-1) !== page) pages.push(page);
    });
    return pages;
  }

  it('turns every 5 s: 1, 2, 3, then through the copy back to 1 without a visible move', () => {
    const pages = recordPages();
    vi.advanceTimersByTime(4999);
    expect(pages).toEqual([]);
    vi.advanceTimersByTime(1000);
    // The 600 ms turn takes 38 steps, 608 ms, so it ends at 5608 ms, before the 5999 ms reached
    // here.
    expect(shown()).toEqual({ current: 2, position: 2 });
    vi.advanceTimersByTime(14_000);
    // The jump from the copy (4) back to 1 happens at once, 300 ms after the pager reached it.
    expect(pages.slice(1)).toEqual([2, 3, 4, 1]);
    // The third turn starts at 15000 ms, rounds to 4 at 15304 and jumps at 15604. The clock now
    // stands at 19999, just short of the next tick.
    expect(shown()).toEqual({ current: 1, position: 1 });
  });

  it('a swipe back from slide 1 shows the copy of slide 3, then the real one, and the rhythm goes on', () => {
    const pages = recordPages();
    vi.advanceTimersByTime(2000);
    controller.pageController.dragTo(0.3);
    // Both drags round to page 0, but only the first starts the jump timer; the second finds it
    // pending.
    controller.pageController.dragTo(0);
    expect(controller.pageController.position).toBe(0);
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual({ current: 3, position: 3 });
    // The timer kept its beat: at 5 s it moves on from 3, through the copy, to 1.
    vi.advanceTimersByTime(2600);
    expect(controller.pageController.position).toBe(3);
    vi.advanceTimersByTime(1100);
    expect(pages).toEqual([0, 3, 4, 1]);
    expect(shown()).toEqual({ current: 1, position: 1 });
  });

  it('a tick while resting on the last copy never asks for a page past the end', () => {
    const seen: number[] = [];
    vi.advanceTimersByTime(4900);
    controller.pageController.dragTo(4);
    seen.push(controller.currentPage);
    // This passes the tick at 5000 ms, where 4 + 1 is capped at 4, but not the jump due at 5200.
    vi.advanceTimersByTime(150);
    seen.push(controller.currentPage);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([4, 4]);
    expect(shown()).toEqual({ current: 1, position: 1 });
  });

  it('stores the flag before it leaves for the sign-in page, once for two taps', async () => {
    const order: string[] = [];
    const write = vi.spyOn(CacheService.onboarding, 'write').mockImplementation(async (key, value) => {
      order.push(`write ${key}=${String(value)}`);
    });
    vi.spyOn(Nav, 'offNamed').mockImplementation((name) => {
      order.push(`go ${name}`);
      return Promise.resolve(undefined);
    });
    // The second call returns early because the first sets its leaving flag before it awaits the
    // write.
    await Promise.all([controller.leaveOnboarding(), controller.leaveOnboarding()]);
    expect(order).toEqual([`write ${CacheKeys.IS_VIEW_ONBOARDING}=true`, 'go /verifyUser']);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('stops turning once closed', () => {
    // The cleanup closes the controller again, so closing twice has to work.
    controller.onClose();
    vi.advanceTimersByTime(20_000);
    expect(shown()).toEqual({ current: 1, position: 1 });
  });
});

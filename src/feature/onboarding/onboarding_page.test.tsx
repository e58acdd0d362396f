// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Get } from '../../core/registry/registry.ts';
import { OnboardingPage } from './onboarding_page.tsx';
import { OnboardingViewController } from './onboarding_view_controller.ts';

describe('the onboarding next arrow', () => {
  let controller: OnboardingViewController;
  let logs: string[];

  beforeEach(() => {
    // The fake clock is installed before the controller exists, so timers started for it run on
    // that clock and move only when a test advances them.
    vi.useFakeTimers();
    logs = [];
    Log.configure({ enabled: true, sink: (_level, framed) => void logs.push(framed) });
    controller = Get.put(OnboardingViewController, new OnboardingViewController());
    render(<OnboardingPage />);
  });

  afterEach(() => {
    cleanup();
    Get.reset();
    vi.useRealTimers();
    Log.configure({ enabled: false });
  });

  const shown = () => ({ current: controller.currentPage, position: controller.pageController.position });
  const tapNext = () => fireEvent.click(screen.getByRole('button', { name: 'পরের স্লাইড' }));

  it('on slide 3 goes on to slide 1 through its copy', () => {
    act(() => controller.pageController.jumpToPage(3));
    tapNext();
    act(() => {
      vi.advanceTimersByTime(320);
    });
    // A 300 ms animation takes round(300 / 16) = 19 steps, or 304 ms, so the pager has arrived
    // here. It first rounds to 4 at step 10, after 160 ms, which sets the jump to page 1 for 460
    // ms, inside the second advance.
    expect(controller.pageController.position).toBe(4);
    act(() => {
      vi.advanceTimersByTime(320);
    });
    expect(shown()).toEqual({ current: 1, position: 1 });
    expect(logs.some((line) => line.includes('Reached last page'))).toBe(false);
  });

  it('moves nothing while the pager rests on the last page, and says so', () => {
    act(() => controller.pageController.dragTo(4));
    expect(controller.currentPage).toBe(4);
    tapNext();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Only 100 ms have passed since the drag, less than the 300 ms the pager rests on a copy, so
    // the jump to page 1 has not happened yet.
    expect(controller.pageController.position).toBe(4);
    expect(logs.some((line) => line.includes('Reached last page'))).toBe(true);
  });
});

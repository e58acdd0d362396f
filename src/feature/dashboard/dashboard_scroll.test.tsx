// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardScrollContext, useDashboardScroll, type DashboardScroll } from './dashboard_scroll.ts';

/**
 * The hook reads the ref in an effect, so the div has to be mounted by the same component that
 * calls the hook.
 */
function Scroller() {
  const ref = useRef<HTMLDivElement | null>(null);
  useDashboardScroll(ref);
  return <div ref={ref} data-testid="scroller" />;
}

/**
 * Collects the reports in arrival order, in place of the dashboard's controller.
 */
function mount() {
  const seen: DashboardScroll[] = [];
  const view = render(
    <DashboardScrollContext.Provider value={(scroll) => seen.push(scroll)}>
      <Scroller />
    </DashboardScrollContext.Provider>,
  );
  const node = view.getByTestId('scroller');
  // Setting scrollTop in jsdom sends no scroll event, so one is dispatched by hand. The position
  // is set first because the listener reads it when the event arrives.
  const scrollTo = (top: number) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  };
  const fire = (type: string) => node.dispatchEvent(new Event(type));
  return { seen, scrollTo, fire };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useDashboardScroll', () => {
  it('a wheel drags until its scroll ends, which comes 150 ms after the last move where the browser sends no end', () => {
    const { seen, scrollTo, fire } = mount();
    fire('wheel');
    scrollTo(40);
    scrollTo(90);
    // The move to 90 restarted the timer set by the move to 40, so a single end is reported, at
    // 90.
    act(() => {
      vi.advanceTimersByTime(150);
    });
    // The view clamping itself afterwards is nobody's drag.
    scrollTo(86);
    // Deltas count from the previous position, starting at 0: 40 - 0, 90 - 40, then 86 - 90 = -4.
    // The end cleared the wheel flag, so the last move is no drag.
    expect(seen).toEqual([
      { kind: 'update', pixels: 40, delta: 40, dragging: true },
      { kind: 'update', pixels: 90, delta: 50, dragging: true },
      { kind: 'end', pixels: 90 },
      { kind: 'update', pixels: 86, delta: -4, dragging: false },
    ]);
  });

  it('a touch drags only while the finger is down', () => {
    const { seen, scrollTo, fire } = mount();
    fire('touchstart');
    scrollTo(30);
    fire('touchend');
    // The finger is up, so this move stands for momentum.
    scrollTo(70);
    expect(seen.filter((s) => s.kind === 'update').map((s) => s.kind === 'update' && s.dragging)).toEqual([true, false]);
  });
});

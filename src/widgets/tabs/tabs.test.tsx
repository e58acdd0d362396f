// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonTabSection } from './common_tab_section.tsx';
import { IndexedStack } from './indexed_stack.tsx';
import { LazyIndexedStack } from './lazy_indexed_stack.tsx';
import { ScrollablePillTabBar } from './scrollable_pill_tab_bar.tsx';
import { useStackChildShown } from './stack_child_shown.ts';
import { TabController } from './tab_controller.ts';

// Only the frame functions and performance are faked, so setTimeout and the other timers stay real
// here.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
afterEach(() => {
  // Unmounting comes first, while the faked cancelAnimationFrame is still in place: a frame asked
  // of the fake clock has to be cancelled there too.
  cleanup();
  vi.useRealTimers();
});

/**
 * The frame runs inside act, so state set by its callbacks has reached the page before the next
 * assertion.
 */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
  });

function Probe({ n, built }: { n: number; built: number[] }) {
  // Written during render and only once per number, so the array holds the order of first builds;
  // later renders, and even a remount, leave no trace in it.
  if (!built.includes(n)) built.push(n);
  return <p>{`পাতা ${n}`}</p>;
}

/** Children that write down when they are first built. */
function probes(count: number, built: number[]) {
  // The key is the child's number, so raising the count from 2 to 3 keeps the identity of children
  // 0 and 1.
  return Array.from({ length: count }, (_, n) => <Probe key={n} n={n} built={built} />);
}

describe('LazyIndexedStack', () => {
  it('builds only the shown child first, then one per frame, lowest first', () => {
    const built: number[] = [];
    render(<LazyIndexedStack index={0} warmUp>{probes(5, built)}</LazyIndexedStack>);
    expect(built).toEqual([0]);
    // Frame 1 brings the count to 2 and frame 4 brings it to 5; a frame that built two children,
    // or none, fails at once.
    for (let frame = 1; frame <= 4; frame++) {
      nextFrame();
      expect(built).toHaveLength(frame + 1);
    }
    expect(built).toEqual([0, 1, 2, 3, 4]);
    // One frame more than needed: with every child built, it must add nothing.
    nextFrame();
    expect(built).toHaveLength(5);
  });

  it('builds a child switched to at once, then warms up from the lowest unbuilt', () => {
    const built: number[] = [];
    const { rerender } = render(<LazyIndexedStack index={0} warmUp>{probes(5, built)}</LazyIndexedStack>);
    // No frame has passed since the first render, so child 3 can only come from the switch, not
    // from the warm-up.
    rerender(<LazyIndexedStack index={3} warmUp>{probes(5, built)}</LazyIndexedStack>);
    expect(built).toEqual([0, 3]);
    nextFrame();
    nextFrame();
    expect(built).toEqual([0, 3, 1, 2]);
    expect(screen.getByText('পাতা 3').parentElement?.dataset.pane).toBe('shown');
    // A hidden page is out of the accessibility tree, the taps and the tab order.
    const hidden = screen.getByText('পাতা 0').parentElement;
    // Child 0 was shown first and is now hidden but still mounted, which is why its text can be
    // found at all.
    expect(hidden?.dataset.pane).toBe('hidden');
    expect(hidden?.getAttribute('aria-hidden')).toBe('true');
    expect(hidden?.hasAttribute('inert')).toBe(true);
  });

  it('keeps the built children when one is added and warms up the new one', () => {
    const built: number[] = [];
    // Starting on child 1 leaves 0 as the lowest unbuilt, hence the order 1, 0.
    const { rerender } = render(<LazyIndexedStack index={1} warmUp>{probes(2, built)}</LazyIndexedStack>);
    nextFrame();
    expect(built).toEqual([1, 0]);
    // The DOM node itself is kept for the last check. A remount of child 0 would not show in the
    // array, but it would give a different node.
    const first = screen.getByText('পাতা 0');
    rerender(<LazyIndexedStack index={1} warmUp>{probes(3, built)}</LazyIndexedStack>);
    expect(built).toEqual([1, 0]);
    nextFrame();
    expect(built).toEqual([1, 0, 2]);
    expect(screen.getByText('পাতা 0')).toBe(first);
  });

  it('without warm-up builds only what was shown, and stops warming up once removed', () => {
    const built: number[] = [];
    render(<LazyIndexedStack index={2}>{probes(4, built)}</LazyIndexedStack>);
    nextFrame();
    expect(built).toEqual([2]);
    // Takes the first stack off the page, so that only the warming one is left for the second
    // half.
    cleanup();
    const later: number[] = [];
    const { unmount } = render(<LazyIndexedStack index={0} warmUp>{probes(4, later)}</LazyIndexedStack>);
    // One frame builds child 1. The two frames after the unmount would be enough for 2 and 3, so
    // ending at 0 and 1 shows that the warm-up stopped.
    nextFrame();
    unmount();
    nextFrame();
    nextFrame();
    expect(later).toEqual([0, 1]);
  });
});

describe('IndexedStack', () => {
  function Shown({ name }: { name: string }) {
    return <p>{`${name}: ${String(useStackChildShown())}`}</p>;
  }

  it('tells a view it is shown only when every stack around it shows its page', () => {
    // Both inner stacks stay on their page a throughout; only the outer index changes between the
    // two renders.
    const inner = (outer: number) => (
      <IndexedStack index={0}>{[<Shown key="a" name={`${outer}a`} />, <Shown key="b" name={`${outer}b`} />]}</IndexedStack>
    );
    const { rerender } = render(<IndexedStack index={0}>{[inner(0), inner(1)]}</IndexedStack>);
    // Hidden pages stay in the DOM, so all four lines are found. 1a is the shown page of its own
    // stack, yet reads false because the outer stack hides it.
    expect(screen.getAllByText(/: /).map((line) => line.textContent)).toEqual(['0a: true', '0b: false', '1a: false', '1b: false']);
    rerender(<IndexedStack index={1}>{[inner(0), inner(1)]}</IndexedStack>);
    expect(screen.getAllByText(/: /).map((line) => line.textContent)).toEqual(['0a: false', '0b: false', '1a: true', '1b: false']);
  });
});

describe('CommonTabSection', () => {
  it('never builds the second page until its tab is tapped, then keeps both', () => {
    const built: number[] = [];
    const [first, second] = probes(2, built);
    render(<CommonTabSection firstViews={[first]} secondViews={[second]} firstTitle="নোটিফিকেশন" secondTitle="নোটিশ" />);
    // Two frames pass so that a warm-up, if there were one, would have built the second page by
    // now.
    nextFrame();
    nextFrame();
    expect(built).toEqual([0]);
    expect(screen.getByRole('tab', { name: 'নোটিফিকেশন' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'নোটিশ' }));
    // No frame runs after the click: the tapped page has to be built by the click itself.
    expect(built).toEqual([0, 1]);
    expect(screen.getByRole('tab', { name: 'নোটিশ' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'নোটিফিকেশন' }));
    expect(screen.getByText('পাতা 1')).toBeTruthy();
  });
});

describe('ScrollablePillTabBar', () => {
  const labels = ['এক', 'দুই', 'তিন', 'চার', 'পাঁচ', 'ছয়'];

  /** Lays the pills out 100 wide, 8 apart after 10, in a bar 200 wide. */
  function layOut() {
    // Without layout each width reads 0, and the bar skips a pill of zero width, so no scroll
    // would ever start.
    const bar = screen.getByRole('tablist');
    Object.defineProperty(bar, 'clientWidth', { value: 200 });
    // That is 660 in all, so the furthest the bar can scroll is 660 - 200 = 460.
    Object.defineProperty(bar, 'scrollWidth', { value: 10 + 6 * 108 + 2 });
    screen.getAllByRole('tab').forEach((pill, i) => {
      Object.defineProperty(pill, 'offsetLeft', { value: 10 + i * 108 });
      Object.defineProperty(pill, 'offsetWidth', { value: 100 });
    });
    return bar;
  }
  const settle = () => {
    // Thirty frames of about 16 ms cover the 300 ms scroll and the one frame the bar waits before
    // starting it.
    for (let i = 0; i < 30; i++) nextFrame();
  };

  it('does not centre the first tab, and centres a tab chosen from outside or by a tap', () => {
    // Tab 2 centred would put the bar at 226 + 50 - 100 = 176, so staying at 0 proves that
    // mounting alone does not scroll.
    const controller = new TabController(labels.length, 2);
    render(<ScrollablePillTabBar controller={controller} labels={labels} />);
    const bar = layOut();
    settle();
    expect(bar.scrollLeft).toBe(0);
    expect(screen.getByRole('tab', { name: 'তিন' }).getAttribute('aria-selected')).toBe('true');

    act(() => controller.animateTo(3));
    settle();
    // Pill 3's middle is at 10 + 324 + 50 = 384; half the bar is 100.
    expect(bar.scrollLeft).toBeCloseTo(284, 0);
    expect(screen.getByRole('tab', { name: 'চার' }).getAttribute('aria-selected')).toBe('true');

    // Pill 0 would want 10 + 50 - 100 = -40, which is clamped to 0.
    fireEvent.click(screen.getByRole('tab', { name: 'এক' }));
    settle();
    expect(controller.index).toBe(0);
    expect(bar.scrollLeft).toBe(0);
  });

  it('stops listening once removed', () => {
    const controller = new TabController(labels.length);
    const { unmount } = render(<ScrollablePillTabBar controller={controller} labels={labels} />);
    // Taken before the unmount, since the bar cannot be looked up on the page afterwards.
    const bar = layOut();
    unmount();
    // Index 5 is the last of six tabs and differs from 0, so the controller accepts it and would
    // call any listener still registered.
    act(() => controller.animateTo(5));
    settle();
    expect(bar.scrollLeft).toBe(0);
  });
});

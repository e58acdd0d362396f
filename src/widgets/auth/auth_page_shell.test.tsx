// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../core/registry/registry.ts';
import { FakeWindowMetrics } from '../../platform/window_metrics_fake.ts';
import { AuthPageShell } from './auth_page_shell.tsx';
import { HelpChannels } from './help_channels.ts';
import { FakeHelpChannels } from './help_channels_fake.ts';
import { setWindowMetricsPort } from './window_metrics_port.ts';

let metrics: FakeWindowMetrics;
// jsdom lays nothing out: every element here is a 800 px view onto 1400 px of content, the
// field sits 700 px down, and scroll offsets are remembered per element.
const scrollTops = new Map<Element, number>();
const layout = {
  scrollTop: {
    configurable: true,
    get(this: Element) {
      return scrollTops.get(this) ?? 0;
    },
    set(this: Element, value: number) {
      scrollTops.set(this, value);
    },
  },
  scrollHeight: { configurable: true, get: () => 1400 },
  clientHeight: { configurable: true, get: () => 800 },
  getBoundingClientRect: {
    configurable: true,
    value(this: Element) {
      return DOMRect.fromRect(this instanceof HTMLInputElement ? { y: 700, height: 50 } : { y: 0, height: 800 });
    },
  },
} satisfies PropertyDescriptorMap;

beforeEach(() => {
  vi.useFakeTimers();
  metrics = new FakeWindowMetrics();
  setWindowMetricsPort(metrics);
  Get.put(HelpChannels, new FakeHelpChannels());
  Object.defineProperties(HTMLElement.prototype, layout);
});

afterEach(() => {
  cleanup();
  Get.reset();
  setWindowMetricsPort(undefined);
  vi.useRealTimers();
  for (const name of Object.keys(layout)) Reflect.deleteProperty(HTMLElement.prototype, name);
  scrollTops.clear();
});

function renderShell(scrollToFocusedField: boolean) {
  render(
    <AuthPageShell icon={<svg />} title="পাসওয়ার্ড যাচাই করুন" subtitle="" scrollToFocusedField={scrollToFocusedField}>
      <input aria-label="নাম" />
    </AuthPageShell>,
  );
  screen.getByLabelText('নাম').focus();
}

const openKeyboard = () =>
  act(() => {
    metrics.setBottomInset(300);
    vi.advanceTimersByTime(360);
  });
const closeKeyboard = () =>
  act(() => {
    metrics.setBottomInset(0);
    vi.advanceTimersByTime(16);
  });
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const finishScrolling = () => advance(350);
/** The offsets the page's scroller took, besides the ones left at 0. */
const scrolledTo = () => [...scrollTops.values()].filter((top) => top !== 0);

describe('AuthPageShell', () => {
  it('on sign-up the keyboard brings the focused field to the middle, easing over 300 ms', () => {
    renderShell(true);
    openKeyboard();
    advance(150);
    // Past half of the 325 px way at half the time: the curve eases out.
    const [halfWay] = scrolledTo();
    expect(halfWay).toBeGreaterThan(325 / 2);
    expect(halfWay).toBeLessThan(325);
    finishScrolling();
    // 700 + 50 / 2 − 800 / 2: the field's middle at the view's middle.
    expect(scrolledTo()).toEqual([325]);
  });

  it('elsewhere it scrolls the page to its end, once per opening', () => {
    renderShell(false);
    openKeyboard();
    finishScrolling();
    expect(scrolledTo()).toEqual([600]);
    scrollTops.clear();
    // A resize while the keyboard stays open moves nothing; a new opening scrolls again.
    act(() => metrics.setBottomInset(280));
    advance(1000);
    expect(scrolledTo()).toEqual([]);
    closeKeyboard();
    openKeyboard();
    finishScrolling();
    expect(scrolledTo()).toEqual([600]);
  });

  it('stops watching the keyboard, and scrolling, when it goes', () => {
    renderShell(false);
    openKeyboard();
    advance(100);
    const stoppedAt = scrolledTo();
    cleanup();
    advance(1000);
    expect(scrolledTo()).toEqual(stoppedAt);
    expect(metrics.listenerCount).toBe(0);
  });
});

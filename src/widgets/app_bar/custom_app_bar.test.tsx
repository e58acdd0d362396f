// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { frameDataFor } from '../../core/frame/frame_context.ts';
import { frameCssVariables } from '../../core/frame/frame_css_variables.ts';
import { DeviceType } from '../../core/responsive/device_type.ts';
import { renderOnPage } from '../dialogs/dialog_test_host.tsx';
import { renderInFrame } from '../kit_test_host.tsx';
import { preferredSize } from './app_bar_metrics.ts';
import { AppBackButton } from './back_buttons.tsx';
import { CustomAppBar } from './custom_app_bar.tsx';

beforeEach(() => Log.configure({ enabled: false }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looked up anew on each call, so after a rerender they return what is on screen now; a lookup
 * that matches no element or several throws.
 */
const title = () => screen.getByRole('heading');
const row = () => screen.getByTestId('app-bar-row');
const trailing = () => screen.getByTestId('app-bar-trailing');

describe('CustomAppBar sizes', () => {
  // Only the last two rows override the request: the 1800 wide screen asks for 40 and still gets
  // 70, the 2260 wide one gets 80. The other four pass the asked height through.
  it.each([
    // real width, asked height, content height, title size, side padding, trailing gap
    [360, 40, 40, 15, 8, 4],
    [360, 50, 50, 15, 8, 4],
    [800, 50, 50, 15, 8, 4],
    [1200, 50, 50, 15, 8, 4],
    [1800, 40, 70, 19, 16, 4], // a 1530-wide page: desktop
    [2260, 40, 80, 22, 24, 8], // a 1921-wide page: tv
  ])('a %s wide screen asking for %s gets %s high, title %s, padding %s, gap %s', (width, asked, height, size, padding, gap) => {
    // No title size is given, so the default of 15 applies until the desktop or television sizes
    // replace it.
    renderInFrame(<CustomAppBar title="অধ্যায়" barHeight={asked} />, { width });
    expect(row().style.height).toBe(`${height}px`);
    expect(row().style.paddingInline).toBe(`${padding}px`);
    // Compared as written, with `--sp` unresolved; the next test turns such sizes into pixels.
    expect(title().style.fontSize).toBe(`calc(${size} * var(--sp, 1px))`);
    // Kept free also without a trailing view.
    expect(trailing().childElementCount).toBe(0);
    expect(trailing().style.marginRight).toBe(`${gap}px`);
  });

  it.each([
    // real width, the drawn title size, a scaled 46 (the sheet's badge icon)
    [360, 15, 46],
    [600, 15 * 1.05 * 1.35, 46 * (600 / 360)],
    [1024, 15 * 1.1 * 1.42, 46 * (1024 / 360)],
  ])('at %s wide turns sizes into CSS pixels: a font by the text scale, a scaled length by the screen', (width, title, scaled) => {
    // The height grows with the width from a 360 by 800 screen, so the proportions stay the same:
    // 600 wide is about 1333 high.
    const variables = frameCssVariables(frameDataFor(width, (width * 800) / 360));
    // `parseFloat` drops a unit after the number. A missing variable becomes NaN, which fails the
    // comparison.
    const px = (name: string) => parseFloat(variables[name]!);
    // `title` is the row's number here and hides the heading lookup of the same name. At 600 wide
    // it is 15 × 1.05 × 1.35 = 21.2625.
    expect(15 * px('--sp')).toBeCloseTo(title, 6);
    expect(46 * px('--r')).toBeCloseTo(scaled, 6);
  });

  it('reserves the class height for the page whatever was asked on a television', () => {
    expect(preferredSize(DeviceType.tv, 40)).toBe(80);
    expect(preferredSize(DeviceType.desktop, 40)).toBe(70);
    // A laptop has no sizes of its own, so the asked height stands; with nothing asked it is the
    // default 50.
    expect(preferredSize(DeviceType.laptop, 40)).toBe(40);
    expect(preferredSize(DeviceType.mobile)).toBe(50);
  });

  it('clamps the title to its lines, keeps its line break and makes the subtitle 4 smaller', () => {
    const { rerender } = renderInFrame(<CustomAppBar title={'প্রোডাক্ট\nনমুনা'} subtitle="উপশিরোনাম" trailing={<button type="button">রিফ্রেশ</button>} />);
    expect(title().textContent).toBe('প্রোডাক্ট\nনমুনা');
    expect(title().style.webkitLineClamp).toBe('2');
    // The subtitle follows the title size in use: 15 − 4 = 11.
    expect(screen.getByText('উপশিরোনাম').style.fontSize).toBe('calc(11 * var(--sp, 1px))');
    expect(screen.getByRole('button', { name: 'রিফ্রেশ' }).parentElement).toBe(trailing());
    rerender(<CustomAppBar title="একটি দীর্ঘ শিরোনাম" titleLines={1} />);
    expect(title().style.webkitLineClamp).toBe('1');
  });
});

describe('back buttons', () => {
  // Puts the bar on a second page above a plain first one, so that going back has somewhere to go,
  // and returns the last back button found.
  function pageWithBar(bar: () => React.ReactElement) {
    renderOnPage(() => <p>প্রথম</p>);
    Nav.addRoutes([{ name: '/second', page: () => bar }]);
    // `void` keeps the result of `toNamed` from `act`, which would turn asynchronous if it were
    // handed a promise.
    act(() => void Nav.toNamed('/second'));
    expect(Nav.stack).toHaveLength(2);
    return screen.getAllByRole('button', { name: 'ফিরে যান' }).at(-1)!;
  }

  it.each([
    ['the bar without a back action', () => <CustomAppBar title="দ্বিতীয়" />],
    ['AppBackButton', () => <AppBackButton />],
  ])('%s goes one page back on a tap', (_, bar) => {
    fireEvent.click(pageWithBar(bar));
    expect(Nav.stack).toHaveLength(1);
  });

  // The mock does not navigate, so a stack still two deep shows that the given action replaces the
  // page change rather than adding to it.
  it('runs the given back action instead of leaving the page', () => {
    const onBack = vi.fn();
    fireEvent.click(pageWithBar(() => <CustomAppBar title="দ্বিতীয়" onBack={onBack} />));
    expect(onBack).toHaveBeenCalledOnce();
    expect(Nav.stack).toHaveLength(2);
  });

  it.each([
    ['CustomAppBar', () => <CustomAppBar title="দ্বিতীয়" onBack={() => Nav.back()} />],
    ['AppBackButton', () => <AppBackButton />],
  ])('%s shrinks while pressed and comes back unchanged from a press dragged off', (_, bar) => {
    // No click is fired in this test. Both bars would go back on one, so a stack still two deep at
    // the end shows that the press alone triggered nothing.
    const button = pageWithBar(bar);
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.dataset.pressed).toBe('true');
    fireEvent.pointerLeave(button);
    fireEvent.pointerCancel(button);
    expect(button.dataset.pressed).toBe('false');
    expect(Nav.stack).toHaveLength(2);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatformBrightness } from '../../platform/platform_brightness_fake.ts';
import { useFrameSize } from '../responsive/use_frame_size.ts';
import { Get } from '../registry/registry.ts';
import { KeyValueBox } from '../service/key_value_box.ts';
import { ThemeController } from '../theme/theme_controller.ts';
import { useAppColors } from '../theme/use_app_colors.ts';
import { AppFrame, THEME_CROSS_FADE_MS } from './app_frame.tsx';

/**
 * The size the mocked getBoundingClientRect reports. It is read at the time of the call, so a case
 * sets it before renderFrame.
 */
let screenSize = { width: 360, height: 800 };
/**
 * Filled while an observer is observing and cleared on disconnect. With no observer `resize?.()`
 * does nothing, and the width check after it fails.
 */
let resize: ((size: { width: number; height: number }) => void) | undefined;

/**
 * jsdom has no ResizeObserver. This one reports only when a case calls `resize`, and passes just
 * the content size, whereas a browser also reports once after observing starts.
 */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    resize = (size) => this.callback([{ contentRect: size } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  disconnect() {
    resize = undefined;
  }
}

/**
 * Reads the frame and the theme through hooks, as a page would, and prints them as one line. The
 * input is uncontrolled: its text lives in the DOM element alone and would be lost if the element
 * were remounted.
 */
function Probe() {
  const { width, deviceType } = useFrameSize();
  const { isDark } = useAppColors();
  return (
    <div>
      <span data-testid="probe">{`${width} ${deviceType} ${isDark ? 'dark' : 'light'}`}</span>
      <input aria-label="note" />
    </div>
  );
}

/**
 * AppFrame renders the page element only once it has a size, so finding it here also proves that
 * the first measurement took place. The CSS variables and theme attributes sit on its parent, the
 * root.
 */
function renderFrame() {
  render(
    <AppFrame>
      <Probe />
    </AppFrame>,
  );
  const page = screen.getByTestId('app-frame-page');
  return { page, root: page.parentElement as HTMLElement };
}

describe('AppFrame', () => {
  beforeEach(() => {
    Get.reset();
    // AppFrame takes its controller from the registry while rendering, so this must be in place
    // first. The platform reports a light theme, from which the cases start.
    Get.put(ThemeController, new ThemeController(() => new KeyValueBox('darkTheme'), new FakePlatformBrightness(false)));
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // jsdom does no layout and would report zero for each side.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ ...screenSize, x: 0, y: 0, top: 0, left: 0, right: screenSize.width, bottom: screenSize.height, toJSON: () => '' }));
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    Get.reset();
  });

  it('shows a phone screen at its full width with the text scale of 1', () => {
    screenSize = { width: 360, height: 800 };
    const { page, root } = renderFrame();
    expect(page.style.width).toBe('360px');
    expect(root.style.getPropertyValue('--text-scale')).toBe('1');
    expect(screen.getByTestId('probe').textContent).toBe('360 mobile light');
  });

  // 1920 * 0.85 = 1632. Text scale and font factor come from the real 1920, while the device class
  // a page sees comes from the limited 1632. The root's colour is the light side background,
  // 0xfff5f7fa.
  it('limits a 1920 wide screen to a 1632 wide page that pages class as desktop', () => {
    screenSize = { width: 1920, height: 1080 };
    const { page, root } = renderFrame();
    expect(page.style.width).toBe('1632px');
    expect(root.style.getPropertyValue('--font-factor')).toBe('1.2');
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.5');
    expect(root.style.background).toBe('rgb(245, 247, 250)');
    expect(screen.getByTestId('probe').textContent).toBe('1632 desktop light');
  });

  it('follows a resize of the screen', () => {
    screenSize = { width: 360, height: 800 };
    const { page } = renderFrame();
    act(() => resize?.({ width: 840, height: 800 }));
    expect(page.style.width).toBe('840px');
    expect(screen.getByTestId('probe').textContent).toBe('840 tablet light');
  });

  // The typed text is the proof: it survives only if the theme change restyles the existing
  // elements.
  it('switches the theme without rebuilding what is inside', async () => {
    screenSize = { width: 360, height: 800 };
    const { root } = renderFrame();
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'অধ্যায় ৩' } });
    expect(root.style.getPropertyValue('--scaffoldBackground')).toBe('#ffffff');

    await act(() => ThemeController.to.toggleTheme());

    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--scaffoldBackground')).toBe('#121212');
    expect(root.style.background).toBe('rgb(15, 17, 24)');
    expect(screen.getByTestId('probe').textContent).toBe('360 mobile dark');
    expect(screen.getByLabelText<HTMLInputElement>('note').value).toBe('অধ্যায় ৩');
  });

  // On the first render the remembered mode equals the current one, so no fade starts and the
  // attribute is absent. The fake clock is set before rendering so that the fade's timer runs on
  // it.
  it('cross-fades the colours for 200 ms after a theme change only', async () => {
    vi.useFakeTimers();
    try {
      const { root } = renderFrame();
      expect(root.dataset.themeFading).toBeUndefined();
      await act(() => ThemeController.to.toggleTheme());
      expect(root.dataset.themeFading).toBe('true');
      act(() => {
        // The timer is due at exactly this time, so the full 200 ms are enough to end the fade.
        vi.advanceTimersByTime(THEME_CROSS_FADE_MS);
      });
      expect(root.dataset.themeFading).toBeUndefined();
    } finally {
      // Restored even when a check fails, or the cases that follow would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

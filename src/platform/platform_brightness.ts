/**
 * The device's light or dark setting. The Android web view reports it through the same media
 * query as a browser (the app's Android theme is a DayNight one), so one form serves both.
 */
export interface PlatformBrightnessPort {
  isDark(): boolean;
  /** Calls the listener on every change; the returned function stops it. */
  onChange(listener: () => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

export class MediaQueryBrightness implements PlatformBrightnessPort {
  private readonly query: MediaQueryList | undefined;

  constructor(win: Pick<Window, 'matchMedia'> | undefined = typeof window === 'undefined' ? undefined : window) {
    this.query = typeof win?.matchMedia === 'function' ? win.matchMedia(DARK_QUERY) : undefined;
  }

  isDark(): boolean {
    return this.query?.matches ?? false;
  }

  onChange(listener: () => void): () => void {
    const query = this.query;
    if (!query) return () => undefined;
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  }
}

export function createPlatformBrightness(): PlatformBrightnessPort {
  return new MediaQueryBrightness();
}

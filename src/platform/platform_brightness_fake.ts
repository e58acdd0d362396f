/*
 * Holds a dark flag and a set of listeners in memory, in place of the device setting.
 */
import type { PlatformBrightnessPort } from './platform_brightness.ts';

/** Tests switch the device between light and dark by hand. */
export class FakePlatformBrightness implements PlatformBrightnessPort {
  private readonly listeners = new Set<() => void>();

  constructor(private dark = false) {}

  isDark(): boolean {
    return this.dark;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setDark(dark: boolean): void {
    this.dark = dark;
    // Runs over a copy, so listeners may come or go meanwhile; they are called even if the value
    // stayed the same.
    for (const listener of [...this.listeners]) listener();
  }
}

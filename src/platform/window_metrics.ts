import { WebWindowMetrics } from './window_metrics_web.ts';

/** What the account pages need of the window: how much of it the on-screen keyboard covers. */
export interface WindowMetricsPort {
  /** The keyboard's height in CSS pixels; 0 while it is hidden. */
  bottomInset(): number;
  /** Calls the listener on every change of the window's metrics; the returned function stops it. */
  onChange(listener: () => void): () => void;
}

/**
 * The form for the platform the app runs on. The browser form also reads the Android web
 * view, which resizes its window when the keyboard opens.
 */
export function createWindowMetrics(): WindowMetricsPort {
  return new WebWindowMetrics();
}

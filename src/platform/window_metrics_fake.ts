import type { WindowMetricsPort } from './window_metrics.ts';

/** Tests open and close the keyboard by hand. */
export class FakeWindowMetrics implements WindowMetricsPort {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  bottomInset(): number {
    return this.inset;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets the keyboard's height and reports a metrics change, as a resize would. */
  setBottomInset(inset: number): void {
    this.inset = inset;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

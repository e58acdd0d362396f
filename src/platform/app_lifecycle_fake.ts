/*
 * Keeps the registered listeners in a set and calls them synchronously from resume() and pause(),
 * with no platform event involved.
 */
import type { AppLifecycleListener, AppLifecyclePort } from './app_lifecycle.ts';

/** Tests drive the lifecycle by hand. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<AppLifecycleListener>();

  onStateChange(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  resume(): void {
    // Loops over a copy, so a listener that adds or removes one does not change who is called this
    // round.
    for (const listener of [...this.listeners]) listener('resumed');
  }

  pause(): void {
    for (const listener of [...this.listeners]) listener('paused');
  }
}

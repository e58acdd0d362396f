/*
 * Collects listeners and hands them whatever data a test opens, with no address parsing or
 * own-link check.
 */
import type { DeepLinkData, DeepLinkPort } from './deep_link.ts';

/** Tests open links by hand. */
export class FakeDeepLink implements DeepLinkPort {
  private readonly listeners: ((data: DeepLinkData) => void)[] = [];
  failure: Error | undefined;

  async listen(listener: (data: DeepLinkData) => void): Promise<void> {
    // With `failure` set the promise rejects and the listener is not registered.
    if (this.failure) throw this.failure;
    this.listeners.push(listener);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  open(data: DeepLinkData): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}

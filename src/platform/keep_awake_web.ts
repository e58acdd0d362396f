import type { KeepAwakePort } from './keep_awake.ts';

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is
 * taken again each time the page shows while the app still wants it.
 */
export class WebKeepAwake implements KeepAwakePort {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;
  private readonly onVisibility = () => {
    if (this.wanted && this.doc.visibilityState === 'visible') void this.acquire().catch(() => undefined);
  };

  constructor(
    private readonly nav: Navigator = navigator,
    private readonly doc: Document = document,
  ) {}

  async keepAwake(): Promise<void> {
    if (!this.wanted) this.doc.addEventListener('visibilitychange', this.onVisibility);
    this.wanted = true;
    await this.acquire();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    this.doc.removeEventListener('visibilitychange', this.onVisibility);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }

  private async acquire(): Promise<void> {
    if (!('wakeLock' in this.nav) || (this.sentinel && !this.sentinel.released)) return;
    const sentinel = await this.nav.wakeLock.request('screen');
    // Switched off while the request was on its way.
    if (!this.wanted) await sentinel.release();
    else this.sentinel = sentinel;
  }
}

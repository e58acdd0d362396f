/*
 * Plays a payment view by hand: opening records the address and keeps the events, which the
 * trigger methods then call. A later open replaces them, so triggers reach only the latest
 * session.
 */
import type { PaymentBrowserEvents, PaymentBrowserPort, PaymentBrowserSession } from './payment_browser.ts';

/** Tests: the view opens nothing; the test feeds the finished addresses by hand. */
export class FakePaymentBrowser implements PaymentBrowserPort {
  readonly framed = false;
  opened: string[] = [];
  closed = 0;
  private events: PaymentBrowserEvents | undefined;

  open(url: string, events: PaymentBrowserEvents): PaymentBrowserSession {
    this.opened.push(url);
    this.events = events;
    return {
      attachFrame: () => () => undefined,
      close: () => {
        // Repeated closes are counted too, and none of them reports closedByUser.
        this.closed += 1;
      },
    };
  }

  finish(url: string): void {
    this.events?.loaded();
    this.events?.finished(url);
  }

  closeByUser(): void {
    this.events?.closedByUser();
  }
}

import { isNativePlatform } from './platform.ts';
import { NativePaymentBrowser } from './payment_browser_native.ts';
import { WebPaymentBrowser } from './payment_browser_web.ts';

/** What the gateway's view reports back. */
export interface PaymentBrowserEvents {
  /** A page finished loading at this address (the gateway's own pages included). */
  finished(url: string): void;
  /** The first page is drawn. */
  loaded(): void;
  /** The student closed the gateway's view itself. */
  closedByUser(): void;
}

/** One gateway page opened for one payment. */
export interface PaymentBrowserSession {
  /** Watches the frame the page drew for it; returns the stop. Does nothing where there is no frame. */
  attachFrame(frame: HTMLIFrameElement): () => void;
  close(): void;
}

/** The in-app view of a payment gateway's page. */
export interface PaymentBrowserPort {
  /** True where the page draws the gateway in a frame of its own (the web build). */
  readonly framed: boolean;
  open(url: string, events: PaymentBrowserEvents): PaymentBrowserSession;
}

let port: PaymentBrowserPort | undefined;

/** Tests and the e2e build may hand in the port; otherwise the platform's own is made on first use. */
export function setPaymentBrowserPort(next: PaymentBrowserPort | undefined): void {
  port = next;
}

/** `serviceOrigin` is the only origin whose return pages may report an address to a frame. */
export function paymentBrowserPort(serviceOrigin: string): PaymentBrowserPort {
  port ??= isNativePlatform() ? new NativePaymentBrowser() : new WebPaymentBrowser(serviceOrigin);
  return port;
}

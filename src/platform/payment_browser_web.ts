import { isJsonMap } from '../models/json_map.ts';
import type { PaymentBrowserEvents, PaymentBrowserPort, PaymentBrowserSession } from './payment_browser.ts';

/** The message a return page of the service posts to its parent with its own address. */
export const PAYMENT_RETURN_KIND = 'payment-return';

/**
 * The address a message reports, only when it comes from our frame on the service's origin
 * as {"kind": "payment-return", "url": text}; anything else is none.
 */
export function paymentReturnUrlOf(event: Pick<MessageEvent, 'source' | 'origin' | 'data'>, frame: Window | null | undefined, serviceOrigin: string): string | undefined {
  if (!frame || event.source !== frame || event.origin !== serviceOrigin) return undefined;
  const data: unknown = event.data;
  if (!isJsonMap(data) || data.kind !== PAYMENT_RETURN_KIND || typeof data.url !== 'string') return undefined;
  return data.url;
}

/** The frame's address when it is on our own origin; a cross-origin frame keeps it to itself. */
function sameOriginAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web build: the gateway in the page's sandboxed frame. A cross-origin frame's address
 * cannot be read, so finished addresses come from the service's return pages posting theirs,
 * or from the frame itself when it is on our origin.
 */
export class WebPaymentBrowser implements PaymentBrowserPort {
  readonly framed = true;
  constructor(
    private readonly serviceOrigin: string,
    private readonly win: Window = window,
  ) {}

  open(_url: string, events: PaymentBrowserEvents): PaymentBrowserSession {
    const { serviceOrigin, win } = this;
    return {
      attachFrame(frame) {
        let loads = 0;
        const onLoad = () => {
          if (loads++ === 0) events.loaded();
          const address = sameOriginAddress(frame);
          if (address !== undefined) events.finished(address);
        };
        const onMessage = (event: MessageEvent) => {
          // Read on the same origin already: the message would report the address twice.
          if (sameOriginAddress(frame) !== undefined) return;
          const address = paymentReturnUrlOf(event, frame.contentWindow, serviceOrigin);
          if (address !== undefined) events.finished(address);
        };
        frame.addEventListener('load', onLoad);
        win.addEventListener('message', onMessage);
        return () => {
          frame.removeEventListener('load', onLoad);
          win.removeEventListener('message', onMessage);
        };
      },
      close() {},
    };
  }
}

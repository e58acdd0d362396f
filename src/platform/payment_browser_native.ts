/*
 * Opens a payment address in the plugin's web view and turns plugin events into the caller's
 * callbacks. Listeners are requested before the view is opened and dropped when it closes,
 * whichever side closed it.
 */
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { Log } from '../core/logger/log.ts';
import type { PaymentBrowserEvents, PaymentBrowserPort, PaymentBrowserSession } from './payment_browser.ts';

/**
 * Android: the plugin's in-app web view over the app. It reports every finished address, the
 * gateway's own pages included, so the service's return pages need nothing of their own.
 */
export class NativePaymentBrowser implements PaymentBrowserPort {
  readonly framed = false;
  open(url: string, events: PaymentBrowserEvents): PaymentBrowserSession {
    const handles: Promise<PluginListenerHandle>[] = [];
    let closing = false;
    const stop = () => {
      // Emptying the list makes a second stop do nothing. The entries are promises, so a listener
      // still being registered is removed once its handle arrives.
      for (const handle of handles.splice(0)) void handle.then((h) => h.remove()).catch(() => undefined);
    };
    handles.push(InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: finished }) => finished && events.finished(finished)));
    handles.push(InAppBrowser.addListener('browserPageLoaded', () => events.loaded()));
    handles.push(
      InAppBrowser.addListener('browserClosed', () => {
        stop();
        if (!closing) events.closedByUser();
      }),
    );
    InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions }).catch((error: unknown) => {
      Log.error(`The payment view did not open: ${String(error)}`);
      // A view that fails to open ends like one the student closed, so the caller still hears of
      // an end.
      events.closedByUser();
    });
    return {
      attachFrame: () => () => undefined,
      close() {
        if (closing) return;
        // Set before the plugin is asked to close, so a browserClosed event that follows is not
        // taken for the student's own.
        closing = true;
        stop();
        InAppBrowser.close().catch(() => undefined);
      },
    };
  }
}

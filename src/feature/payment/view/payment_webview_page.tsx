/*
 * Shows a payment gateway's page inside the app and turns what happens there into an outcome for
 * the purchase. The route's arguments are checked first; without a usable address a failure view
 * is shown and no gateway is opened. Otherwise the platform port opens the address, and the pages
 * it reports finished go to one PaymentOutcome, which acts through the callbacks given here, such
 * as closing the page or restarting the app. The session lives as long as the effect, while the
 * outcome lives until the route leaves.
 */
import { LoaderCircle } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { noteEmbeddedHistoryEntries } from '../../../core/navigation/browser_history.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageFailureView } from '../../../core/navigation/page_failure_view.tsx';
import type { PageEntry } from '../../../core/navigation/page_entry.ts';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { usePageLeft } from '../../../core/navigation/use_page_left.ts';
import { configuredBaseUrl } from '../../../core/network/rest_client.ts';
import { Get } from '../../../core/registry/registry.ts';
import { paymentBrowserPort, type PaymentBrowserSession } from '../../../platform/payment_browser.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { SubscriptionViewController } from '../../subscription/controller/subscription_view_controller.ts';
import { PaymentOutcome } from '../controller/payment_outcome.ts';
import { currentAccount, reReadAccount } from './payment_account.ts';
import { showDashboardProgressTab } from './dashboard_progress_tab.ts';
import { readPaymentWebviewArguments } from './payment_webview_arguments.ts';
import styles from './payment_webview_page.module.css';

/** The origin of the REST service: its return pages are the only ones a frame may hear from. */
function serviceOrigin(): string {
  // A relative base URL takes the window's own origin; an absolute one keeps its own.
  return new URL(configuredBaseUrl(), window.location.href).origin;
}

const PAYMENT_TITLE = 'পেমেন্ট';

/** "/aamrPayWebview": a payment gateway's page, given as [address, title]. */
export function PaymentWebviewPage() {
  const entry = useRouteEntry();
  const args = readPaymentWebviewArguments(entry?.arguments, { serviceOrigin: serviceOrigin() });
  if (!args || !entry) {
    // Trying again would bring the same address: the way out is back.
    return (
      <main className={styles.page}>
        <CustomAppBar title={PAYMENT_TITLE} />
        <PageFailureView note="এই পেমেন্টের পেজটি খোলা যাচ্ছে না।" />
      </main>
    );
  }
  // The hooks that open the gateway sit in a component of their own, so they run only with valid
  // arguments and never follow a conditional return.
  return <PaymentWebview url={args.url} title={args.title} entry={entry} />;
}

function PaymentWebview({ url, title, entry }: { url: string; title: string; entry: PageEntry }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const session = useRef<PaymentBrowserSession | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [port] = useState(() => paymentBrowserPort(serviceOrigin()));
  // Made once per mount by the state initialiser: a new one on each render would lose track of a
  // wait under way and rerun the effect below, which depends on it.
  const [outcome] = useState(
    () =>
      new PaymentOutcome({
        timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (id) => clearTimeout(id) },
        currentAccount,
        reReadAccount,
        isPageOnTop: () => Nav.top === entry,
        closePage: () => {
          // The predicate already holds for the page beneath, so only this page is popped. If
          // another page is on top, nothing is.
          if (Nav.top === entry) Nav.until((page) => page !== entry);
        },
        // Read at call time, because the effect below opens the session after the outcome exists
        // and opens another on a remount.
        closeBrowser: () => session.current?.close(),
        resetCoupon: () => {
          if (Get.isRegistered(SubscriptionViewController)) Get.find(SubscriptionViewController).resetCoupon();
        },
        restartApp: () => void Nav.offAllNamed(AppRoutes.splash),
        showSuccess: (message) => GobalSnackBar.successfulMessage(message),
        showError: (message) => GobalSnackBar.errorMessage(message),
        showProgressTab: showDashboardProgressTab,
        setVerifying,
      }),
  );

  useEffect(() => {
    // Counts the frame's finished pages: the first gives 0 extra history entries, the second 1,
    // the third 2. A port without a frame gives 0 throughout.
    let loads = 0;
    const opened = port.open(url, {
      finished: (address) => {
        outcome.pageFinished(address);
        // The frame's later pages are entries of the window's history too.
        noteEmbeddedHistoryEntries(port.framed ? ++loads - 1 : 0);
      },
      loaded: () => setIsLoading(false),
      closedByUser: () => {
        if (Nav.top === entry) Nav.until((page) => page !== entry);
      },
    });
    session.current = opened;
    // The ref is filled before effects run, and stays null when the port is not framed; the empty
    // function then lets the clean-up call detach regardless.
    const detach = frame.current ? opened.attachFrame(frame.current) : () => undefined;
    return () => {
      detach();
      opened.close();
      noteEmbeddedHistoryEntries(0);
    };
  }, [port, url, entry, outcome]);
  // The outcome ends when the route leaves, not on a view clean-up, which a remount (StrictMode) runs too.
  usePageLeft(entry, () => outcome.pageLeft());

  // The sandbox grants no top-level navigation, so the gateway's page cannot replace the app's
  // window. The spinner stays until the port reports a load; the verifying cover is independent of
  // it.
  return (
    <main className={styles.page}>
      <CustomAppBar title={title} />
      <div className={styles.body}>
        {port.framed && (
          <iframe
            ref={frame}
            className={styles.frame}
            data-hidden={isLoading}
            src={url}
            title={title === '' ? PAYMENT_TITLE : title}
            sandbox="allow-scripts allow-forms allow-same-origin"
          />
        )}
        {isLoading && (
          <div className={styles.loading}>
            <LoaderCircle className={styles.spinner} size={36} role="progressbar" aria-label="লোড হচ্ছে" />
          </div>
        )}
        {verifying && (
          <div className={styles.cover} role="status">
            <LoaderCircle className={styles.spinner} size={32} aria-hidden="true" />
            পেমেন্ট যাচাই করা হচ্ছে…
          </div>
        )}
      </div>
    </main>
  );
}

import { LoaderCircle } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../core/config/app_config.ts';
import { noteEmbeddedHistoryEntries } from '../../core/navigation/browser_history.ts';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteEntry } from '../../core/navigation/route_entry_context.ts';
import { useBackHandler } from '../../core/navigation/use_back_handler.ts';
import { CustomAppBar } from '../app_bar/custom_app_bar.tsx';
import { AppSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { readExamWebviewArguments } from './exam_webview_arguments.ts';
import { FrameHistory } from './frame_history.ts';
import { toasterMessageOf } from './toaster_message.ts';
import styles from './exam_webview_page.module.css';

/** "/examWebviewPage": a page of the product site, given as [address, title]. */
export function ExamWebviewPage() {
  const args = readExamWebviewArguments(useRouteEntry()?.arguments, AppConfig.siteUrl);
  if (!args) return <MissingArgumentsView />;
  return <ExamWebview url={args.url} title={args.title} />;
}

/**
 * The site in a sandboxed frame: its scripts run and its links work inside the frame, but it
 * can neither move the app away nor open windows. It may show a snack bar by posting
 * {"channel": "Toaster", "message"} to the app.
 */
function ExamWebview({ url, title }: { url: string; title: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [history] = useState(() => new FrameHistory());
  const [isLoading, setIsLoading] = useState(true);
  const siteOrigin = new URL(AppConfig.siteUrl).origin;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = toasterMessageOf(event, frame.current?.contentWindow, siteOrigin);
      if (message !== undefined) AppSnackBar.bare(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [siteOrigin]);

  useEffect(() => () => noteEmbeddedHistoryEntries(0), []);

  useBackHandler((source) => {
    // The browser's back button has stepped the frame itself; it reaches here only once the
    // frame is on its first page, and then the page closes.
    if (source === 'browser' || !history.stepBack()) return false;
    // The frame's pages are entries of the window's history: one step back is the frame's.
    window.history.back();
    return true;
  });

  const onLoad = () => {
    history.onLoad();
    noteEmbeddedHistoryEntries(history.pagesBehind);
    setIsLoading(false);
  };

  return (
    <main className={styles.page}>
      <CustomAppBar title={title} />
      <div className={styles.body}>
        <iframe ref={frame} className={styles.frame} src={url} title={title} sandbox="allow-scripts allow-same-origin allow-forms" onLoad={onLoad} />
        {isLoading && (
          <div className={styles.loading}>
            <LoaderCircle className={styles.spinner} size={36} role="progressbar" aria-label="লোড হচ্ছে" />
          </div>
        )}
      </div>
    </main>
  );
}

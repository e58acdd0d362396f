/*
 * Loads the PDF at an address and shows one of three screens: progress, a failure message, or the
 * pages with a navigation bar. An effect tied to the address and the services runs preparePdf,
 * turns its progress and result into state, and owns the opened document until either input
 * changes or the viewer unmounts. Below that, the bar sends page moves down through a handle, and
 * the current page comes back up from the scrolling view, so the number also follows scrolling by
 * hand.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useContext, useEffect, useRef, useState, type FormEvent } from 'react';
import { Log } from '../../core/logger/log.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import type { PdfDocumentHandle } from './pdf_document.ts';
import { progressText } from './pdf_download.ts';
import { canGoBack, canGoForward, pageToJump } from './pdf_navigation.ts';
import { PdfPagesView, type PdfPagesHandle } from './pdf_pages_view.tsx';
import { PdfServicesContext } from './pdf_services.ts';
import { preparePdf } from './prepare_pdf.ts';
import styles from './common_pdf_viewer.module.css';

/**
 * Passing a duration makes goToPage run its own timed animation; a typed page number passes none
 * and gets the browser's smooth scroll.
 */
const CHEVRON_STEP_MS = 300;
/** Room for the page bar over the bottom of the pages. */
const BAR_INSET = 72;

/**
 * While isLoading is false, an undefined document means the load failed; there is no separate
 * error field.
 */
interface ViewerState {
  isLoading: boolean;
  progress: string;
  document: PdfDocumentHandle | undefined;
}

/**
 * A PDF from an address, downloaded once and kept for offline reading, with a bar to move
 * between its pages. The hosting page brings its own app bar.
 */
export function CommonPDFViewer({ url }: { url: string }) {
  const services = useContext(PdfServicesContext);
  const { isDark } = useAppColors();
  const [state, setState] = useState<ViewerState>({ isLoading: true, progress: '', document: undefined });

  useEffect(() => {
    const closing = new AbortController();
    // Set only once a document has arrived in time, so the cleanup has nothing to destroy when
    // loading failed or is still running.
    let opened: PdfDocumentHandle | undefined;
    // A new address must not keep showing the previous document, which the cleanup has just
    // destroyed.
    setState({ isLoading: true, progress: '', document: undefined });
    const onProgress = (received: number, total: number | undefined) => {
      const progress = progressText(received, total);
      // Many chunks round to the same percentage; returning the previous object then lets React
      // skip the render.
      if (!closing.signal.aborted) setState((previous) => (previous.progress === progress ? previous : { ...previous, progress }));
    };
    preparePdf(url, services, { signal: closing.signal, onProgress }).then(
      (document) => {
        // The cleanup has already run and saw no document, so a handle that arrives this late must
        // be destroyed here or it would leak.
        if (closing.signal.aborted) return document.destroy();
        opened = document;
        setState({ isLoading: false, progress: '', document });
      },
      (error: unknown) => {
        // Closing makes preparePdf reject as well; that is not a load failure and must not show
        // the error text.
        if (closing.signal.aborted) return;
        Log.debug(`PDF Load error: ${String(error)}`);
        setState({ isLoading: false, progress: '', document: undefined });
      },
    );
    return () => {
      // A download still running stops; a late answer changes nothing.
      closing.abort();
      opened?.destroy();
    };
  }, [url, services]);

  const rootClass = isDark ? `${styles.viewer} ${styles.dark}` : styles.viewer;
  if (state.isLoading) {
    return (
      <div className={rootClass}>
        <p className={styles.status} role="status">{`Loading... ${state.progress}`}</p>
      </div>
    );
  }
  if (!state.document) {
    return (
      <div className={rootClass}>
        <p className={styles.status} role="alert">
          PDF failed to load
        </p>
      </div>
    );
  }
  return (
    <div className={rootClass}>
      <PdfReaderView key={url} document={state.document} isDark={isDark} />
    </div>
  );
}

/** The pages and the bar over their bottom edge. */
function PdfReaderView({ document, isDark }: { document: PdfDocumentHandle; isDark: boolean }) {
  const pages = useRef<PdfPagesHandle>(null);
  const [currentPage, setCurrentPage] = useState(1);
  const [pageField, setPageField] = useState('');
  const totalPages = document.numPages;

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Text that is no page number, such as "0" or "2a", gives undefined and the view stays put.
    const page = pageToJump(pageField, totalPages);
    if (page !== undefined) pages.current?.goToPage(page);
  };
  // The buttons only move the view; the current page follows what the view reports.
  const back = canGoBack(currentPage);
  // With 3 pages, page 1 enables only forward and page 3 only back, so currentPage - 1 and
  // currentPage + 1 stay within the document.
  const forward = canGoForward(currentPage, totalPages);

  return (
    <>
      <PdfPagesView document={document} onPageChanged={setCurrentPage} bottomInset={BAR_INSET} handle={pages} />
      <form className={isDark ? `${styles.bar} ${styles.dark}` : styles.bar} onSubmit={submit} aria-label="Page navigation">
        <input
          className={styles.pageField}
          type="text"
          inputMode="numeric"
          enterKeyHint="go"
          placeholder="Page Number"
          aria-label="Page Number"
          value={pageField}
          onChange={(event) => setPageField(event.target.value)}
        />
        <button type="button" className={styles.chevron} aria-label="Previous page" disabled={!back} onClick={() => pages.current?.goToPage(currentPage - 1, CHEVRON_STEP_MS)}>
          <ChevronLeft size={28} aria-hidden="true" />
        </button>
        <span className={styles.pageCount} aria-live="polite">{`${currentPage} / ${totalPages}`}</span>
        <button type="button" className={styles.chevron} aria-label="Next page" disabled={!forward} onClick={() => pages.current?.goToPage(currentPage + 1, CHEVRON_STEP_MS)}>
          <ChevronRight size={28} aria-hidden="true" />
        </button>
      </form>
    </>
  );
}

/*
 * Turns the navigation state held in Nav into DOM and passes user input back to it. Nav lists the
 * pages to draw, including ones still fading out, and each gets a section that provides its entry
 * through context. Inside it, the entry's state decides between an error, a loading view and the
 * page itself. Dialogs and sheets are drawn within the page that owns them, snack bars beside the
 * pages. The components are MobX observers, so a change in Nav or an entry redraws them, and
 * separate error boundaries keep one failure from taking down the rest.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, type CSSProperties } from 'react';
import { createHardwareBack, type HardwareBackPort } from '../../platform/hardware_back.ts';
import type { Bindings } from '../registry/binding.ts';
import { attachBrowserHistory } from './browser_history.ts';
import { attachHardwareBack } from './hardware_back_listener.ts';
import { Nav } from './nav.ts';
import type { OverlayEntry } from './overlay_entry.ts';
import type { PageEntry } from './page_entry.ts';
import { OverlayErrorView, PageErrorView, PageLoadFailedView } from './page_failure_view.tsx';
import { PageLoadingView } from './page_loading_view.tsx';
import { RenderErrorBoundary } from './render_error_boundary.tsx';
import type { RouteDefinition } from './route_definition.ts';
import { RouteEntryContext } from './route_entry_context.ts';
import type { Routing } from './routing.ts';
import styles from './navigator_view.module.css';

export interface NavigatorViewProps {
  /**
   * Keep this and the two props below stable between renders: a new array or function makes
   * Nav.start run again.
   */
  pages: readonly RouteDefinition[];
  initialBinding?: Bindings;
  /** Told after every page change, the first route included. */
  routingCallback?: (routing: Routing) => void;
  /** Tests pass a fake back key. */
  hardwareBack?: HardwareBackPort;
}

/**
 * Created once for the module. Building it in the parameter default would give a new object on
 * each render, and the effect below would detach and attach its listeners every time.
 */
const defaultHardwareBack = createHardwareBack();

/** Draws the page stack and its dialogs, sheets and snack bars, inside the frame. */
export const NavigatorView = observer(function NavigatorView({
  pages,
  initialBinding,
  routingCallback,
  hardwareBack = defaultHardwareBack,
}: NavigatorViewProps) {
  // Before the first paint, so the first route shows at once; a second call only adds routes.
  useLayoutEffect(() => Nav.start({ pages, initialBinding, routingCallback }), [pages, initialBinding, routingCallback]);

  // Runs after the layout effect above, so Nav has been started by the time the browser history
  // and back key are attached. Both are released on unmount or when the back key port changes.
  useEffect(() => {
    const stopHistory = attachBrowserHistory(Nav);
    const stopBackKey = attachHardwareBack(Nav, hardwareBack);
    return () => {
      stopHistory();
      stopBackKey();
    };
  }, [hardwareBack]);

  const visible = Nav.visiblePageIds;
  const top = Nav.top;
  return (
    <div className={styles.navigator}>
      {Nav.rendered.map((entry) => (
        <PageHost key={entry.id} entry={entry} covered={!visible.has(entry.id)} isTop={entry === top} />
      ))}
      <div className={styles.snackBars}>
        {Nav.snackBars.map((snackBar) => (
          <RenderErrorBoundary key={snackBar.id} what="A snack bar" fallback={null}>
            <OverlayView overlay={snackBar} />
          </RenderErrorBoundary>
        ))}
      </div>
    </div>
  );
});

interface PageHostProps {
  entry: PageEntry;
  /**
   * Not the opposite of `isTop`: while a new page fades in, the one below is neither covered nor
   * on top.
   */
  covered: boolean;
  isTop: boolean;
}

const PageHost = observer(function PageHost({ entry, covered, isTop }: PageHostProps) {
  const modals = Nav.overlaysOf(entry.id);
  // A modal that is already closing no longer blocks, so the page takes input again during the
  // exit animation.
  const blockedByModal = modals.some((m) => m.phase === 'active');
  const animating = entry.phase === 'entering' || entry.phase === 'exiting';
  const style: CSSProperties | undefined = animating
    ? {
        animationDuration: `${entry.durationMs}ms`,
        animationTimingFunction: entry.phase === 'entering' ? entry.transition.enterEasing : entry.transition.exitEasing,
      }
    : undefined;
  // A page on its way out takes no input although it is still drawn, so a late tap cannot reach
  // it.
  const interactive = isTop && entry.phase !== 'exiting';
  return (
    <RouteEntryContext.Provider value={entry}>
      <section
        className={styles.page}
        data-route={entry.name}
        data-phase={entry.phase}
        data-transition={entry.transition.kind}
        data-duration={entry.durationMs}
        data-covered={covered}
        aria-hidden={!interactive}
        inert={!interactive}
        style={style}
      >
        <div className={styles.content} inert={blockedByModal}>
          <RenderErrorBoundary what={`Page ${entry.name}`} fallback={<PageErrorView />}>
            <BuiltPage entry={entry} />
          </RenderErrorBoundary>
        </div>
        {modals.map((modal) => (
          <ModalHost key={modal.id} modal={modal} />
        ))}
      </section>
    </RouteEntryContext.Provider>
  );
});

/** The page once its module is here, inside the page's error boundary; it keeps its state across renders. */
const BuiltPage = observer(function BuiltPage({ entry }: { entry: PageEntry }) {
  // Checked first, because a failed binding rules the page out even if its module has loaded, and
  // it offers no retry.
  if (entry.openFailed) return <PageErrorView />;
  if (entry.loadFailed) return <PageLoadFailedView onRetry={() => Nav.retryLoad(entry)} />;
  // The capital letter makes JSX treat the variable as a component and not as an HTML tag.
  const Page = entry.page;
  return Page ? <Page /> : <PageLoadingView />;
});

/** Draws an overlay's content inside its error boundary. */
const OverlayView = observer(function OverlayView({ overlay }: { overlay: OverlayEntry }) {
  // The content is built here and not in the parent, because a boundary catches only errors thrown
  // by components beneath it.
  return <>{overlay.view()}</>;
});

const ModalHost = observer(function ModalHost({ modal }: { modal: OverlayEntry }) {
  const onBarrier = () => {
    // Asked at the moment of the tap, so a `dismissible` function can change its answer while the
    // overlay is open.
    if (modal.isDismissible) Nav.removeOverlay(modal.id);
  };
  const isDialog = modal.kind === 'dialog';
  // The role sits on the full-size layer: a dialog that places itself (fixed, over the frame)
  // leaves the content wrapper without a size of its own.
  return (
    <div
      className={styles.modal}
      data-kind={modal.kind}
      data-phase={modal.phase}
      role={isDialog ? 'dialog' : undefined}
      aria-modal={isDialog ? true : undefined}
      aria-label={isDialog ? modal.label : undefined}
      style={modal.phase === 'exiting' ? { animationDuration: `${modal.exitDurationMs}ms` } : undefined}
    >
      <div className={styles.barrier} style={{ background: modal.barrierColor }} onClick={onBarrier} aria-hidden="true" />
      <div className={styles.modalContent}>
        <RenderErrorBoundary what={`A ${modal.kind}`} fallback={<OverlayErrorView onClose={() => Nav.removeOverlay(modal.id)} />}>
          <OverlayView overlay={modal} />
        </RenderErrorBoundary>
      </div>
    </div>
  );
});

import { useEffect, type RefObject } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { useRouteEntry } from '../../core/navigation/route_entry_context.ts';
import { KeyboardWatcher } from './keyboard_watcher.ts';
import { windowMetricsPort } from './window_metrics_port.ts';

export interface KeyboardScrollOptions {
  /** Centre the focused field instead of scrolling to the end (the sign-up page). */
  scrollToFocusedField?: boolean;
}

/** When the keyboard opens, brings the form above it: the focused field centred, or the page's end. */
export function useKeyboardScroll(scrollRef: RefObject<HTMLElement | null>, { scrollToFocusedField = false }: KeyboardScrollOptions = {}): void {
  const entry = useRouteEntry();
  useEffect(() => {
    const watcher = new KeyboardWatcher(windowMetricsPort(), () => {
      const scroller = scrollRef.current;
      // A page kept beneath another one stays as the student left it.
      if (!scroller || (entry !== undefined && Nav.top !== entry)) return;
      const focused = document.activeElement;
      if (scrollToFocusedField && focused instanceof HTMLElement && focused !== document.body && scroller.contains(focused)) {
        focused.scrollIntoView({ block: 'center', behavior: 'smooth' });
        return;
      }
      scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' });
    });
    watcher.start();
    return () => watcher.stop();
  }, [scrollRef, scrollToFocusedField, entry]);
}

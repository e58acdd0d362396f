import { useEffect, type RefObject } from 'react';
import { KeyboardWatcher } from './keyboard_watcher.ts';
import { windowMetricsPort } from './window_metrics_port.ts';

export interface KeyboardScrollOptions {
  /** Centre the focused field instead of scrolling to the end (the sign-up page). */
  scrollToFocusedField?: boolean;
}

/** When the keyboard opens, brings the form above it: the focused field centred, or the page's end. */
export function useKeyboardScroll(scrollRef: RefObject<HTMLElement | null>, { scrollToFocusedField = false }: KeyboardScrollOptions = {}): void {
  useEffect(() => {
    const watcher = new KeyboardWatcher(windowMetricsPort(), () => {
      const scroller = scrollRef.current;
      if (!scroller) return;
      const focused = document.activeElement;
      if (scrollToFocusedField && focused instanceof HTMLElement && focused !== document.body && scroller.contains(focused)) {
        focused.scrollIntoView({ block: 'center', behavior: 'smooth' });
        return;
      }
      scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' });
    });
    watcher.start();
    return () => watcher.stop();
  }, [scrollRef, scrollToFocusedField]);
}

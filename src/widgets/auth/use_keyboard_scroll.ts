import { useEffect, type RefObject } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { useRouteEntry } from '../../core/navigation/route_entry_context.ts';
import { KeyboardWatcher } from './keyboard_watcher.ts';
import { animateScrollTop, centredScrollTop, endScrollTop } from './scroll_tween.ts';
import { windowMetricsPort } from './window_metrics_port.ts';

export interface KeyboardScrollOptions {
  /** Centre the focused field instead of scrolling to the end (the sign-up page). */
  scrollToFocusedField?: boolean;
}

/** When the keyboard opens, brings the form above it: the focused field centred, or the page's end. */
export function useKeyboardScroll(scrollRef: RefObject<HTMLElement | null>, { scrollToFocusedField = false }: KeyboardScrollOptions = {}): void {
  const entry = useRouteEntry();
  useEffect(() => {
    let stopScrolling: (() => void) | undefined;
    const watcher = new KeyboardWatcher(windowMetricsPort(), () => {
      const scroller = scrollRef.current;
      // A page kept beneath another one stays as the student left it.
      if (!scroller || (entry !== undefined && Nav.top !== entry)) return;
      const focused = document.activeElement;
      const centreFocused = scrollToFocusedField && focused instanceof HTMLElement && focused !== document.body && scroller.contains(focused);
      stopScrolling?.();
      stopScrolling = animateScrollTop(scroller, centreFocused ? centredScrollTop(scroller, focused) : endScrollTop(scroller));
    });
    watcher.start();
    return () => {
      watcher.stop();
      stopScrolling?.();
    };
  }, [scrollRef, scrollToFocusedField, entry]);
}

import { reaction } from 'mobx';
import { readInteger, readMap } from '../../models/json_read.ts';
import type { PageNavigator } from './nav.ts';

const stateKey = 'qorNavDepth';

interface HistoryPosition {
  /** The history index we believe the browser shows. */
  depth: number;
  /** The index that stands for the root page. */
  base: number;
  /** A step of our own is under way; its popstate is no user action. */
  awaitingPop: boolean;
}

// Survives a remount of the view (StrictMode, hot reload) within one page load.
const positions = new WeakMap<Window, HistoryPosition>();

function depthIn(state: unknown): number | undefined {
  const depth = readInteger(readMap(state)?.[stateKey]);
  return depth !== undefined && depth >= 0 ? depth : undefined;
}

/**
 * Keeps one browser history entry per page above the root (and per open dialog or sheet), so
 * the browser's back button reaches the navigator. The address never changes: a reload starts
 * at the first route like a cold start.
 */
export function attachBrowserHistory(nav: PageNavigator, win: Window = window): () => void {
  const history = win.history;
  let position = positions.get(win);
  if (!position) {
    // Entries left behind by an earlier load of the app count as below the root.
    const depth = depthIn(history.state) ?? 0;
    position = { depth, base: depth, awaitingPop: false };
    positions.set(win, position);
    history.replaceState({ [stateKey]: depth }, '');
  }
  const at = position;
  // A step taken before a remount may have landed while nobody listened.
  at.depth = depthIn(history.state) ?? at.depth;
  at.awaitingPop = false;

  const sync = () => {
    if (at.awaitingPop) return;
    const wanted = at.base + nav.historyDepth;
    while (at.depth < wanted) history.pushState({ [stateKey]: ++at.depth }, '');
    if (at.depth > wanted) {
      at.awaitingPop = true;
      history.go(wanted - at.depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const target = depthIn(event.state) ?? 0;
    if (at.awaitingPop) {
      at.awaitingPop = false;
      at.depth = target;
      sync();
      return;
    }
    const steps = at.depth - target;
    at.depth = target;
    // Nothing left to close: the user is stepping back out of the app.
    for (let i = 0; i < steps; i++) if (!nav.systemBack()) at.base = Math.min(at.base, target);
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const stopSync = reaction(() => nav.historyDepth, sync, { fireImmediately: true });
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopSync();
  };
}

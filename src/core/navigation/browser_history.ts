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

/**
 * History entries an embedded frame has added above the current page (its own later pages),
 * as the page that holds the frame counts them; for browsers without the Navigation API.
 */
let embeddedEntries = 0;

export function noteEmbeddedHistoryEntries(count: number): void {
  embeddedEntries = Math.max(0, count);
}

/**
 * Steps the window back to one of its own entries. A frame's pages are entries of the joint
 * history too, so `history.go(-1)` would only step the frame and no popstate would come; the
 * Navigation API traverses the window's own entries and skips the frame's.
 */
function stepBack(win: Window, steps: number): void {
  const navigation = 'navigation' in win ? win.navigation : undefined;
  const current = navigation?.currentEntry;
  const target = current ? navigation?.entries()[current.index - steps] : undefined;
  if (navigation && target) {
    void navigation.traverseTo(target.key).finished?.catch(() => undefined);
  } else {
    win.history.go(-(steps + embeddedEntries));
  }
  embeddedEntries = 0;
}

function depthIn(state: unknown): number | undefined {
  const depth = readInteger(readMap(state)?.[stateKey]);
  return depth !== undefined && depth >= 0 ? depth : undefined;
}

/** The entries the navigator wants: per page above the root, per open dialog or sheet, and those pages hold. */
function wantedDepth(nav: PageNavigator): number {
  return nav.historyDepth + nav.stack.reduce((held, entry) => held + entry.heldHistoryEntries, 0);
}

/**
 * Keeps one browser history entry per page above the root (and per open dialog or sheet, and
 * per entry a page holds for its own back handling), so the browser's back button reaches the
 * navigator. The address never changes: a reload starts at the first route like a cold start.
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
    const wanted = at.base + wantedDepth(nav);
    while (at.depth < wanted) history.pushState({ [stateKey]: ++at.depth }, '');
    if (at.depth > wanted) {
      at.awaitingPop = true;
      stepBack(win, at.depth - wanted);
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
    for (let i = 0; i < steps; i++) if (!nav.systemBack('browser')) at.base = Math.min(at.base, target);
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const stopSync = reaction(() => wantedDepth(nav), sync, { fireImmediately: true });
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopSync();
  };
}

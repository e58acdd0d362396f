import { useEffect, useRef } from 'react';
import type { BackHandler } from './page_entry.ts';
import { useRouteEntry } from './route_entry_context.ts';

/**
 * Lets a page answer the device's back key and the browser's back button itself (a web view
 * stepping back in its own history): the handler returns true when it dealt with it.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => entry?.addBackHandler((source) => latest.current(source)), [entry]);
}

/**
 * Keeps a browser history entry for the page while `held()` is true, so that the browser's back
 * comes to its back handler: without one, back on the root page leaves the app.
 */
export function useHistoryEntryWhile(held: () => boolean): void {
  const entry = useRouteEntry();
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });
  useEffect(() => entry?.holdHistoryEntryWhile(() => latest.current()), [entry]);
}

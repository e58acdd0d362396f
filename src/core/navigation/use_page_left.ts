import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { Nav } from './nav.ts';
import type { PageEntry } from './page_entry.ts';

/**
 * Runs `onLeft` once, when the page's entry leaves the navigator's stack (popped, replaced or
 * cleared), not when its view unmounts: a popped page stays drawn through its exit transition.
 */
export function usePageLeft(entry: PageEntry | undefined, onLeft: () => void): void {
  const latest = useRef(onLeft);
  useEffect(() => {
    latest.current = onLeft;
  });
  useEffect(() => {
    if (!entry) return;
    return reaction(
      () => Nav.stack.includes(entry),
      (onStack) => {
        if (!onStack) latest.current();
      },
    );
  }, [entry]);
}

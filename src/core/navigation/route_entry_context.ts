import { createContext, useContext } from 'react';
import type { PageEntry } from './page_entry.ts';

/** The stack entry a page was built for; every page and its overlays sit inside one. */
export const RouteEntryContext = createContext<PageEntry | undefined>(undefined);

export function useRouteEntry(): PageEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * This page's own arguments (never the top page's). Undefined when they are missing or, with
 * a check, when they are not what the page needs: the page then shows `MissingArgumentsView`.
 */
export function useRouteArguments<T>(isValid?: (value: unknown) => value is T): T | undefined {
  const value = useRouteEntry()?.arguments;
  if (value === undefined || value === null) return undefined;
  if (isValid) return isValid(value) ? value : undefined;
  // Without a check the page trusts what its callers push.
  return value as T;
}

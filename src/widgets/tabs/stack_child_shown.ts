import { createContext, useContext } from 'react';

/** Whether the indexed-stack pages around a view (every level) are the ones shown; true outside any stack. */
export const StackChildShownContext = createContext(true);

/** Lets a view that plays something when first seen wait while its page is built but hidden. */
export function useStackChildShown(): boolean {
  return useContext(StackChildShownContext);
}

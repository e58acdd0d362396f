import { createContext, useContext } from 'react';

/**
 * How many parts of its row a list has drawn so far (from 1). A row of a list that draws its rows
 * in parts (`VirtualList`'s `partsPerRow`) shows part n only once n parts are drawn, each in a task
 * of its own; everywhere else every part shows at once.
 */
export const RowPartsDrawn = createContext(Number.POSITIVE_INFINITY);

/** How many parts of the row this view sits in are drawn (infinity outside a list drawn in parts). */
export function useRowPartsDrawn(): number {
  return useContext(RowPartsDrawn);
}

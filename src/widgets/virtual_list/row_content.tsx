import { memo, type ReactNode } from 'react';
import { RowPartsDrawn } from './row_parts.ts';

interface RowContentProps<T> {
  item: T;
  index: number;
  /** The parts of the row drawn so far (see `useRowsInTurns`). */
  parts: number;
  renderItem: (item: T, index: number) => ReactNode;
}

function RowContentView<T>({ item, index, parts, renderItem }: RowContentProps<T>) {
  return <RowPartsDrawn.Provider value={parts}>{renderItem(item, index)}</RowPartsDrawn.Provider>;
}

/**
 * One row's content. Drawn again only when its item, place, drawn parts or the list's drawing
 * changes: a part drawn or a scroll redraws the list, not every card in it.
 */
export const RowContent = memo(RowContentView) as typeof RowContentView;

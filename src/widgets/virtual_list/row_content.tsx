import { memo, type ReactNode } from 'react';
import { RowPartsDrawn } from './row_parts.ts';

/**
 * Page state the rows of a list read beyond their item and place (a reveal-all switch, a lock, a
 * theme): a list view's extra data. The page reads each value in its own render and hands them
 * in, so a change of any of them redraws every row; none of it may hide in the row closure alone.
 */
export type RowInputs = readonly unknown[];

interface RowContentProps<T> {
  item: T;
  index: number;
  /** The parts of the row drawn so far (see `useRowsInTurns`). */
  parts: number;
  inputs: RowInputs;
  renderItem: (item: T, index: number) => ReactNode;
}

function RowContentView<T>({ item, index, parts, renderItem }: RowContentProps<T>) {
  return <RowPartsDrawn.Provider value={parts}>{renderItem(item, index)}</RowPartsDrawn.Provider>;
}

function sameInputs(a: RowInputs, b: RowInputs): boolean {
  return a.length === b.length && a.every((value, position) => Object.is(value, b[position]));
}

/**
 * One row's content. Drawn again only when its item, place, drawn parts or the list's row inputs
 * change: a part drawn, a scroll or a new closure from the page redraws the list, not every card
 * in it; a reveal-all switched redraws every card.
 */
export const RowContent = memo(
  RowContentView,
  (before, after) => Object.is(before.item, after.item) && before.index === after.index && before.parts === after.parts && sameInputs(before.inputs, after.inputs),
) as typeof RowContentView;

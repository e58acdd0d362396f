import { Fragment, memo } from 'react';
import { _createTextSpan } from './create_text_span.tsx';
import type { TableModel } from './table_model.ts';
import styles from './math_render.module.css';

interface ExactTableProps {
  table: TableModel;
  /** What superscripts in cells are sized from. */
  baseFontSize: number;
}

/** Cell text is 14 px; a superscript is 0.7 of the base size, raised by 4. */
const CELL_SUP_RAISE_PX = 4;

/** A table drawn from its rows and cells only: grid lines round every cell, at least full width. */
export const ExactTable = memo(function ExactTable({ table, baseFontSize }: ExactTableProps) {
  if (table.length === 0) return null;
  return (
    <div className={styles.tableScroller}>
      <table className={styles.table}>
        <tbody>
          {table.map((cells, row) => (
            <tr key={row}>
              {cells.map((spans, column) => (
                <td key={column} className={styles.cell}>
                  {spans.map((span, index) => (
                    <Fragment key={index}>{_createTextSpan(span.text, span, baseFontSize, CELL_SUP_RAISE_PX)}</Fragment>
                  ))}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});

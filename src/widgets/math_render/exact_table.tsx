import { memo } from 'react';
import type { CellSpan, TableModel } from './table_model.ts';
import styles from './math_render.module.css';

interface ExactTableProps {
  table: TableModel;
  /** The base style's font size, which sizes superscripts in cells. */
  baseFontSize: number;
}

/** Cell text is 14 px; a superscript is 0.7 of the base size, raised by 4. */
const CELL_SUP_RAISE_PX = 4;

function CellRun({ span, baseFontSize }: { span: CellSpan; baseFontSize: number }) {
  if (span.sup || span.sub) {
    const size = 0.7 * baseFontSize;
    const top = span.sup ? -CELL_SUP_RAISE_PX : 0.18 * baseFontSize;
    return (
      <span className={styles.shifted} style={{ fontSize: `${size}px`, top: `${top}px` }}>
        {span.text}
      </span>
    );
  }
  return span.bold ? <span className={styles.bold}>{span.text}</span> : <>{span.text}</>;
}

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
                    <CellRun key={index} span={span} baseFontSize={baseFontSize} />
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

/*
 * Lays a month's days out in rows of seven and shows one day's figures in a tooltip. A tap on a
 * cell hands its element up to the grid, which stores it with the day; the tooltip then measures
 * that element and the grid's frame to place itself. One open entry is held at a time, and it is
 * cleared by a timer or by a new list of days.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { toBanglaDigits } from '../../../utils/bangla_number_format.ts';
import { StreakDayStatus, type StreakCalendarDay } from '../model/streak_calendar.ts';
import { StreakStyle } from './streak_style.ts';
import styles from './streak_month_calendar.module.css';

const TOOLTIP_MS = 3000;

/** Leading blanks, the days in the order received, trailing blanks to whole weeks. */
export function gridCells(days: readonly StreakCalendarDay[]): (StreakCalendarDay | null)[] {
  // The first day's weekday is the number of blanks before it, counted from Sunday as 0; an empty
  // month or an unreadable first date gives none. March 2025 starts on a Saturday, so 6 blanks and
  // 31 days make 37 cells, and 5 more complete 42.
  const leading = days[0]?.weekday ?? 0;
  const cells: (StreakCalendarDay | null)[] = [...Array.from({ length: leading }, () => null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

interface DayCellProps {
  day: StreakCalendarDay;
  isDark: boolean;
  onTap: (cell: HTMLElement) => void;
}

/**
 * Draws one day: a future day is a plain span that cannot be tapped, any other a button that
 * reports its own element as the tooltip's anchor.
 */
function _DayCell({ day, isDark, onTap }: DayCellProps) {
  const color = StreakStyle.dayColor(day.status, isDark);
  // Past or present days with some practice stand out; days without practice keep the opacity of
  // their status colour.
  const highlighted = day.status !== StreakDayStatus.none && !day.isFuture;
  // A future day's opacity is set to 35 %, not multiplied; a highlighted day's to 90 %.
  const fill = StreakStyle.css({ ...color, alpha: day.isFuture ? 0.35 : highlighted ? 0.9 : color.alpha });
  // The colours travel as custom properties, which the stylesheet can read.
  const style = { '--cell': fill, '--glow': StreakStyle.css({ ...color, alpha: 0.45 }) } as CSSProperties;
  const number = toBanglaDigits(day.dayOfMonth);
  if (day.isFuture) {
    return (
      <span className={styles.cell} style={style} data-status={day.status} data-future="true">
        {number}
      </span>
    );
  }
  return (
    <button type="button" className={styles.cell} style={style} data-status={day.status} data-highlighted={highlighted} aria-label={`${number}, ${day.date}`} onClick={(event) => onTap(event.currentTarget)}>
      {number}
    </button>
  );
}

const _DayTooltip = function DayTooltip({ day, anchor, frame }: { day: StreakCalendarDay; anchor: HTMLElement; frame: HTMLElement }) {
  const ref = useRef<HTMLDivElement>(null);
  // The tooltip's size is unknown until it has been rendered, so it starts hidden and the layout
  // effect positions it before the browser paints.
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });
  useLayoutEffect(() => {
    const tip = ref.current;
    if (!tip) return;
    // Both boxes are measured against the viewport; subtracting the frame's left and top below
    // turns the result into offsets within the frame.
    const box = frame.getBoundingClientRect();
    const cell = anchor.getBoundingClientRect();
    const width = tip.offsetWidth;
    const height = tip.offsetHeight;
    // Centred over the cell, kept inside the grid's width; above it, or below when the screen's top is too near.
    const left = Math.min(Math.max(cell.left + cell.width / 2 - width / 2, box.left), box.right - width) - box.left;
    // The 6 is the gap in pixels. A 40-pixel tooltip over a cell at 30 would start at -16, so it
    // goes below; over a cell at 100 it starts at 54 and stays above.
    const above = cell.top - height - 6 >= 0;
    const top = (above ? cell.top - height - 6 : cell.bottom + 6) - box.top;
    setPlace({ left, top });
  }, [anchor, frame, day]);
  return (
    <div ref={ref} className={styles.tooltip} style={place} role="tooltip">
      <strong>{day.date}</strong>
      <span className={styles.tooltipCounts}>
        {`MCQ: ${toBanglaDigits(day.mcqCount)}/${toBanglaDigits(day.requiredMcq)}    CQ: ${toBanglaDigits(day.cqCount)}/${toBanglaDigits(day.requiredCq)}`}
      </span>
      {day.status === StreakDayStatus.complete && <span className={styles.tooltipDone}>সম্পন্ন ✓</span>}
    </div>
  );
};

/** The weeks of the month; a tap on a day that is not in the future shows its figures for 3 seconds. */
export const _Grid = function Grid({ days, isDark }: { days: readonly StreakCalendarDay[]; isDark: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  // Every tap stores a new object, even on the day already open, so the effect below runs again
  // and the three seconds start over.
  const [open, setOpen] = useState<{ day: StreakCalendarDay; anchor: HTMLElement; tap: number } | null>(null);
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(null), TOOLTIP_MS);
    // Without this cleanup the timer of an earlier tap would close the tooltip of a later one too
    // soon.
    return () => clearTimeout(timer);
  }, [open]);
  // Another month's days replace this one's: its tooltip goes with them.
  useEffect(() => setOpen(null), [days]);
  return (
    <div ref={frame} className={styles.gridFrame}>
      <div className={styles.grid} data-testid="streak-grid">
        {gridCells(days).map((day, i) =>
          day ? (
            <_DayCell key={i} day={day} isDark={isDark} onTap={(anchor) => setOpen((last) => ({ day, anchor, tap: (last?.tap ?? 0) + 1 }))} />
          ) : (
            <span key={i} className={styles.blank} data-testid="streak-blank" />
          ),
        )}
      </div>
      {open && frame.current && <_DayTooltip day={open.day} anchor={open.anchor} frame={frame.current} />}
    </div>
  );
};

/*
 * Draws a row of filter chips with their counts and reports taps. The parent owns the choice: a
 * tap goes out through `onChanged`, and the chip whose filter comes back as `selected` is marked
 * as pressed. The chip data is rebuilt from the counts at every render, while refs keep the chip
 * elements and the last choice seen, so that an effect can scroll a newly chosen chip into place.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { animateScroll } from '../../../widgets/motion/animate_scroll.ts';
import { Curves } from '../../../core/theme/curves.ts';
import styles from './bank_mcq_analysis.module.css';
import { _AnalysisFilter } from './review_entries.ts';

export interface _FilterTabData {
  filter: _AnalysisFilter;
  label: string;
  count: number;
  /** The chip's colour. */
  color: string;
  /** The count's ink: the same hue, deep enough to read on white (light) or light enough on the dark card. */
  lightInk: string;
  darkInk: string;
}

export interface _FilterChipsRowProps {
  entryCount: number;
  correct: number;
  wrong: number;
  skipped: number;
  selected: _AnalysisFilter;
  onChanged: (filter: _AnalysisFilter) => void;
}

const CENTRE_MS = 280;

function chipsOf({ entryCount, correct, wrong, skipped }: _FilterChipsRowProps): _FilterTabData[] {
  return [
    { filter: _AnalysisFilter.all, label: 'সব', count: entryCount, color: '#0381E0', lightInk: '#0369A1', darkInk: '#4FA8F0' },
    { filter: _AnalysisFilter.correct, label: 'সঠিক', count: correct, color: '#22C55E', lightInk: '#15803D', darkInk: '#22C55E' },
    { filter: _AnalysisFilter.incorrect, label: 'ভুল', count: wrong, color: '#EF4444', lightInk: '#B91C1C', darkInk: '#F87171' },
    { filter: _AnalysisFilter.skipped, label: 'এড়ানো', count: skipped, color: '#8892A0', lightInk: '#4B5563', darkInk: '#8892A0' },
  ];
}

const _FilterTab = function FilterTab({ data, selected, onTap, chipRef }: { data: _FilterTabData; selected: boolean; onTap: () => void; chipRef: (element: HTMLButtonElement | null) => void }) {
  const { isDark } = useAppColors();
  const style = { '--tone': data.color, '--tone-strong': data.color, '--tone-text': isDark ? data.darkInk : data.lightInk } as CSSProperties;
  return (
    <button ref={chipRef} type="button" className={styles.chip} style={style} aria-pressed={selected} onClick={onTap} data-filter={data.filter}>
      <span>{data.label}</span>
      <span className={styles.badge}>{data.count}</span>
    </button>
  );
}

/** Where the row's offset puts the chip in its middle, within what the row can scroll. */
export function centredOffset(row: { clientWidth: number; scrollWidth: number }, chip: { offsetLeft: number; offsetWidth: number }): number {
  // A row 300 wide with 500 of content and a chip at 250, 80 wide: 250 + 40 - 150 = 140. A chip at
  // 0 gives -110 and is held at 0; one at 420 gives 310 and is held at 500 - 300 = 200.
  const target = chip.offsetLeft + chip.offsetWidth / 2 - row.clientWidth / 2;
  return Math.min(Math.max(0, target), Math.max(0, row.scrollWidth - row.clientWidth));
}

/** The four filters; a changed choice scrolls its chip to the row's middle after the next frame. */
export const _FilterChipsRow = function FilterChipsRow(props: _FilterChipsRowProps) {
  const { selected, onChanged } = props;
  const rowRef = useRef<HTMLDivElement>(null);
  const chipRefs = useRef(new Map<_AnalysisFilter, HTMLButtonElement>());
  const shown = useRef(selected);

  useEffect(() => {
    // Nothing moves when the row first shows, nor when the same chip is chosen again.
    if (shown.current === selected) return;
    // Recorded before the frame runs, so the next effect compares against this choice even when
    // the scroll is cancelled.
    shown.current = selected;
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      const row = rowRef.current;
      const chip = chipRefs.current.get(selected);
      if (row === null || chip === undefined || !chip.isConnected) return;
      // Both offsets count from the offset parent, so the subtraction gives the chip's place
      // inside the row; this needs row and chip to share that parent.
      stop = animateScroll(row, 'left', centredOffset(row, { offsetLeft: chip.offsetLeft - row.offsetLeft, offsetWidth: chip.offsetWidth }), CENTRE_MS, Curves.easeOutCubic);
    });
    // A further choice or an unmount drops a frame still waiting and stops a scroll under way, so
    // an old scroll does not compete with the new one.
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [selected]);

  return (
    <div ref={rowRef} className={styles.chips} role="group" aria-label="ফিল্টার">
      {chipsOf(props).map((data) => (
        <_FilterTab
          key={data.filter}
          data={data}
          selected={data.filter === selected}
          onTap={() => onChanged(data.filter)}
          chipRef={(element) => {
            // The callback is new at every render, so React calls the old one with null and the
            // new one with the element: the entry is deleted, then set again.
            if (element === null) chipRefs.current.delete(data.filter);
            else chipRefs.current.set(data.filter, element);
          }}
        />
      ))}
    </div>
  );
}

/*
 * Shows subjects as a horizontal row of pills with their question counts and keeps the selected
 * one in view. The component holds no selection of its own: a tap reports a position through
 * onTap, and the highlight and the scroll follow once the parent passes a new selectedIndex.
 */
import { createRef, useEffect, useMemo, useRef, type RefObject } from 'react';
import { animateScroll } from '../../../../widgets/motion/animate_scroll.ts';
import { Curves } from '../../../../core/theme/curves.ts';
import { centredScrollLeft } from '../../../../widgets/tabs/scrollable_pill_tab_bar.tsx';
import styles from './mock_subject_pills.module.css';

export interface SubjectPill {
  /**
   * Used as the React key, so it must differ between pills even when two subjects share a name.
   */
  key: string;
  name: string;
  count: number;
}

export interface MockSubjectPillsProps {
  pills: readonly SubjectPill[];
  selectedIndex: number;
  onTap: (position: number) => void;
  label: string;
}

const CENTRE_MS = 280;

function _PillChip({ pill, selected, onTap, chipRef }: { pill: SubjectPill; selected: boolean; onTap: () => void; chipRef: RefObject<HTMLButtonElement | null> }) {
  return (
    <button ref={chipRef} type="button" className={styles.chip} data-selected={selected} aria-pressed={selected} onClick={onTap}>
      <span className={styles.name}>{pill.name}</span>
      <span className={styles.badge}>{pill.count}</span>
    </button>
  );
}

/**
 * The subjects of an exam or its review as a row of pills. After its first frame, and after each
 * new selection, the selected pill is scrolled to the row's middle.
 */
export function MockSubjectPills({ pills, selectedIndex, onTap, label }: MockSubjectPillsProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  // One reference per pill, made anew when the number of subjects changes.
  const _pillKeys = useMemo(() => Array.from({ length: pills.length }, () => createRef<HTMLButtonElement>()), [pills.length]);

  useEffect(() => {
    // Stays undefined until the frame has run and passed its checks, hence the optional call in
    // the cleanup.
    let stop: (() => void) | undefined;
    // Measuring waits for an animation frame, and an index outside the list ends it without
    // scrolling.
    const frame = requestAnimationFrame(() => {
      // _ensureSelectedVisible
      if (selectedIndex < 0 || selectedIndex >= _pillKeys.length) return;
      const row = rowRef.current;
      const pill = _pillKeys[selectedIndex]?.current;
      // A width of 0 means the pill is not laid out, for example inside a hidden panel, so there
      // is no middle to compute.
      if (!row || !pill || pill.offsetWidth === 0) return;
      stop = animateScroll(row, 'left', centredScrollLeft(row, pill), CENTRE_MS, Curves.easeOutCubic);
    });
    // Covers both stages: a frame still pending is cancelled and a scroll under way is stopped, so
    // two quick selections don't pull the row towards different pills.
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [selectedIndex, _pillKeys]);

  return (
    <div ref={rowRef} className={styles.row} role="group" aria-label={label}>
      {pills.map((pill, position) => (
        <_PillChip key={pill.key} pill={pill} selected={position === selectedIndex} onTap={() => onTap(position)} chipRef={_pillKeys[position]!} />
      ))}
    </div>
  );
}

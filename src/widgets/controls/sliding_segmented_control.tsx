import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import styles from './sliding_segmented_control.module.css';

export interface SlidingSegment {
  label: string;
  /** Drawn at 14 px. */
  icon: ReactNode;
}

export interface SlidingSegmentedControlProps {
  selectedIndex: number;
  /** Two segments: the thumb covers half the width. */
  segments: readonly [SlidingSegment, SlidingSegment];
  /** Called on every tap, also on the segment already selected: the host decides. */
  onChanged: (index: number) => void;
  height?: number;
  maxWidth?: number;
  selectedColor?: Argb;
  otherColor?: Argb;
}

/** A two-way switch on a coloured band whose white thumb slides under the chosen segment. */
export function SlidingSegmentedControl({
  selectedIndex,
  segments,
  onChanged,
  height = 36,
  maxWidth = 260,
  selectedColor = 0xff0381e0,
  otherColor = 0xffffffff,
}: SlidingSegmentedControlProps) {
  const style = { height, maxWidth, '--selected': argbToCss(selectedColor), '--other': argbToCss(otherColor) } as CSSProperties;
  return (
    <div className={styles.track} style={style} role="group">
      <span className={styles.thumb} style={{ transform: `translateX(${selectedIndex === 1 ? 100 : 0}%)` }} aria-hidden="true" />
      {segments.map((segment, i) => (
        <button key={i} type="button" className={styles.segment} aria-pressed={i === selectedIndex} onClick={() => onChanged(i)}>
          <span className={styles.icon} aria-hidden="true">
            {segment.icon}
          </span>
          <span className={styles.label}>{segment.label}</span>
        </button>
      ))}
    </div>
  );
}

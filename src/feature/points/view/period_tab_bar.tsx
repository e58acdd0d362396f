/*
 * Draws the choice of period as a row of tabs and keeps no selection of its own. The caller passes
 * in the selected position within `TopPerformerController.periods` and gets the tapped position
 * back through `onSelect`. That one index both places the highlight, through `--index`, and marks
 * the selected tab, so the two move together.
 */
import type { CSSProperties } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { TopPerformerController } from '../controller/top_performer_controller.ts';
import styles from './top_performer.module.css';

/** Today, this week, this month: three equal cells under one sliding highlight. */
export function PeriodTabBar({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.tabBar} data-dark={isDark} role="tablist" aria-label="সময়কাল">
      <span className={styles.highlight} style={{ '--index': selectedIndex } as CSSProperties} aria-hidden="true" />
      {TopPerformerController.periods.map((period, index) => (
        <button key={period.key} type="button" role="tab" aria-selected={index === selectedIndex} className={styles.tab} data-selected={index === selectedIndex} onClick={() => onSelect(index)}>
          {period.label}
        </button>
      ))}
    </div>
  );
}

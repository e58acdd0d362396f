import { useRef, type ReactNode } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { useCentredSelection } from './centred_selection.ts';
import styles from './sideways_selector.module.css';

/** The rounded panel of a sideways row of 84-wide items (leagues, months), the selected one kept in the middle. */
export function SidewaysSelector({ label, testId, selectedIndex, children }: { label: string; testId: string; selectedIndex: number; children: ReactNode }) {
  const { isDark } = useAppColors();
  const row = useRef<HTMLDivElement>(null);
  useCentredSelection(row, selectedIndex);
  return (
    <div className={styles.panel} data-dark={isDark}>
      <div ref={row} className={styles.row} role="group" aria-label={label} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

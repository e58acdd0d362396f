/*
 * Draws a chip for each month and reports the tapped one's key; the caller owns the selection.
 * "2025-03" shows as ০৩ over 2025, the year keeping its Western digits.
 */
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { BnNum } from '../model/bn_num.ts';
import type { TopPerformerMonth } from '../model/hall_of_fame_models.ts';
import { SidewaysSelector } from '../widget/sideways_selector.tsx';
import styles from './hall_of_fame.module.css';

/** The awarded months as chips (the month in two Bengali digits over the year), the selected one kept in the middle. */
export function MonthSelector({ months, selectedMonth, onSelect }: { months: readonly TopPerformerMonth[]; selectedMonth: string; onSelect: (month: string) => void }) {
  const { isDark } = useAppColors();
  // The index in each React key keeps keys unique when the service repeats a month. Both copies
  // would then look selected, while the row's selected index is the first one's.
  return (
    <SidewaysSelector label="মাস" testId="month-row" selectedIndex={months.findIndex((month) => month.yearMonth === selectedMonth)}>
        {months.map((month, index) => (
          <button key={`${month.yearMonth}#${index}`} type="button" className={styles.monthChip} data-dark={isDark} data-selected={month.yearMonth === selectedMonth} aria-pressed={month.yearMonth === selectedMonth} onClick={() => onSelect(month.yearMonth)}>
            <span className={styles.monthNumber}>{BnNum.toBn(String(month.month).padStart(2, '0'))}</span>
            <span className={styles.monthYear}>{String(month.year)}</span>
          </button>
        ))}
    </SidewaysSelector>
  );
}

/*
 * Sums up the chosen group: its size, the price per person and the total to pay. It calculates
 * nothing, so rounded figures need not multiply out: 3 × 833 is 2499 beside a total of 2500.
 */
import { toBanglaDigits } from '../../../../utils/bangla_number_format.ts';
import styles from './group_purchase.module.css';

function _row(label: string, value: string) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.summaryLabel}>{label}</span>
      <span className={styles.summaryValue}>{value}</span>
    </div>
  );
}

export function _GroupSummaryCard({ size, perPersonPrice, totalPrice, isDark }: { size: number; perPersonPrice: number; totalPrice: number; isDark: boolean }) {
  // The total is written out, not built with _row, because its value has a style of its own.
  return (
    <div className={styles.summary} data-dark={isDark} data-testid="group-summary">
      {_row('গ্রুপ সাইজ', `${toBanglaDigits(size)} জন`)}
      {_row('জনপ্রতি', `৳ ${toBanglaDigits(perPersonPrice)}`)}
      <hr className={styles.summaryDivider} />
      <div className={styles.summaryRow}>
        <span className={styles.summaryLabel}>মোট পরিশোধযোগ্য</span>
        <span className={styles.summaryTotal}>৳ {toBanglaDigits(totalPrice)}</span>
      </div>
    </div>
  );
}

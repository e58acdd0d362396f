/*
 * Shows one group size as a toggle button with its price per person and in total; the selection is
 * held by the parent.
 */
import { Check } from 'lucide-react';
import { toBanglaDigits } from '../../../../utils/bangla_number_format.ts';
import { taka } from './group_texts.ts';
import styles from './group_purchase.module.css';

export interface GroupSizeCardProps {
  size: number;
  /** 0 when the size has no price. */
  totalPrice: number;
  perPersonPrice: number;
  selected: boolean;
  isDark: boolean;
  /**
   * Called on a tap of the selected card too; the card doesn't filter repeats.
   */
  onTap: () => void;
}

export function _GroupSizeCard({ size, totalPrice, perPersonPrice, selected, isDark, onTap }: GroupSizeCardProps) {
  // The explicit spaces keep the three texts from running together when read as one label.
  return (
    <button type="button" className={styles.sizeCard} data-selected={selected} data-dark={isDark} aria-pressed={selected} onClick={onTap}>
      <span className={styles.sizeTitle}>
        {toBanglaDigits(size)} জন{selected && <Check size={14} aria-hidden="true" />}
      </span>{' '}
      <span className={styles.sizePer}>{taka(perPersonPrice)}/জন</span>{' '}
      <span className={styles.sizeTotal}>মোট {taka(totalPrice)}</span>
    </button>
  );
}

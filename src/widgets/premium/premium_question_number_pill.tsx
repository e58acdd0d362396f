import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './premium_kit.module.css';

/** The question's number in a rounded square; Latin digits, as the cards show them. */
export function PremiumQuestionNumberPill({ number, size }: { number: number; size: number }) {
  const { isDark } = useAppColors();
  return (
    <span className={isDark ? `${styles.numberPill} ${styles.dark}` : styles.numberPill} style={{ width: size, height: size, fontSize: `calc(${size * 0.5}px * var(--text-scale, 1))` }}>
      {String(number)}
    </span>
  );
}

import styles from './premium_kit.module.css';

/** The card footer's source line in a brand-blue pill; long lines wrap. */
export function _CqSourcePill({ text, isDark }: { text: string; isDark: boolean }) {
  return (
    <span className={isDark ? `${styles.sourcePill} ${styles.dark}` : styles.sourcePill} data-testid="source-pill">
      {text}
    </span>
  );
}

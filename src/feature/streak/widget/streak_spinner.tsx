import styles from './streak_spinner.module.css';

/** The brand-blue ring the streak page turns while something loads. */
export function StreakSpinner({ size }: { size: number }) {
  return <span className={styles.spinner} style={{ width: size, height: size }} />;
}

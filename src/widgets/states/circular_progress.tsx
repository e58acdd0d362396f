import styles from './circular_progress.module.css';

/** The round brand-blue progress indicator of a page or a list's end. */
export function CircularProgress({ size = 32, label }: { size?: number; label: string }) {
  return <span className={styles.spinner} style={{ width: size, height: size }} role="progressbar" aria-label={label} />;
}

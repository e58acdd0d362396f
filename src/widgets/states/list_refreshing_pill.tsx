import styles from './list_refreshing_pill.module.css';

/** A small pill over a list refreshing in the background; touches go through to the list. */
export function ListRefreshingPill({ label }: { label: string }) {
  return (
    <div className={styles.pill} role="status">
      <span className={styles.spinner} aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

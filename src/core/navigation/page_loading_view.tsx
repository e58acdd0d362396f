import styles from './fallback_page.module.css';

/** Stands in for a page while its module loads. */
export function PageLoadingView() {
  return (
    <div className={styles.page} role="status" aria-label="লোড হচ্ছে">
      <div className={styles.spinner} />
    </div>
  );
}

import { CloudOff, RefreshCw } from 'lucide-react';
import styles from './mock_test_error_retry.module.css';

/** Stands in for the builder when its subject list could not be loaded even once. */
export function MockTestErrorRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.retry}>
      <CloudOff className={styles.icon} size={56} aria-hidden />
      <h2 className={styles.title}>বিষয় লোড করা যায়নি</h2>
      <p className={styles.text}>ইন্টারনেট সংযোগ যাচাই করে আবার চেষ্টা করুন</p>
      <button type="button" className={styles.button} onClick={onRetry}>
        <RefreshCw size={18} aria-hidden />
        আবার চেষ্টা করুন
      </button>
    </main>
  );
}

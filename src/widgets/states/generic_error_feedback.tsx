import { RefreshCw } from 'lucide-react';
import styles from './generic_error_feedback.module.css';

/** A "reload" text button; without an action it is drawn disabled and does nothing. */
export function GenericErrorFeedback({ onRetry }: { onRetry?: () => void }) {
  return (
    <button type="button" className={styles.button} disabled={onRetry === undefined} onClick={onRetry}>
      <RefreshCw size={18} aria-hidden="true" />
      <span>পুনরায় লোড করুন</span>
    </button>
  );
}

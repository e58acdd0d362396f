import { LoaderCircle, RefreshCw } from 'lucide-react';
import styles from './favourite_lists.module.css';

export interface CircleRefreshButtonProps {
  busy: boolean;
  onTap: () => void;
}

/** A round refresh button; while a refresh runs it shows a small spinner and takes no taps. */
export function CircleRefreshButton({ busy, onTap }: CircleRefreshButtonProps) {
  return (
    <button type="button" className={styles.refresh} aria-label="রিফ্রেশ" aria-busy={busy} aria-disabled={busy} onClick={() => !busy && onTap()}>
      {busy ? <LoaderCircle className={styles.refreshSpinner} size={18} aria-hidden="true" /> : <RefreshCw size={18} aria-hidden="true" />}
    </button>
  );
}

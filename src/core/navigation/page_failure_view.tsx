import { observer } from 'mobx-react-lite';
import { Nav } from './nav.ts';
import styles from './fallback_page.module.css';

interface PageFailureViewProps {
  note: string;
  /** Offered when trying again can help (a page whose module would not load). */
  onRetry?: () => void;
}

/**
 * Shown in place of a page that cannot show its own screen: the reason, and a clear way out
 * (back, or to the start when it is the only page).
 */
export const PageFailureView = observer(function PageFailureView({ note, onRetry }: PageFailureViewProps) {
  const canGoBack = Nav.stack.length > 1;
  return (
    <div className={styles.page} role="alert">
      <p className={styles.title}>পৃষ্ঠাটি খোলা যায়নি</p>
      <p className={styles.note}>{note}</p>
      {onRetry && (
        <button type="button" className={styles.button} onClick={onRetry}>
          আবার চেষ্টা করুন
        </button>
      )}
      <button
        type="button"
        className={onRetry ? styles.secondaryButton : styles.button}
        onClick={() => (canGoBack ? Nav.back() : void Nav.offAllNamed('/'))}
      >
        {canGoBack ? 'ফিরে যান' : 'শুরুতে যান'}
      </button>
    </div>
  );
});

/** A page whose set-up or drawing failed. */
export function PageErrorView() {
  return <PageFailureView note="পৃষ্ঠাটি দেখাতে একটি সমস্যা হয়েছে। আবার চেষ্টা করুন।" />;
}

/** A page whose module would not load: the web build offline, or a deploy that replaced it. */
export function PageLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return <PageFailureView note="পৃষ্ঠাটি লোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।" onRetry={onRetry} />;
}

/** A dialog or sheet that failed to draw: it says so and can be closed. */
export function OverlayErrorView({ onClose }: { onClose: () => void }) {
  return (
    <div className={`${styles.page} ${styles.card}`} role="alert">
      <p className={styles.note}>এটি দেখানো যায়নি। আবার চেষ্টা করুন।</p>
      <button type="button" className={styles.button} onClick={onClose}>
        বন্ধ করুন
      </button>
    </div>
  );
}

import { observer } from 'mobx-react-lite';
import { Nav } from './nav.ts';
import styles from './fallback_page.module.css';

/**
 * Shown by a page opened without what it needs (a reload, a stale link): a clear way out
 * instead of a crash.
 */
export const MissingArgumentsView = observer(function MissingArgumentsView() {
  const canGoBack = Nav.stack.length > 1;
  return (
    <div className={styles.page} role="alert">
      <p className={styles.title}>পৃষ্ঠাটি খোলা যায়নি</p>
      <p className={styles.note}>প্রয়োজনীয় তথ্য পাওয়া যায়নি। আবার চেষ্টা করুন।</p>
      <button type="button" className={styles.button} onClick={() => (canGoBack ? Nav.back() : void Nav.offAllNamed('/'))}>
        {canGoBack ? 'ফিরে যান' : 'শুরুতে যান'}
      </button>
    </div>
  );
});

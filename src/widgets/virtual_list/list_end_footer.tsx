import { RefreshCw, WifiOff } from 'lucide-react';
import type { ReactNode } from 'react';
import type { ListEnd } from '../../core/paging/list_end.ts';
import { PremiumLoadMoreIndicator } from '../premium/premium_load_more_indicator.tsx';
import styles from './list_end_footer.module.css';

export interface ListEndFooterProps {
  end: ListEnd;
  /** Asks the failed next page again. */
  onRetry: () => void;
  bottomSpace?: number;
  /** What the list ends with once every page is shown (a spacer); nothing by default. */
  atEnd?: ReactNode;
}

/**
 * The last row of a paged list: the spinner while a page comes, a plain line while offline
 * (nothing is sent, nothing spins), the retry after a next page failed; nothing at the end.
 */
export function ListEndFooter({ end, onRetry, bottomSpace = 20, atEnd = null }: ListEndFooterProps) {
  if (end === 'none') return atEnd;
  if (end === 'loading') return <PremiumLoadMoreIndicator bottomSpace={bottomSpace} />;
  return (
    <div className={styles.row} style={{ paddingBottom: bottomSpace }}>
      {end === 'offline' ? (
        <p className={styles.offline} role="status">
          <WifiOff size={16} aria-hidden="true" />
          ইন্টারনেট সংযোগ নেই
        </p>
      ) : (
        <button type="button" className={styles.retry} onClick={onRetry}>
          <RefreshCw size={16} aria-hidden="true" />
          আবার চেষ্টা করুন
        </button>
      )}
    </div>
  );
}


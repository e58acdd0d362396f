import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { PremiumCqListSkeleton, PremiumMcqListSkeleton } from '../../../widgets/premium/premium_skeletons.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import styles from './favourite_lists.module.css';

/** What the body draws from: the questions, their load state and whether another page may follow. */
export interface ListBodySource<T> {
  readonly items: readonly T[];
  readonly pageState: PageState;
  readonly hasMore: boolean;
}

export interface FavouriteListBodyProps<T> {
  list: ListBodySource<T>;
  /** Drawn first, above the skeleton, the empty card or the first card. */
  header: ReactNode;
  skeleton: 'mcq' | 'cq';
  emptyTitle: string;
  /** The empty card's picture, when not the default one. */
  emptyPicture?: string;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  onLoadMore: () => void;
  /** Room at the end for a floating button. */
  endSpace?: boolean;
}

/** The spinner row while another page may follow. */
export function FavouriteLoadMoreRow() {
  return (
    <div className={styles.loadMore}>
      <span className={styles.spinner} role="status" aria-label="আরো লোড হচ্ছে" />
    </div>
  );
}

/**
 * A favourite list's body: the skeleton while the first page comes with nothing to show, the
 * cards (only those near the view are mounted) with a spinner row while more may follow, or the
 * empty card, which also stands for a load that failed with nothing cached.
 */
function FavouriteListBodyView<T>({ list, header, skeleton, emptyTitle, emptyPicture, itemKey, renderItem, onLoadMore, endSpace = false }: FavouriteListBodyProps<T>) {
  const { items, pageState, hasMore } = list;
  if (items.length > 0) {
    return (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={items}
        itemKey={itemKey}
        header={header}
        footer={hasMore ? <FavouriteLoadMoreRow /> : <div className={endSpace ? styles.endSpace : styles.end} />}
        renderItem={(item, index) => <div className={styles.card}>{renderItem(item, index)}</div>}
        estimateSize={skeleton === 'mcq' ? 360 : 320}
        overscanPx={400}
        loadMoreThresholdPx={200}
        hasMore={hasMore}
        onLoadMore={onLoadMore}
      />
    );
  }
  if (pageState === PageState.initial || pageState === PageState.loading) {
    return (
      <div className={styles.static} aria-busy="true">
        {header}
        {skeleton === 'mcq' ? <PremiumMcqListSkeleton /> : <PremiumCqListSkeleton />}
      </div>
    );
  }
  return (
    <div className={styles.static}>
      {header}
      <div className={styles.empty}>
        <EmptyDataCard picturePath={emptyPicture} message={emptyTitle} hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
      </div>
    </div>
  );
}

export const FavouriteListBody = observer(FavouriteListBodyView) as typeof FavouriteListBodyView;

/** A record's key in a list: its id, else its place. */
export const favouriteItemKey = (item: { id?: string }, index: number): string => item.id ?? `#${index}`;

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import type { PagedList } from '../../../core/paging/paged_list.ts';
import { PremiumCqListSkeleton, PremiumMcqListSkeleton } from '../../../widgets/premium/premium_skeletons.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../../widgets/virtual_list/list_end_footer.tsx';
import type { RowInputs } from '../../../widgets/virtual_list/row_content.tsx';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import styles from './favourite_lists.module.css';

export interface FavouriteListBodyProps<T> {
  list: PagedList<T>;
  /** Drawn first, above the skeleton, the empty card or the first card. */
  header: ReactNode;
  skeleton: 'mcq' | 'cq';
  emptyTitle: string;
  /** The empty card's picture, when not the default one. */
  emptyPicture?: string;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The page state the cards read (see `RowInputs`). */
  rowInputs?: RowInputs;
  onLoadMore: () => void;
  /** The first page again, after it failed with nothing to show. */
  onRetry: () => void;
  /** Room at the end for a floating button. */
  endSpace?: boolean;
  /** The parts its cards are drawn in (see `VirtualList`); whole by default. */
  partsPerRow?: number;
}

/**
 * A favourite list's body: the skeleton while the first page comes with nothing to show, the
 * cards (only those near the view are mounted) with the list's end below them, the failure card
 * with its retry when the first page failed with nothing cached, or the empty card.
 */
function FavouriteListBodyView<T>({ list, header, skeleton, emptyTitle, emptyPicture, itemKey, renderItem, rowInputs, onLoadMore, onRetry, endSpace = false, partsPerRow }: FavouriteListBodyProps<T>) {
  const { items, pageState } = list;
  if (items.length > 0) {
    return (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={items}
        itemKey={itemKey}
        header={header}
        footer={<ListEndFooter end={list.end} onRetry={onLoadMore} atEnd={<div className={endSpace ? styles.endSpace : styles.end} />} />}
        renderItem={(item, index) => <div className={styles.card}>{renderItem(item, index)}</div>}
        rowInputs={rowInputs}
        estimateSize={skeleton === 'mcq' ? 360 : 320}
        overscanPx={400}
        loadMoreThresholdPx={200}
        hasMore={list.canLoadMore}
        onLoadMore={onLoadMore}
        partsPerRow={partsPerRow}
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
        {pageState === PageState.error ? <LoadFailedCard picturePath={emptyPicture} onRetry={onRetry} /> : <EmptyDataCard picturePath={emptyPicture} message={emptyTitle} hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />}
      </div>
    </div>
  );
}

export const FavouriteListBody = observer(FavouriteListBodyView) as typeof FavouriteListBodyView;

/** A record's key in a list: its id, else its place. */
export const favouriteItemKey = (item: { id?: string }, index: number): string => item.id ?? `#${index}`;

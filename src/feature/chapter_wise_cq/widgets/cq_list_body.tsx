import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import type { PagedList } from '../../../core/paging/paged_list.ts';
import { PremiumCqListSkeleton } from '../../../widgets/premium/premium_skeletons.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../../widgets/virtual_list/list_end_footer.tsx';
import type { RowInputs } from '../../../widgets/virtual_list/row_content.tsx';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import styles from '../../chapter_wise_mcq/widgets/chapter_wise_mcq.module.css';

export interface CqListBodyProps<T> {
  list: PagedList<T>;
  header: ReactNode;
  /** The empty card's title when the chapter has none of this kind. */
  emptyTitle: string;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The page state the cards read (see `RowInputs`). */
  rowInputs?: RowInputs;
  onLoadMore: () => void;
  /** The first page again, after it failed. */
  onRetry: () => void;
}

/** A CQ list page's body: skeletons, the failure card with its retry, the empty card, or the virtual list with the header first. */
function CqListBodyView<T>({ list, header, emptyTitle, itemKey, renderItem, rowInputs, onLoadMore, onRetry }: CqListBodyProps<T>) {
  const { items, pageState } = list;
  if (items.length > 0) {
    return (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={items}
        itemKey={itemKey}
        header={header}
        footer={<ListEndFooter end={list.end} onRetry={onLoadMore} atEnd={<div className={styles.last} />} />}
        renderItem={(item, index) => <div className={styles.card}>{renderItem(item, index)}</div>}
        rowInputs={rowInputs}
        estimateSize={320}
        overscanPx={400}
        loadMoreThresholdPx={200}
        hasMore={list.canLoadMore}
        onLoadMore={onLoadMore}
      />
    );
  }
  if (pageState === PageState.initial || pageState === PageState.loading) {
    return (
      <div className={styles.static} aria-busy="true">
        {header}
        <PremiumCqListSkeleton />
      </div>
    );
  }
  return (
    <div className={styles.static}>
      {header}
      <div className={styles.empty}>
        {pageState === PageState.error ? <LoadFailedCard onRetry={onRetry} /> : <EmptyDataCard picturePath="assets/images/exam_icon.png" message={emptyTitle} hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />}
      </div>
    </div>
  );
}

export const CqListBody = observer(CqListBodyView) as typeof CqListBodyView;

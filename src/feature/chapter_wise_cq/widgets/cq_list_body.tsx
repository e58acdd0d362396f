import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { PremiumCqListSkeleton } from '../../../widgets/premium/premium_skeletons.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { VirtualList } from '../../../widgets/virtual_list/virtual_list.tsx';
import type { PagedQuestionList } from '../../chapter_practice/paged_question_list.ts';
import styles from '../../chapter_wise_mcq/widgets/chapter_wise_mcq.module.css';

export interface CqListBodyProps<T> {
  list: PagedQuestionList<T>;
  header: ReactNode;
  /** The empty card's title when the chapter has none of this kind. */
  emptyTitle: string;
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  onLoadMore: () => void;
}

/** A CQ list page's body: skeletons, the failure line, the empty card, or the virtual list with the header first. */
function CqListBodyView<T>({ list, header, emptyTitle, itemKey, renderItem, onLoadMore }: CqListBodyProps<T>) {
  const { items, pageState, hasMore } = list;
  if (items.length > 0) {
    return (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={items}
        itemKey={itemKey}
        header={header}
        footer={
          hasMore ? (
            <div className={styles.loadMore}>
              <span className={styles.spinner} role="status" aria-label="আরো লোড হচ্ছে" />
            </div>
          ) : (
            <div className={styles.last} />
          )
        }
        renderItem={(item, index) => <div className={styles.card}>{renderItem(item, index)}</div>}
        estimateSize={320}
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
        <PremiumCqListSkeleton />
      </div>
    );
  }
  return (
    <div className={styles.static}>
      {header}
      <div className={styles.empty}>
        {pageState === PageState.error ? <p role="alert">Failed to load CQ questions</p> : <EmptyDataCard picturePath="assets/images/exam_icon.png" message={emptyTitle} hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />}
      </div>
    </div>
  );
}

export const CqListBody = observer(CqListBodyView) as typeof CqListBodyView;

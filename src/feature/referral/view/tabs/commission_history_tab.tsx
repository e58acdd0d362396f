/*
 * Shows the commission records as a paged list that can be pulled to refresh. The controller owns
 * the records, the load state and the paging; the tab keeps only the scrolling element, which it
 * receives from PullToRefresh and passes to VirtualList. A pull or a retry on the failure card
 * fetches without options, while the list's end and the footer's retry fetch with loadMore. Each
 * record then becomes one card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { formatBanglaDate } from '../../../../utils/bangla_date_format.ts';
import { formatTaka } from '../../../../utils/bangla_number_format.ts';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { EmptyDataCard } from '../../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../../../widgets/virtual_list/list_end_footer.tsx';
import { VirtualList } from '../../../../widgets/virtual_list/virtual_list.tsx';
import type { ReferralController } from '../../controller/referral_controller.ts';
import type { CommissionHistoryModel } from '../../model/history_models.ts';
import { commissionStatus } from './history_labels.ts';
import { ReferralListCard, ReferralPill } from './referral_list_card.tsx';
import { _TabSpinner } from './tab_spinner.tsx';
import styles from './referral_tabs.module.css';

function _CommissionCard({ record }: { record: CommissionHistoryModel }) {
  const status = commissionStatus(record.status);
  const title = record.subscription?.title ?? '';
  return (
    <ReferralListCard accent="success" testId="commission-card">
      <div className={styles.row}>
        <span className={styles.name}>{record.referred_user ? record.referred_user.name : 'একজন ব্যবহারকারী'}</span>
        <span className={styles.credit}>+{formatTaka(record.commission_amount)}</span>
      </div>
      {title !== '' && <p className={styles.plan}>{title}</p>}
      <div className={styles.row}>
        <ReferralPill label={status.label} tone={status.tone} />
        {record.createdAt !== undefined && <span className={styles.date}>{formatBanglaDate(record.createdAt)}</span>}
      </div>
    </ReferralListCard>
  );
}

/** The commissions, ten a page; the list asks for the next near its end, or while it leaves the view unfilled. */
export const CommissionHistoryTab = observer(function CommissionHistoryTab({ controller }: { controller: ReferralController }) {
  // Held as state and not as a ref, because setting it renders the tab again. The first render
  // passes null to VirtualList, and the next one passes the mounted element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Returns the promise so that PullToRefresh receives it; loadMore below discards its own.
  const refresh = () => controller.fetchCommissionHistory();
  const loadMore = () => void controller.fetchCommissionHistory({ loadMore: true });
  // Has to stay below useState, since a return above it would change the number of hooks between
  // renders. The spinner replaces the whole list, including the pull gesture.
  if (controller.commissionState === PageState.loading) return <_TabSpinner />;
  // Records already held win over an error: the failure card appears only when this list is empty,
  // and otherwise the footer reports from the paging's end state. Row keys join the id and the
  // index, so an id that occurs twice still gives distinct keys, such as "a#0" and "a#1".
  const records = controller.commissionHistory;
  return (
    <PullToRefresh
      className={styles.scroll}
      scrollerRef={setScroller}
      onRefresh={refresh}
    >
      <div className={styles.list} data-testid="commission-list" role="group" aria-label="কমিশনের তালিকা" tabIndex={0}>
        {records.length === 0 ? (
          <>
            <div className={styles.emptyGap} />
            {controller.commissionState === PageState.error ? <LoadFailedCard onRetry={() => void refresh()} /> : <EmptyDataCard message="কোনো কমিশন হিস্ট্রি নেই" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />}
          </>
        ) : (
          <VirtualList
            items={records}
            scrollElement={scroller}
            itemKey={(record, i) => `${record._id}#${i}`}
            estimateSize={110}
            renderItem={(record) => (
              <div className={styles.rowGap}>
                <_CommissionCard record={record} />
              </div>
            )}
            footer={<ListEndFooter end={controller.commission.end} onRetry={loadMore} atEnd={<div className={styles.endGap} />} />}
            hasMore={controller.commission.canLoadMore}
            onLoadMore={loadMore}
            loadMoreThresholdPx={200}
          />
        )}
      </div>
    </PullToRefresh>
  );
});

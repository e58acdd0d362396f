/*
 * Shows the withdraw action and the past requests as a single virtual list. The action card and
 * the heading are the list's header, the requests are its items, and historyFooter supplies
 * whatever stands after them. Because loading, failure and emptiness are drawn in the footer, the
 * withdraw button stays in place through all three. The controller holds the requests and the
 * paging, and the same controller is handed to the sheet the button opens.
 */
import { Banknote, Clock, History, Receipt } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { formatBanglaDate } from '../../../../utils/bangla_date_format.ts';
import { formatTaka, toBanglaDigits } from '../../../../utils/bangla_number_format.ts';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { LoadFailedCard } from '../../../../widgets/states/load_failed_card.tsx';
import { ListEndFooter } from '../../../../widgets/virtual_list/list_end_footer.tsx';
import { VirtualList } from '../../../../widgets/virtual_list/virtual_list.tsx';
import type { ReferralController } from '../../controller/referral_controller.ts';
import type { WithdrawHistoryModel } from '../../model/history_models.ts';
import { WithdrawSheet } from '../../widget/withdraw_sheet.tsx';
import { _methodLabel, withdrawStatus } from './history_labels.ts';
import { ReferralListCard, ReferralPill } from './referral_list_card.tsx';
import { _TabSpinner } from './tab_spinner.tsx';
import styles from './referral_tabs.module.css';

/**
 * The minimum in the note is fixed text, not read from the entry check. The two must be changed
 * together, as the check refuses 99 and accepts 100.
 */
function _WithdrawActionCard({ controller }: { controller: ReferralController }) {
  return (
    <div className={styles.withdrawAction}>
      <Banknote size={28} aria-hidden="true" />
      <div className={styles.withdrawTexts}>
        <h2 className={styles.withdrawTitle}>টাকা উত্তোলন</h2>
        <span className={styles.withdrawNote}>সর্বনিম্ন ১০০ টাকা</span>
      </div>
      {/* Always open: the service judges the amount against the balance. */}
      <button type="button" className={styles.withdrawButton} onClick={() => void WithdrawSheet.show(controller)}>
        উত্তোলন করুন
      </button>
    </div>
  );
}

/**
 * The strip and the pill take their tone from the same status, so they agree: "Cancelled" gives an
 * error strip and a বাতিল pill. The account number is put into Bengali digits for display only,
 * and a request without a creation time loses its date line.
 */
function _WithdrawCard({ request }: { request: WithdrawHistoryModel }) {
  const status = withdrawStatus(request.status);
  return (
    <ReferralListCard accent={status.tone} testId="withdraw-card">
      <div className={styles.row}>
        <b className={styles.amount}>{formatTaka(request.amount)}</b>
        <ReferralPill label={status.label} tone={status.tone} />
      </div>
      <p className={styles.method}>
        {_methodLabel(request.payment_method)} · {toBanglaDigits(request.account_number)}
      </p>
      {request.createdAt !== undefined && (
        <p className={styles.date}>
          <Clock size={12} aria-hidden="true" />
          {formatBanglaDate(request.createdAt)}
        </p>
      )}
    </ReferralListCard>
  );
}

/**
 * No accent is passed, so the card has no strip and is marked "none".
 */
function _EmptyHistory() {
  return (
    <ReferralListCard>
      <div className={styles.emptyHistory}>
        <span className={styles.emptyIcon} aria-hidden="true">
          <Receipt size={22} />
        </span>
        কোনো উইথড্র রিকুয়েস্ট নেই
      </div>
    </ReferralListCard>
  );
}

/** What follows the requests: the spinner of a load, the failure card, the empty card, or the list's end. */
function historyFooter(controller: ReferralController): ReactNode {
  // Loading must be tested first. During a load the tab gives the list no items even if the
  // controller still holds some, so the later branches would put a list's end, or the empty card,
  // under a history that is still on its way.
  if (controller.withdrawState === PageState.loading) return <_TabSpinner small />;
  if (controller.withdrawHistory.length === 0) {
    // With nothing held, the retry fetches without options. An error that comes while requests are
    // held doesn't reach this branch and is left to the footer below.
    return controller.withdrawState === PageState.error ? <LoadFailedCard onRetry={() => void controller.fetchWithdrawHistory()} /> : <_EmptyHistory />;
  }
  // The retry here asks for more with loadMore, so it continues the list and doesn't start it
  // over.
  return <ListEndFooter end={controller.withdrawals.end} onRetry={() => void controller.fetchWithdrawHistory({ loadMore: true })} atEnd={<div className={styles.endGap} />} />;
}

/** Always one list: the withdraw card, the heading and the requests, ten a page. */
export const WithdrawTab = observer(function WithdrawTab({ controller }: { controller: ReferralController }) {
  // The scrolling element is known only after mounting; keeping it in state triggers the render
  // that passes it on to the list.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Used twice below: it empties the items and switches hasMore off. Without the second, a list
  // with no rows would leave the view unfilled and could ask for a further page while the load is
  // still running.
  const loading = controller.withdrawState === PageState.loading;
  return (
    <PullToRefresh
      className={styles.scroll}
      scrollerRef={setScroller}
      onRefresh={() => controller.fetchWithdrawHistory()}
    >
      <div className={styles.list} data-testid="withdraw-list" role="group" aria-label="উইথড্রর তালিকা" tabIndex={0}>
        <VirtualList
          items={loading ? [] : controller.withdrawHistory}
          scrollElement={scroller}
          itemKey={(request, i) => `${request._id}#${i}`}
          estimateSize={100}
          header={
            <div className={styles.headerRows}>
              <_WithdrawActionCard controller={controller} />
              <h2 className={styles.sectionHeader}>
                <span className={styles.sectionIcon} aria-hidden="true">
                  <History size={16} />
                </span>
                উইথড্র হিস্ট্রি
              </h2>
            </div>
          }
          renderItem={(request) => (
            <div className={styles.rowGap}>
              <_WithdrawCard request={request} />
            </div>
          )}
          footer={historyFooter(controller)}
          hasMore={!loading && controller.withdrawals.canLoadMore}
          onLoadMore={() => void controller.fetchWithdrawHistory({ loadMore: true })}
          loadMoreThresholdPx={200}
        />
      </div>
    </PullToRefresh>
  );
});

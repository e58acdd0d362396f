import { Banknote, Clock, History, Receipt } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { formatBanglaDate } from '../../../../utils/bangla_date_format.ts';
import { formatTaka, toBanglaDigits } from '../../../../utils/bangla_number_format.ts';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import type { ReferralController } from '../../controller/referral_controller.ts';
import type { WithdrawHistoryModel } from '../../model/history_models.ts';
import { WithdrawSheet } from '../../widget/withdraw_sheet.tsx';
import { _methodLabel, withdrawStatus, withdrawWantsNextPage } from './history_labels.ts';
import { ReferralListCard, ReferralPill } from './referral_list_card.tsx';
import { _TabSpinner } from './tab_spinner.tsx';
import styles from './referral_tabs.module.css';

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

const _History = observer(function History({ controller }: { controller: ReferralController }) {
  if (controller.withdrawState === PageState.loading) return <_TabSpinner small />;
  const requests = controller.withdrawHistory;
  if (requests.length === 0) {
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
  return (
    <>
      {requests.map((request, i) => (
        <_WithdrawCard key={`${request._id}#${i}`} request={request} />
      ))}
      {controller.isWithdrawLoadingMore && <_TabSpinner small />}
    </>
  );
});

export const WithdrawTab = observer(function WithdrawTab({ controller }: { controller: ReferralController }) {
  return (
    <PullToRefresh
      className={styles.scroll}
      onRefresh={() => controller.fetchWithdrawHistory()}
      onScroll={(event) => {
        if (withdrawWantsNextPage(event.currentTarget)) void controller.fetchWithdrawHistory({ loadMore: true });
      }}
    >
      <div className={styles.list} data-testid="withdraw-list" role="group" aria-label="উইথড্রর তালিকা" tabIndex={0}>
        <_WithdrawActionCard controller={controller} />
        <h2 className={styles.sectionHeader}>
          <span className={styles.sectionIcon} aria-hidden="true">
            <History size={16} />
          </span>
          উইথড্র হিস্ট্রি
        </h2>
        <_History controller={controller} />
      </div>
    </PullToRefresh>
  );
});

/*
 * Lists the leads still pending and offers a call button for those with a phone number. Unlike the
 * commission and withdraw histories there is no paging: the leads are mapped straight to cards, so
 * the whole list is in the page at once. A pull and the failure card's retry both run the
 * controller's fetchPendingLeads, whose state then decides between the spinner, the cards and the
 * two cards for an empty list.
 */
import { Phone } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { formatTaka } from '../../../../utils/bangla_number_format.ts';
import { urlLauncher } from '../../../../utils/url_launcher.ts';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { EmptyDataCard } from '../../../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../../../widgets/states/load_failed_card.tsx';
import type { ReferralController } from '../../controller/referral_controller.ts';
import type { PendingLeadModel } from '../../model/pending_lead_model.ts';
import { ReferralListCard, ReferralPill } from './referral_list_card.tsx';
import { _TabSpinner } from './tab_spinner.tsx';
import styles from './referral_tabs.module.css';

/** Opens the dialler on the number; a dialler that cannot open does nothing. */
function _CallButton({ phone }: { phone: string }) {
  // The number goes into the address exactly as received. The card draws this button only for a
  // non-empty phone, so the address is not a bare "tel:".
  return (
    <button type="button" className={styles.call} onClick={() => void urlLauncher(`tel:${phone}`)}>
      <Phone size={14} aria-hidden="true" />
      কল করুন
    </button>
  );
}

/**
 * The subscription, the coupon code and the referred user may each be missing, and the card simply
 * leaves out or replaces the part that depends on them.
 */
function _PendingLeadCard({ lead }: { lead: PendingLeadModel }) {
  const title = lead.subscription?.title ?? '';
  // Folding a missing code into an empty string lets one test cover both cases. Without a code, an
  // empty span takes the pill's place at the start of the row.
  const code = lead.coupon_code ?? '';
  // Kept undefined when missing, not turned into 0, so a real price of 0 is still shown.
  const price = lead.subscription?.price;
  const phone = lead.referred_user?.phone ?? '';
  return (
    <ReferralListCard accent="warning" testId="lead-card">
      <div className={styles.row}>
        <span className={styles.name}>{lead.referred_user ? lead.referred_user.name : 'একজন ব্যবহারকারী'}</span>
        <ReferralPill label="পেন্ডিং" tone="warning" />
      </div>
      {title !== '' && <p className={styles.plan}>{title}</p>}
      <div className={styles.row}>
        {code !== '' ? <ReferralPill label={`কুপন: ${code}`} tone="blue" /> : <span className={styles.grow} />}
        {price !== undefined && <span className={styles.price}>{formatTaka(price)}</span>}
        {phone !== '' && <_CallButton phone={phone} />}
      </div>
    </ReferralListCard>
  );
}

export const PendingLeadTab = observer(function PendingLeadTab({ controller }: { controller: ReferralController }) {
  // A refresh that sets the loading state hides the cards already held until it ends.
  if (controller.pendingLeadState === PageState.loading) return <_TabSpinner />;
  // An error is shown only when this list is empty. Leads kept through a failed refresh stay on
  // screen without a notice.
  const leads = controller.pendingLeads;
  return (
    <PullToRefresh className={styles.scroll} onRefresh={() => controller.fetchPendingLeads()}>
      <div className={styles.list} role="group" aria-label="লিডের তালিকা" tabIndex={0}>
        {leads.length === 0 ? (
          <>
            <div className={styles.emptyGap} />
            {controller.pendingLeadState === PageState.error ? (
              <LoadFailedCard onRetry={() => void controller.fetchPendingLeads()} />
            ) : (
              <EmptyDataCard message="কোনো পেন্ডিং লিড নেই" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
            )}
          </>
        ) : (
          leads.map((lead, i) => <_PendingLeadCard key={`${lead._id}#${i}`} lead={lead} />)
        )}
      </div>
    </PullToRefresh>
  );
});

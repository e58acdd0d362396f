import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useFind } from '../../../core/registry/use_find.ts';
import { TabController } from '../../../widgets/tabs/tab_controller.ts';
import { ReferralController } from '../controller/referral_controller.ts';
import { ReferralCouponTab } from './referral_coupon_tab.tsx';
import { _ReferralHeader } from './referral_header.tsx';
import { CommissionHistoryTab } from './tabs/commission_history_tab.tsx';
import { PendingLeadTab } from './tabs/pending_lead_tab.tsx';
import { WithdrawTab } from './tabs/withdraw_tab.tsx';
import styles from './referral_page.module.css';

const LABELS = ['রেফারেল কুপন', 'কমিশন হিস্ট্রি', 'পেন্ডিং লিড', 'উইথড্র'] as const;

/**
 * The four tab views side by side in a snapping horizontal scroller: a swipe moves the pill,
 * a tapped pill scrolls to its view.
 */
function useSwipePager(tabs: TabController) {
  const pager = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      tabs.addListener(() => {
        const element = pager.current;
        if (!element) return;
        const left = tabs.index * element.clientWidth;
        if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
      }),
    [tabs],
  );
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Only a swipe that settles on a page chooses it, not the pages passed on the way.
    if (Math.abs(element.scrollLeft - index * element.clientWidth) < 2) tabs.animateTo(index);
  };
  return { pager, onScroll };
}

/** "/referral": the wallet, the referral code and the three histories, loaded afresh on each visit. */
export const ReferralPage = observer(function ReferralPage() {
  const controller = useFind(ReferralController);
  const [tabs] = useState(() => new TabController(LABELS.length));
  const { pager, onScroll } = useSwipePager(tabs);

  // Everything loads after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.onReady());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const views = [
    <ReferralCouponTab key="coupon" controller={controller} />,
    <CommissionHistoryTab key="commission" controller={controller} />,
    <PendingLeadTab key="leads" controller={controller} />,
    <WithdrawTab key="withdraw" controller={controller} />,
  ];
  return (
    <main className={styles.page}>
      <_ReferralHeader controller={controller} tabs={tabs} labels={LABELS} />
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="referral-pager">
        {views.map((view, i) => (
          <section key={LABELS[i]} className={styles.pane} role="tabpanel" aria-label={LABELS[i]} tabIndex={0} aria-hidden={tabs.index !== i} inert={tabs.index !== i}>
            {view}
          </section>
        ))}
      </div>
    </main>
  );
});

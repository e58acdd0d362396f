import { Lock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { SubscriptionViewController } from '../../controller/subscription_view_controller.ts';
import { CouponRefusedLine } from '../coupon/coupon_refused_line.tsx';
import { taka } from './group_texts.ts';
import styles from './group_purchase.module.css';

/** The group's pay bar: it pays only when a size is chosen and every member is eligible, one purchase at a time. */
export const _GroupBottomPanel = observer(function GroupBottomPanel({ isDark }: { isDark: boolean }) {
  const [controller] = useState(() => Get.find(SubscriptionViewController));
  const ready = controller.selectedGroupSize >= 1 && controller.allMembersEligible;
  const busy = controller.isGroupPurchaseLoading;
  return (
    <div className={styles.panel} data-dark={isDark}>
      {/* Group mode has no coupon entry, but a code the route brought may have been refused. */}
      {controller.couponPageState === PageState.error && <CouponRefusedLine isDark={isDark} />}
      <button
        type="button"
        className={styles.pay}
        data-ready={ready}
        aria-disabled={!ready || busy}
        aria-busy={busy}
        onClick={() => {
          if (ready && !busy) void controller.groupPurchase();
        }}
      >
        {busy ? (
          <span className={styles.paySpinner} role="status" aria-label="পেমেন্ট শুরু হচ্ছে" />
        ) : (
          <>
            <Lock size={16} aria-hidden="true" />
            {`পেমেন্ট করুন  ${taka(controller.selectedGroupTotal)}`}
          </>
        )}
      </button>
    </div>
  );
});

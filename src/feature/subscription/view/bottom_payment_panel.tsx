import { ChevronUp, PartyPopper, Tag } from 'lucide-react';
import { reaction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import { SubscriptionButton } from '../widget/subscription_button.tsx';
import { CouponRefusedLine } from '../widget/coupon/coupon_refused_line.tsx';
import { CouponSection } from '../widget/coupon/coupon_section.tsx';
import styles from './details_page.module.css';

/** The single purchase's bottom panel: the saved banner, the pay buttons and the coupon entry. */
export const _BottomPaymentPanel = observer(function BottomPaymentPanel({ controller, isDark }: { controller: SubscriptionViewController; isDark: boolean }) {
  const [showCoupon, setShowCoupon] = useState(false);
  // Once a coupon is applied the entry closes, so it is closed when the area shows again after a reset.
  // Nothing opens it but the toggle: the panel is built anew on a refresh or a switch of mode,
  // and a code refused while the entry is closed (the route's) shows in the line below it.
  useEffect(
    () =>
      reaction(
        () => controller.couponApplied,
        (applied) => {
          if (applied) setShowCoupon(false);
        },
      ),
    [controller],
  );
  const _toggleCoupon = () => setShowCoupon((open) => !open);
  return (
    <div className={styles.panel} data-dark={isDark}>
      {controller.showSavedBanner && (
        <div className={styles.saved} role="status">
          <PartyPopper size={18} aria-hidden="true" />
          {controller.couponDiscount} টাকা ছাড় পেয়েছেন!
        </div>
      )}
      <SubscriptionButton />
      {!controller.couponApplied && (
        <>
          <button type="button" className={styles.couponToggle} aria-expanded={showCoupon} onClick={_toggleCoupon}>
            <Tag size={14} aria-hidden="true" />
            কুপন আছে? <span className={styles.couponLink}>কুপন ব্যবহার করুন</span>
            <ChevronUp size={16} className={styles.arrow} data-open={showCoupon} aria-hidden="true" />
          </button>
          {!showCoupon && controller.couponPageState === PageState.error && <CouponRefusedLine isDark={isDark} />}
          <div className={styles.reveal} data-open={showCoupon}>
            <div>{showCoupon && <CouponSection />}</div>
          </div>
        </>
      )}
    </div>
  );
});

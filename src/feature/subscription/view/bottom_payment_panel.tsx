import { ChevronUp, PartyPopper, Tag } from 'lucide-react';
import { reaction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import { SubscriptionButton } from '../widget/subscription_button.tsx';
import { CouponSection } from '../widget/coupon/coupon_section.tsx';
import styles from './details_page.module.css';

/** The single purchase's bottom panel: the saved banner, the pay buttons and the coupon entry. */
export const _BottomPaymentPanel = observer(function BottomPaymentPanel({ controller, isDark }: { controller: SubscriptionViewController; isDark: boolean }) {
  const [showCoupon, setShowCoupon] = useState(false);
  // Once a coupon is applied the entry closes, so it is closed when the area shows again after a reset.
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
  // A refused code opens the entry with its error line: a code the route brought is checked
  // while the entry is closed, and its refusal would otherwise show nowhere.
  useEffect(
    () =>
      reaction(
        () => controller.couponPageState === PageState.error,
        (refused) => {
          if (refused) setShowCoupon(true);
        },
        { fireImmediately: true },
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
          <div className={styles.reveal} data-open={showCoupon}>
            <div>{showCoupon && <CouponSection />}</div>
          </div>
        </>
      )}
    </div>
  );
});

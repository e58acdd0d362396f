/*
 * Draws the coupon tab from the controller's state: a spinner, a card when there is no coupon to
 * show, or the voucher followed by the steps. Only the tab itself is an observer; the pieces below
 * it are plain components that get the coupon through props. Pills and steps format the two
 * percentages with the same helper, so their figures agree. Taps on the voucher go to _copy or
 * _share, and a retry goes back to the controller's fetchCoupon.
 */
import { BadgePercent, Copy, PiggyBank, Share2, Sparkles, Ticket } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { toBanglaDigits } from '../../../utils/bangla_number_format.ts';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import type { ReferralController } from '../controller/referral_controller.ts';
import type { ReferralCouponModel } from '../model/referral_coupon_model.ts';
import { _copy, _share } from './referral_share.ts';
import styles from './referral_page.module.css';

const NO_CHANGE_HINT = 'অনুগ্রহ করে পরে আবার যাচাই করুন।';

/** A percentage as it came (10 → ১০, 12.5 → ১২.৫). */
const percent = (value: number) => toBanglaDigits(String(value));

function _PerkPill({ icon, text, tone }: { icon: ReactNode; text: string; tone: 'green' | 'blue' }) {
  return (
    <span className={styles.perk} data-tone={tone}>
      {icon}
      {text}
    </span>
  );
}

/**
 * The flag is written out as data-filled="true" or "false", so a style rule must match the value,
 * not just the attribute's presence.
 */
function _CouponAction({ icon, label, filled, onTap }: { icon: ReactNode; label: string; filled: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} data-filled={filled} onClick={onTap}>
      {icon}
      {label}
    </button>
  );
}

/**
 * The code box and the copy button both run _copy with the same code. The box's aria-label
 * replaces its visible text for a screen reader, so it has to contain the code itself. The void
 * drops the promise; _copy catches and logs a failed clipboard write on its own.
 */
function _VoucherCard({ coupon }: { coupon: ReferralCouponModel }) {
  const code = coupon.referral_coupon;
  return (
    <div className={styles.voucher}>
      <Ticket className={styles.voucherIcon} size={96} aria-hidden="true" />
      <h2 className={styles.voucherHeading}>আপনার রেফারেল কুপন</h2>
      <button type="button" className={styles.codeBox} aria-label={`কুপন কোড ${code}, কপি করুন`} onClick={() => void _copy(code)} data-testid="referral-code">
        {code}
      </button>
      <div className={styles.perks}>
        <_PerkPill icon={<BadgePercent size={14} aria-hidden="true" />} text={`${percent(coupon.discount_percentage)}% ছাড়`} tone="green" />
        <_PerkPill icon={<PiggyBank size={14} aria-hidden="true" />} text={`${percent(coupon.commission_percentage)}% কমিশন`} tone="blue" />
      </div>
      <div className={styles.actions}>
        <_CouponAction icon={<Copy size={16} aria-hidden="true" />} label="কপি করুন" filled onTap={() => void _copy(code)} />
        <_CouponAction icon={<Share2 size={16} aria-hidden="true" />} label="শেয়ার করুন" filled={false} onTap={() => void _share(code)} />
      </div>
    </div>
  );
}

/**
 * The drawn number is hidden from assistive technology, where the surrounding ordered list already
 * gives the position. The step values passed in must therefore follow the order of the items.
 */
function _StepTile({ step, text }: { step: number; text: string }) {
  return (
    <li className={styles.step}>
      <span className={styles.stepNumber} aria-hidden="true">
        {toBanglaDigits(step)}
      </span>
      <span>{text}</span>
    </li>
  );
}

function _HowItWorks({ coupon }: { coupon: ReferralCouponModel }) {
  return (
    <section className={styles.how} aria-labelledby="referral-how">
      <h2 className={styles.howHeading} id="referral-how">
        <Sparkles size={18} aria-hidden="true" />
        কিভাবে কাজ করে?
      </h2>
      <ol className={styles.steps}>
        <_StepTile step={1} text="আপনার কুপন কোড বন্ধুদের শেয়ার করুন" />
        <_StepTile step={2} text={`তারা এই কোড ব্যবহার করে ${percent(coupon.discount_percentage)}% ছাড় পাবে`} />
        <_StepTile step={3} text={`তাদের সাবস্ক্রিপশন প্রাইসের ${percent(coupon.commission_percentage)}% কমিশন আপনার ওয়ালেটে জমা হবে`} />
        <_StepTile step={4} text="ওয়ালেট ব্যালেন্স দিয়ে সাবস্ক্রিপশন কিনতে বা উত্তোলন করতে পারবেন" />
      </ol>
    </section>
  );
}

/** The student's referral code, its perks, copy and share, and how referring works. */
export const ReferralCouponTab = observer(function ReferralCouponTab({ controller }: { controller: ReferralController }) {
  const coupon = controller.myCoupon;
  // Loading is tested before the coupon, so a reload hides a code that is already held until it
  // finishes.
  if (controller.couponState === PageState.loading) return <div className={styles.centre}><span className={styles.spinner} role="status" aria-label="লোড হচ্ছে" /></div>;
  // A failure takes over the tab only while no coupon is held. After a failed reload with a coupon
  // still there, this test is false and the voucher is drawn as before.
  if (controller.couponState === PageState.error && !coupon) {
    return <div className={styles.tabScroll}><EmptyDataCard message="কুপন লোড করা যায়নি" hint={NO_CHANGE_HINT} buttonLabel="আবার চেষ্টা করুন" onAction={() => void controller.fetchCoupon()} /></div>;
  }
  // Reached when the state is neither loading nor error and there is still no coupon, as when the
  // service answers with null data. No button is passed, so this card offers no retry.
  if (!coupon) return <div className={styles.tabScroll}><EmptyDataCard message="কোনো রেফারেল কুপন পাওয়া যায়নি" hint={NO_CHANGE_HINT} /></div>;
  return (
    <div className={styles.tabScroll}>
      <_VoucherCard coupon={coupon} />
      <_HowItWorks coupon={coupon} />
    </div>
  );
});

/*
 * Draws one coupon as a ticket-shaped card, put together from small pieces that take what they
 * show from the coupon's getters. The coupon's validity steers the layout: a valid one gets a copy
 * button, its remaining time and, if the parent gave a handler, an apply button, while an expired
 * one gets a tag. Copying is handled here through the clipboard helper, but applying is left to
 * the parent. Nothing is kept in state, so the time left is as fresh as the last render.
 */
import { ArrowRight, Ban, Clock, Copy } from 'lucide-react';
import type { CSSProperties } from 'react';
import type { CouponModel } from '../model/coupon_model.ts';
import { _copyCode } from './copy_coupon_code.ts';
import { _isUrgent } from './coupon_urgency.ts';
import styles from './coupon_list_page.module.css';

/** The discount, popping in a moment after the card appears. */
export function _DiscountBadge({ coupon, isDark }: { coupon: CouponModel; isDark: boolean }) {
  // React writes boolean data attributes out as the words "true" and "false", so a style rule has
  // to compare the value; the attribute is present in both cases.
  return (
    <div className={styles.badge} data-valid={coupon.isValid} data-dark={isDark}>
      <div className={styles.badgeContent}>
        <span className={styles.badgeAmount}>{coupon.discountText}</span>
        <span className={styles.badgePill}>{coupon.isPercentage ? 'ছাড়' : 'টাকা ছাড়'}</span>
      </div>
    </div>
  );
}

/**
 * A missing code leaves the row in place with an empty code. The click can discard the promise
 * because _copyCode catches a failed clipboard write itself.
 */
export function _CouponCodeRow({ coupon }: { coupon: CouponModel }) {
  return (
    <div className={styles.codeRow}>
      <span className={styles.codeText}>
        কুপন: <b className={styles.code}>{coupon.code ?? ''}</b>
      </span>
      {coupon.isValid && (
        <button type="button" className={styles.copy} aria-label={`কুপন কোড ${coupon.code ?? ''} কপি করুন`} onClick={() => void _copyCode(coupon.code)}>
          <Copy size={16} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

export function _CouponRemainingRow({ coupon }: { coupon: CouponModel }) {
  // A valid coupon with 36 hours left reads as 1 day and is urgent, since 1 is within the 7-day
  // limit; one without an expiry counts as 999 days and is not.
  return (
    <span className={styles.remaining} data-urgent={_isUrgent(coupon)}>
      <Clock size={13} aria-hidden="true" />
      {coupon.isValid ? coupon.remainingText : 'মেয়াদোত্তীর্ণ'}
    </span>
  );
}

export function _CouponApplyButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.apply} onClick={onTap}>
      Apply Coupon <ArrowRight size={14} aria-hidden="true" />
    </button>
  );
}

export function _CouponExpiredTag() {
  return (
    <span className={styles.expiredTag}>
      <Ban size={12} aria-hidden="true" />
      মেয়াদোত্তীর্ণ
    </span>
  );
}

export interface AnimatedCouponCardProps {
  coupon: CouponModel;
  /** Its place within its section, which staggers the entrance. */
  index: number;
  isDark: boolean;
  /**
   * When left out, even a valid card shows no apply button.
   */
  onApply?: () => void;
}

/** A ticket: the discount at the left, the code, time left and action at the right. */
export function _AnimatedCouponCard({ coupon, index, isDark, onApply }: AnimatedCouponCardProps) {
  // The first card animates for 400 ms, the second for 480 ms and the fourth for 640 ms, so later
  // cards settle later. The index counts from 0 within a section.
  const style = { animationDuration: `${400 + 80 * index}ms` } as CSSProperties;
  // A status that is neither "valid" nor "expired", such as a missing one, takes the second branch
  // but gets no tag: the foot then holds just the spacer.
  return (
    <article className={styles.card} data-valid={coupon.isValid} data-dark={isDark} style={style} data-testid="coupon-card" data-code={coupon.code ?? ''}>
      <_DiscountBadge coupon={coupon} isDark={isDark} />
      <span className={styles.notchTop} aria-hidden="true" />
      <span className={styles.notchBottom} aria-hidden="true" />
      <div className={styles.cardBody}>
        <_CouponCodeRow coupon={coupon} />
        <div className={styles.cardFoot}>
          {coupon.isValid ? (
            <>
              <_CouponRemainingRow coupon={coupon} />
              {onApply && <_CouponApplyButton onTap={onApply} />}
            </>
          ) : (
            <>
              <span className={styles.grow} />
              {coupon.isExpired && <_CouponExpiredTag />}
            </>
          )}
        </div>
      </div>
    </article>
  );
}

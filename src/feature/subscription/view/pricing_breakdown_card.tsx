import { Receipt, Tag } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import styles from './details_page.module.css';

/** A muted label and a stronger value at the two ends of a row. */
export function _PriceRow({ label, value, className }: { label: ReactNode; value: ReactNode; className?: string }) {
  return (
    <div className={`${styles.priceRow} ${className ?? ''}`}>
      <span className={styles.muted}>{label}</span>
      <span className={styles.strong}>{value}</span>
    </div>
  );
}

export function _PricingDivider() {
  return <hr className={styles.divider} />;
}

/**
 * What a single purchase pays, row by row. The total is the controller's payable price (the
 * service's, after a coupon), never a sum of the rows.
 */
export const _PricingBreakdownCard = observer(function PricingBreakdownCard({ controller, isDark }: { controller: SubscriptionViewController; isDark: boolean }) {
  const plan = controller.subscriptionData;
  const base = plan?.base_price ?? 0;
  const discounted = plan?.discounted_price;
  const percentage = plan?.discount_percentage ?? 0;
  // Only a real reduction shows: a plan without a base price would read "- ৳-800".
  const showsDiscount = discounted !== undefined && percentage > 0 && base > discounted;
  return (
    <section className={styles.card} data-dark={isDark} aria-label="মূল্য বিবরণ">
      <h2 className={styles.cardTitle}>
        <Receipt size={18} aria-hidden="true" />
        মূল্য বিবরণ
      </h2>
      <_PricingDivider />
      <_PriceRow label="মূল মূল্য" value={`৳${base}`} />
      {showsDiscount && (
        <>
          <_PricingDivider />
          <_PriceRow
            label={
              <>
                ডিসকাউন্ট <span className={styles.badge}>{percentage}%</span>
              </>
            }
            value={<span className={styles.green}>- ৳{base - discounted}</span>}
          />
        </>
      )}
      {controller.couponApplied && controller.couponDiscount > 0 && (
        <_PriceRow
          className={styles.couponRow}
          label={
            <span>
              <Tag size={14} aria-hidden="true" /> কুপন প্রয়োগ হয়েছে
              <span className={styles.code}>{controller.appliedCode.toUpperCase()}</span>
            </span>
          }
          value={<span className={styles.green}>- ৳{controller.couponDiscount}</span>}
        />
      )}
      <_PricingDivider />
      <_PriceRow label="সর্বমোট" value={<span className={styles.total} data-testid="total-price">৳{controller.payablePrice}</span>} />
    </section>
  );
});

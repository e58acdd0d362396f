/*
 * Draws the plan card: a price band and a benefits section, each of which the caller can leave
 * out. The plan's own figures and end date come down as props from SubscriptionDetails, while the
 * payable price is looked up on the registered controller, so the two can change apart from each
 * other. The dark flag is read once at the card and handed to the benefits.
 */
import { CalendarDays, Sparkles, Zap } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import type { ServiceDate } from '../../../core/util/service_date.ts';
import { slashDate } from '../../../core/util/service_date_format.ts';
import { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import type { SubscriptionData } from '../model/subscription_data.ts';
import { _PremiumFeatureList } from './premium_feature_list.tsx';
import styles from './subscription_details.module.css';

/** "d/m/yyyy" on the service's clock, Western digits, no leading zeros. */
export function planEndText(date: ServiceDate): string {
  return slashDate(date.instant);
}

interface PremiumHeaderProps {
  /**
   * It cannot be worked out from the numbers below, since a missing base price or percentage
   * reaches them as 0.
   */
  discounted: boolean;
  basePrice: number;
  discountPercentage: number;
  /**
   * Undefined leaves the expiry badge out.
   */
  planEnd: ServiceDate | undefined;
}

/** The price band: the payable price as the controller holds it (a coupon lowers it live), the offer and the plan's end. */
export const _PremiumHeader = observer(function PremiumHeader({ discounted, basePrice, discountPercentage, planEnd }: PremiumHeaderProps) {
  // Reading the price inside this observer is what ties the band to it. SubscriptionDetails is no
  // observer, so a price passed down from there would not follow a coupon.
  const { payablePrice } = useFind(SubscriptionViewController);
  // With a base of 1000 and 800 to pay this is 200. The line that shows it needs a discounted plan
  // and a saving of at least 1, so 0.5, 0 or a negative result draws nothing there.
  const saving = basePrice - payablePrice;
  return (
    <div className={styles.header}>
      <span className={styles.circle} data-circle="0" aria-hidden="true" />
      <span className={styles.circle} data-circle="1" aria-hidden="true" />
      <span className={styles.pill}>
        <span className={styles.dot} aria-hidden="true" />
        প্রিমিয়াম সাবস্ক্রিপশন
      </span>
      <div className={styles.priceRow}>
        <span className={styles.price} data-testid="payable-price">৳{payablePrice}</span>
        {discounted && (
          <>
            <s className={styles.struck}>৳{basePrice}</s>
            <span className={styles.off}>
              <Zap size={12} aria-hidden="true" />
              {discountPercentage}% OFF
            </span>
          </>
        )}
      </div>
      {discounted ? saving >= 1 && <p className={styles.line}>আপনি সাশ্রয় করেছেন ৳{saving}</p> : <p className={styles.line}>সম্পূর্ণ কোর্স</p>}
      {planEnd && (
        <span className={styles.expiry}>
          <CalendarDays size={14} aria-hidden="true" />
          মেয়াদ: {planEndText(planEnd)} পর্যন্ত
        </span>
      )}
    </div>
  );
});

/** The plan's benefits under their heading. */
export function _BodySection({ description, isDark }: { description: string; isDark: boolean }) {
  // The description travels on as raw HTML; splitting it into rows is left to _PremiumFeatureList.
  return (
    <div className={styles.body}>
      <h2 className={styles.heading} data-dark={isDark}>
        <span className={styles.sparkle} aria-hidden="true">
          <Sparkles size={16} />
        </span>
        প্রিমিয়াম সুবিধাসমূহ
      </h2>
      <hr className={styles.divider} />
      <_PremiumFeatureList html={description} isDark={isDark} />
    </div>
  );
}

/** The plan card: its price band unless hidden, its benefits when asked for. */
export function SubscriptionDetails({ plan, showBody, hideHeader }: { plan: SubscriptionData; showBody: boolean; hideHeader: boolean }) {
  // A discount counts as present whenever discounted_price is not undefined, so a price of 0 still
  // shows the struck base price and the percentage.
  const { isDark } = useAppColors();
  return (
    <section className={styles.card} data-dark={isDark} aria-label="প্রিমিয়াম প্ল্যান">
      {!hideHeader && (
        <_PremiumHeader discounted={plan.discounted_price !== undefined} basePrice={plan.base_price ?? 0} discountPercentage={plan.discount_percentage ?? 0} planEnd={plan.plan_expired_at} />
      )}
      {showBody && <_BodySection description={plan.description ?? ''} isDark={isDark} />}
    </section>
  );
}

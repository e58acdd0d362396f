/*
 * Shows the student's coupons as a page whose body follows the state of one controller: loading,
 * failed, empty or a list. The list puts a banner for the first ending-soon coupon above the valid
 * section and the expired section, and leaves out whichever part has nothing to show. Retrying and
 * pulling down both call the controller's fetch, and the page redraws from the state that results.
 * The banner and the valid cards both lead to the purchase page with their coupon, while expired
 * cards offer no action.
 */
import { BadgeCheck, CircleAlert, TimerOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { LoadingIndicator, LoadingIndicatorType } from '../../../widgets/states/loading_indicator.tsx';
import { CouponListController } from '../controller/coupon_list_controller.ts';
import { _AnimatedCouponCard } from './coupon_card.tsx';
import { _EndingSoonBanner } from './ending_soon_banner.tsx';
import { openCouponPurchase } from './open_coupon.ts';
import styles from './coupon_list_page.module.css';

/**
 * The icon is hidden from screen readers because the title beside it already says the same; the
 * tone goes out just as a data attribute for the styles.
 */
function _SectionHeader({ title, count, icon, tone }: { title: string; count: number; icon: ReactNode; tone: 'active' | 'expired' }) {
  return (
    <h2 className={styles.sectionHeader} data-tone={tone}>
      <span className={styles.sectionIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.sectionTitle}>{title}</span>
      <span className={styles.sectionCount}>{count} টি</span>
    </h2>
  );
}

/**
 * The alert role makes screen readers announce the failure as soon as this view replaces the
 * loading one.
 */
function _CouponErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.error} role="alert">
      <CircleAlert size={48} aria-hidden="true" />
      <p className={styles.errorText}>কুপন লোড করতে সমস্যা হয়েছে</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        আবার চেষ্টা করুন
      </button>
    </div>
  );
}

function _CouponEmptyView() {
  return (
    <div className={styles.empty}>
      <EmptyDataCard message="কোনো কুপন পাওয়া যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
    </div>
  );
}

/**
 * This is an observer of its own because MobX tracks reads per component: the three lists are read
 * in this render, not in the page's, so the page's observer would not cover them.
 */
const _CouponList = observer(function CouponList({ controller, isDark }: { controller: CouponListController; isDark: boolean }) {
  // The banner announces the first entry, so it depends on the order in which the controller
  // delivers this list. With an empty list this is undefined and no banner is drawn.
  const soon = controller.endingSoonCoupons[0];
  const valid = controller.validCoupons;
  const expired = controller.expiredCoupons;
  // The refresh handler returns the fetch's result to the pull widget instead of discarding it as
  // the retry button does. Card keys join the id and the position, so coupons with missing or
  // equal ids stay distinct: two without an id become "#0" and "#1". The position restarts at 0 in
  // the expired section, and with it the staggered entrance.
  return (
    <PullToRefresh className={styles.scroll} onRefresh={() => controller.fetchCoupons()}>
      <div className={styles.list}>
        {soon && <_EndingSoonBanner coupon={soon} isDark={isDark} onOpen={() => openCouponPurchase(soon)} />}
        {valid.length > 0 && (
          <section className={styles.section} aria-label="সক্রিয় কুপন">
            <_SectionHeader title="সক্রিয় কুপন" count={valid.length} icon={<BadgeCheck size={16} />} tone="active" />
            {valid.map((coupon, i) => (
              <_AnimatedCouponCard key={`${coupon.id ?? ''}#${i}`} coupon={coupon} index={i} isDark={isDark} onApply={() => openCouponPurchase(coupon)} />
            ))}
          </section>
        )}
        {expired.length > 0 && (
          <section className={styles.section} aria-label="মেয়াদোত্তীর্ণ কুপন">
            <_SectionHeader title="মেয়াদোত্তীর্ণ কুপন" count={expired.length} icon={<TimerOff size={16} />} tone="expired" />
            {expired.map((coupon, i) => (
              <_AnimatedCouponCard key={`${coupon.id ?? ''}#${i}`} coupon={coupon} index={i} isDark={isDark} />
            ))}
          </section>
        )}
      </div>
    </PullToRefresh>
  );
});

/** "/couponList": the student's coupons, valid ones first, with the one ending soonest announced. */
export const CouponListPage = observer(function CouponListPage() {
  // The lookup sits in a state initializer, so the page holds on to the same controller for as
  // long as it is mounted.
  const [controller] = useState(() => Get.find(CouponListController));
  const { isDark } = useAppColors();
  let body: ReactNode;
  // The order matters: emptiness is checked after loading and error, otherwise an empty list
  // during a load or after a failure would be reported as having no coupons.
  if (controller.pageState === PageState.loading) body = <LoadingIndicator type={LoadingIndicatorType.list} />;
  else if (controller.pageState === PageState.error) body = <_CouponErrorView onRetry={() => void controller.fetchCoupons()} />;
  else if (controller.coupons.length === 0) body = <_CouponEmptyView />;
  else body = <_CouponList controller={controller} isDark={isDark} />;
  // The app bar stays outside the switched body, so it remains in place through every state.
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title="আমার কুপন সমূহ" />
      <div className={styles.body}>{body}</div>
    </main>
  );
});

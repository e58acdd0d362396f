/*
 * Shows a small pill in the dashboard header that cycles through the coupons about to end and
 * opens the coupon list when tapped. Two gates come first: the outer component stops for regular
 * subscribers, the next one until the coupons have loaded and at least one is ending soon. The
 * pill then follows the cycle's index and, on each change, keeps the previous coupon on screen
 * briefly so that the two can slide past each other.
 */
import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { CouponListController } from '../../coupon_list/controller/coupon_list_controller.ts';
import type { CouponModel } from '../../coupon_list/model/coupon_model.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { isRegularSubscriber } from './app_bar_rules.ts';
import { useCouponCycle } from './use_coupon_cycle.ts';
import styles from './dashboard_app_bar.module.css';

/**
 * How long the outgoing coupon stays mounted after a change.
 */
const SLIDE_MS = 380;
const PILL_WIDTH = 90;
const PILL_HEIGHT = 38;

/** The pill's outline in faint white with a red fifth running round it every 2.5 s. */
export function _RunningBorderPainter({ width, height }: { width: number; height: number }) {
  // For the 90 by 38 pill this is 19, half the height, which gives fully round ends.
  const radius = Math.min(50, Math.min(width, height) / 2);
  // The inset of 0.75 is half of the wider 1.5 stroke, which would otherwise be cut off at the
  // edge of the drawing. The path length of 100 set below lets the dash be given in percent: 20
  // drawn and 80 blank, whatever the real perimeter.
  const rect = { x: 0.75, y: 0.75, width: width - 1.5, height: height - 1.5, rx: radius - 0.75 };
  return (
    <svg className={styles.border} width={width} height={height} aria-hidden="true">
      <rect {...rect} fill="none" stroke="rgba(255, 255, 255, 0.22)" strokeWidth={0.8} />
      <rect {...rect} className={styles.runner} fill="none" stroke="#E5384B" strokeWidth={1.5} strokeLinecap="round" pathLength={100} strokeDasharray="20 80" />
    </svg>
  );
}

function _CouponPillContent({ coupon }: { coupon: CouponModel }) {
  return (
    <>
      <span className={styles.discount}>{coupon.discountText}</span>{' '}
      <span className={styles.off}>ছাড়</span>
      <ChevronRight size={12} aria-hidden="true" />
    </>
  );
}

interface Shown {
  key: string;
  coupon: CouponModel;
}

/** The coupon shown; a new one slides up from below while the last one leaves. */
const _CouponPill = function CouponPill({ coupons }: { coupons: readonly CouponModel[] }) {
  const index = useCouponCycle(coupons.length);
  // Needs a list with at least one coupon; CouponsOfStudent renders the pill under that condition.
  const coupon = coupons[index]!;
  // The index is part of the key so that two coupons with the same or no code still count as a
  // change.
  const key = `${coupon.code ?? ''}#${index}`;
  const [leaving, setLeaving] = useState<Shown | undefined>(undefined);
  const [current, setCurrent] = useState<Shown>({ key, coupon });
  // State is set during the render on purpose: React renders again at once with the new values, so
  // the old coupon becomes the leaving one without a frame in between. The key comparison ends the
  // loop, as it no longer differs on the second pass.
  if (current.key !== key) {
    setLeaving(current);
    setCurrent({ key, coupon });
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(undefined), SLIDE_MS);
    // If another change comes within the 380 ms, the old timer is dropped and the newly leaving
    // coupon gets its full time.
    return () => clearTimeout(timer);
  }, [leaving]);
  // The outgoing content keeps its key, so React reuses its element and just changes the phase,
  // while the new key mounts a fresh one. The outgoing copy is hidden from screen readers, which
  // would otherwise read two coupons.
  return (
    <button
      type="button"
      className={styles.coupon}
      style={{ width: PILL_WIDTH, height: PILL_HEIGHT }}
      data-testid="coupon-badge"
      data-code={coupon.code ?? ''}
      onClick={() => void Nav.toNamed(AppRoutes.couponList)}
    >
      <_RunningBorderPainter width={PILL_WIDTH} height={PILL_HEIGHT} />
      {leaving && (
        <span key={leaving.key} className={styles.couponContent} data-phase="leaving" aria-hidden="true">
          <_CouponPillContent coupon={leaving.coupon} />
        </span>
      )}
      <span key={current.key} className={styles.couponContent} data-phase={leaving ? 'entering' : 'shown'}>
        <_CouponPillContent coupon={current.coupon} />
      </span>
    </button>
  );
};

/** Looks the coupons up only for students who may still use one. */
const CouponsOfStudent = observer(function CouponsOfStudent() {
  const coupons = useFind(CouponListController);
  if (coupons.pageState !== PageState.success) return null;
  const endingSoon = coupons.endingSoonCoupons;
  return endingSoon.length === 0 ? null : <_CouponPill coupons={endingSoon} />;
});

export const _CouponBadge = observer(function CouponBadge() {
  const profile = useFind(ProfileViewController);
  // The coupon controller is looked up in a child because hooks may not follow a conditional
  // return; for a regular subscriber that child is not mounted at all.
  if (isRegularSubscriber(profile.isSubscribed, profile.subscriptionType)) return null;
  return <CouponsOfStudent />;
});

/*
 * Draws the dashboard's header in two forms that share the same row of avatar, user texts and
 * buttons. On the home tab its measurements come from the dashboard's collapse value, and the
 * search bar slides up and fades as the header shrinks; elsewhere it has a fixed compact height.
 * The arithmetic lives in the header rules, so this code just turns the numbers into styles.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useStatusBarInset } from '../../../core/frame/use_status_bar_inset.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { DashboardViewController } from '../dashboard_view_controller.ts';
import { COMPACT_HEADER, homeHeaderGeometry } from './app_bar_rules.ts';
import { _CouponBadge } from './coupon_badge.tsx';
import { _FloatingSearchBar } from './floating_search_bar.tsx';
import { _PremiumNotificationButton, _StreakBadge } from './header_buttons.tsx';
import { _UserAvatar, _UserInfoSection } from './user_header.tsx';
import styles from './dashboard_app_bar.module.css';

/** The light glows over the blue: a top gradient, two faint circles, two thin lines. */
function _Glows({ isDark }: { isDark: boolean }) {
  return (
    <span className={styles.glows} data-dark={isDark} aria-hidden="true">
      <span className={styles.circleOne} />
      <span className={styles.circleTwo} />
      <span className={styles.lineOne} />
      <span className={styles.lineTwo} />
    </span>
  );
}

/**
 * The row starts 8 px below the status bar in both forms, so it keeps its place when the tab
 * changes; an inset of 24 puts it at 32.
 */
function _HeaderRow({ inset }: { inset: number }) {
  return (
    <div className={styles.row} style={{ top: inset + 8 }}>
      <_UserAvatar />
      <_UserInfoSection />
      <_CouponBadge />
      <_StreakBadge />
      <_PremiumNotificationButton />
    </div>
  );
}

/** The compact form: a square blue band under the status bar. */
function _GradientBackground({ isDark, inset }: { isDark: boolean; inset: number }) {
  // The band has the same height as the compact header around it and fills it completely.
  return (
    <div className={styles.compact} data-dark={isDark} style={{ height: inset + COMPACT_HEADER }}>
      <_Glows isDark={isDark} />
    </div>
  );
}

/** The home form follows the collapse value: only transforms, opacity and the card's height move. */
const HomeHeader = observer(function HomeHeader({ inset, isDark }: { inset: number; isDark: boolean }) {
  // The collapse value is read here and not in DashboardAppBar, so its changes redraw the home
  // form alone.
  const dashboard = useFind(DashboardViewController);
  // Halfway, at 0.5 under an inset of 24, the header is 106.5 px high with a 10 px band below the
  // card, and the search bar is shifted up by 37.5 px.
  const geometry = homeHeaderGeometry(dashboard.snapController.value, inset);
  // The shift is negated because CSS counts y downward. An undefined pointerEvents leaves the
  // stylesheet's setting in force, while "none" lets taps through to what lies beneath.
  const searchStyle = {
    transform: `translateY(${-geometry.searchShiftUp}px)`,
    opacity: geometry.searchOpacity,
    pointerEvents: geometry.searchTappable ? undefined : 'none',
  } as CSSProperties;
  // The card is held by its bottom distance, so it shrinks along with the header. The search bar
  // also receives the tappable flag itself, since pointer-events does not stop keyboard focus.
  return (
    <header className={styles.header} style={{ height: geometry.height }} data-form="home">
      <div className={styles.card} data-dark={isDark} style={{ bottom: geometry.cardBottomMargin }}>
        <_Glows isDark={isDark} />
      </div>
      <_HeaderRow inset={inset} />
      <div className={styles.searchSlot} style={searchStyle} data-testid="search-slot">
        <_FloatingSearchBar isDark={isDark} tappable={geometry.searchTappable} />
      </div>
    </header>
  );
});

/** The blue header over the home, exam and progress tabs; it collapses on home only. */
export function DashboardAppBar({ isHome }: { isHome: boolean }) {
  // Both hooks run before the branch, so their order stays the same whichever form is drawn.
  const inset = useStatusBarInset();
  const { isDark } = useAppColors();
  if (isHome) return <HomeHeader inset={inset} isDark={isDark} />;
  // With an inset of 24 this height is 84, the same as the fully collapsed home header. It has to
  // agree with pageTopOffset, which places the pages under the header from the same constant.
  return (
    <header className={styles.header} style={{ height: inset + COMPACT_HEADER }} data-form="compact">
      <_GradientBackground isDark={isDark} inset={inset} />
      <_HeaderRow inset={inset} />
    </header>
  );
}

/*
 * Shows one model test as a tappable card and decides where the tap leads. The type circle and the
 * badges come from the card rules, fed with the test, the tab's live flag and the account's
 * subscription. A tap either offers the subscription or records the test in the shared flow and
 * then opens its details route. As an observer, the card redraws when observable values it read
 * while rendering change.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircle2, ChevronRight, Clock } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { subscriptionBottomSheet } from '../../../widgets/premium/subscription_bottom_sheet.tsx';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { durationMinutesOf, type ModelTestData } from '../model/model_test_data.ts';
import { _getTypeConfig, cardBadges, opensSubscriptionSheet, type CardBadge } from './model_test_card_rules.ts';
import { usePressed } from '../../../widgets/motion/use_pressed.ts';
import styles from './model_test_card.module.css';

/**
 * Typed as a full Record, so a new CardBadge without a colour here fails to compile.
 */
const BADGE_COLORS: Record<CardBadge, string> = { Free: '#10B981', Premium: '#F59E0B', Live: '#10B981', Participated: '#3B82F6' };

/**
 * Passed straight to map. The badge's own name serves as the key, which works because cardBadges
 * adds each name at most once.
 */
function _buildBadge(badge: CardBadge): ReactNode {
  // The cast is needed because CSSProperties does not know custom properties such as --badge.
  return (
    <span key={badge} className={styles.badge} style={{ '--badge': BADGE_COLORS[badge] } as CSSProperties} data-badge={badge}>
      {badge === 'Live' && <span className={styles.dot} aria-hidden="true" />}
      {badge === 'Participated' && <CheckCircle2 size={11} aria-hidden="true" />}
      {badge}
    </span>
  );
}

/** The subscription offer for a locked test; otherwise the test's details. The flow's category stays. */
export function _handleTap(test: ModelTestData): void {
  // The value may still be undefined while the subscription is unknown. Only a definite false on a
  // paid test stops here; undefined goes on to the details.
  if (opensSubscriptionSheet(IsUserSubscriped.instance.isUserSubscriped.isSubscribed, test)) {
    // The tap handler does not wait for the sheet, so a rejection is caught and logged here;
    // otherwise it would surface as an unhandled one.
    subscriptionBottomSheet().catch((error: unknown) => Log.error(`The subscription sheet failed: ${String(error)}`));
    // Without this return a locked test would also be written to the flow and its details opened
    // behind the offer.
    return;
  }
  // Runs before the navigation, so the flow already holds this test when the details route opens.
  // A missing id or title is stored as an empty text.
  ModelFlowBradecame.instance.setModelTest(durationMinutesOf(test.totalDuration), test.id ?? '', test.title ?? '');
  void Nav.toNamed(AppRoutes.modelTestDetails, { arguments: test });
}

/** One test of a status tab: its type, title, start, badges and topic. */
export const _PremiumModelTestCard = observer(function PremiumModelTestCard({ data, isLive }: { data: ModelTestData; isLive: boolean }) {
  // The handlers are spread after onClick on the button, so an onClick among them would replace
  // the tap action.
  const { pressed, handlers } = usePressed();
  const { isDark } = useAppColors();
  // A label with a line break, as in "MCQ\n& CQ", also sets data-two-lines on the circle for the
  // stylesheet.
  const config = _getTypeConfig(data);
  // Badges take a plain boolean, unlike the tap, which tells "not subscribed" from "not known
  // yet". A "Premium" badge therefore does not by itself mean that the tap opens the offer.
  const badges = cardBadges(data, { isLive, isSubscribed: IsUserSubscriped.instance.isSubscribed });
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.card}
        data-dark={isDark}
        data-pressed={pressed}
        onClick={() => _handleTap(data)}
        {...handlers}
      >
        <span
          className={styles.typeCircle}
          data-two-lines={config.label.includes('\n')}
          style={{ background: `linear-gradient(135deg, ${config.gradient[0]}, ${config.gradient[1]})`, boxShadow: `0 4px 10px color-mix(in srgb, ${config.color} 40%, transparent)` }}
        >
          {config.label}
        </span>
        <span className={styles.body}>
          <span className={styles.title}>{data.title ?? ''}</span>
          <span className={styles.meta}>
            <span className={styles.start}>
              <Clock size={12} aria-hidden="true" />
              {data.startTime}
            </span>
            {badges.map(_buildBadge)}
          </span>
          {data.topic !== undefined && data.topic !== '' && <span className={styles.topic}>{data.topic}</span>}
        </span>
        <ChevronRight className={styles.chevron} size={20} aria-hidden="true" />
      </button>
    </div>
  );
});

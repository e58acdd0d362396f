import { ArrowRight, Crown } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { Get } from '../../core/registry/registry.ts';
import { argbToCss, type Argb } from '../../core/theme/argb.ts';
import { ThemeController } from '../../core/theme/theme_controller.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { DIALOG_MOTION_MS } from '../dialogs/dialog_motion.ts';
import { useDragToDismiss } from '../dialogs/use_drag_to_dismiss.ts';
import { usePressed } from '../motion/use_pressed.ts';
import { signedInEducationalLevel } from './signed_in_level.ts';
import { isSscStudent, subscriptionFeatures, type _FeatureItem } from './subscription_features.ts';
import styles from './subscription_bottom_sheet.module.css';

const withAlpha = (color: Argb, alpha: number) => argbToCss(((Math.round(alpha * 255) << 24) | (color & 0xffffff)) >>> 0);

function FeatureCard({ item }: { item: _FeatureItem }) {
  const Icon = item.icon;
  const accent = argbToCss(item.accent);
  return (
    <li className={styles.feature}>
      <span className={styles.featureTile} style={{ background: withAlpha(item.accent, 0.15), color: accent }} aria-hidden="true">
        <Icon />
      </span>
      <span className={styles.featureText}>{item.text}</span>
    </li>
  );
}

/** The unlock button: a sheen sweeps across it while it is shown; it sinks a little while pressed. */
const _AnimatedPremiumButton = function AnimatedPremiumButton({ onTap }: { onTap: () => void }) {
  const { pressed, handlers } = usePressed();
  return (
    <button type="button" className={styles.unlock} data-pressed={pressed} onClick={onTap} {...handlers}>
      <span className={styles.sheen} aria-hidden="true" />
      <Crown className={styles.unlockIcon} aria-hidden="true" />
      <span className={styles.unlockLabel}>প্রিমিয়াম আনলক করুন</span>
      <ArrowRight size={20} aria-hidden="true" />
    </button>
  );
};

interface SheetProps {
  /** Fixed when the sheet opens: a theme change while it shows changes nothing. */
  isDark: boolean;
  sheet: OverlayControls<void>;
}

/** The level is read at every build, so the texts follow the record the profile holds now. */
const _PremiumSubscriptionSheet = observer(function PremiumSubscriptionSheet({ isDark, sheet }: SheetProps) {
  const drag = useDragToDismiss(() => sheet.close());
  const titleId = useId();
  const features = subscriptionFeatures(isSscStudent(signedInEducationalLevel()));
  const unlock = () => {
    // Closed first, so the details page does not open over it and back returns to the opener alone.
    sheet.close();
    void Nav.toNamed(AppRoutes.subscriptionDetails);
  };
  return (
    <div
      className={styles.sheet}
      data-dark={isDark}
      data-exiting={sheet.exiting}
      data-dragging={drag.dragging}
      style={drag.offset > 0 ? ({ transform: `translateY(${drag.offset}px)` }) : undefined}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="subscription-sheet"
      {...drag.handlers}
    >
      <span className={styles.glowBlue} aria-hidden="true" />
      <span className={styles.glowCyan} aria-hidden="true" />
      {[0, 1, 2, 3].map((dot) => (
        <span key={dot} className={styles.dot} data-dot={dot} aria-hidden="true" />
      ))}
      <div className={styles.content}>
        <span className={styles.handle} aria-hidden="true" />
        <span className={styles.badge} aria-hidden="true">
          <Crown />
        </span>
        <h2 className={`${styles.title} ${styles.fade}`} id={titleId}>
          প্রিমিয়াম সাবস্ক্রিপশন
        </h2>
        <p className={`${styles.description} ${styles.fade}`}>ভেলমোরার সকল প্রিমিয়াম কনটেন্ট এক্সেস পেতে প্রিমিয়াম ইউজার হও।</p>
        <ul className={`${styles.grid} ${styles.fade}`} aria-label="প্রিমিয়াম সুবিধা">
          {features.map((item) => (
            <FeatureCard key={item.accent} item={item} />
          ))}
        </ul>
        <_AnimatedPremiumButton onTap={unlock} />
        <button type="button" className={styles.later} onClick={() => sheet.close()}>
          পরে করবো
        </button>
      </div>
    </div>
  );
});

/** Whether the theme in force is dark, read once when the sheet opens. */
function themeIsDark(): boolean {
  return Get.isRegistered(ThemeController) && ThemeController.to.isDark;
}

/**
 * Shows what a subscription unlocks, for a student who tapped locked content. Settles once the
 * sheet has closed: by a drag down, the barrier, back, "পরে করবো" or the unlock button.
 */
export async function subscriptionBottomSheet(): Promise<void> {
  const isDark = themeIsDark();
  await Nav.pushOverlay<void>({
    kind: 'sheet',
    exitDurationMs: DIALOG_MOTION_MS,
    render: (sheet) => <_PremiumSubscriptionSheet isDark={isDark} sheet={sheet} />,
  }).result;
}

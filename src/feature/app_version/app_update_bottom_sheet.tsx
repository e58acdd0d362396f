/*
 * Draws the sheet that asks for an app update and puts it on the navigation overlay. The caller
 * hands in the version controller, whose store version the observing content reads while it
 * renders, so a later check redraws the text without the sheet being pushed again. A tap on the
 * button travels back through `onUpdate` to the store page launcher. The theme's dark flag is read
 * once in the sheet and passed down as a data attribute.
 */
import { RefreshCw, Rocket } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { AppConfig } from '../../core/config/app_config.ts';
import { Nav } from '../../core/navigation/nav.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { urlLauncher } from '../../utils/url_launcher.ts';
import { DIALOG_BARRIER } from '../../widgets/dialogs/dialog_motion.ts';
import type { AppVersionController } from './app_version_controller.ts';
import styles from './app_update_bottom_sheet.module.css';

/**
 * Joins the heading to the dialog's `aria-labelledby`, which gives the sheet its spoken name. It
 * is a fixed id, so two sheets on screen at once would share it.
 */
const TITLE_ID = 'app-update-title';

/** The store's logo: four triangles. */
export function _PlayStorePainter({ width, height }: { width: number; height: number }) {
  // Red, green and blue meet at (0.42w, h/2) and together fill one large triangle pointing right.
  // At 26 by 28 that meeting point is (10.92, 14). Yellow starts at x = 20.28 and must stay last,
  // because SVG paints in document order and it has to cover the right ends of red and green.
  const w = width;
  const h = height;
  const point = (x: number, y: number) => `${x},${y}`;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <polygon points={[point(0, 0), point(w, h / 2), point(0.42 * w, h / 2)].join(' ')} fill="#EA4335" />
      <polygon points={[point(0, h), point(w, h / 2), point(0.42 * w, h / 2)].join(' ')} fill="#34A853" />
      <polygon points={[point(0, 0), point(0, h), point(0.42 * w, h / 2)].join(' ')} fill="#4285F4" />
      <polygon points={[point(0.78 * w, 0.32 * h), point(w, h / 2), point(0.78 * w, 0.68 * h)].join(' ')} fill="#FBBC04" />
    </svg>
  );
}

function _StoreLogo() {
  return (
    <span className={styles.storeLogo}>
      <_PlayStorePainter width={26} height={28} />
    </span>
  );
}

/** Two rings swelling out of the badge and fading, and the rocket hovering in it. */
function _AnimatedRocketIcon() {
  // The negative delay starts the second ring one second into its animation at once, instead of
  // holding it still for a second first.
  return (
    <div className={styles.rocket} aria-hidden="true">
      <span className={styles.glow} />
      <span className={styles.ring} />
      <span className={styles.ring} style={{ animationDelay: '-1s' }} />
      <span className={styles.badge}>
        <span className={styles.hover}>
          <Rocket size={28} color="#ffffff" />
        </span>
      </span>
    </div>
  );
}

const _AppUpdateDialogContent = observer(function AppUpdateDialogContent({ controller, isDark }: { controller: AppVersionController; isDark: boolean }) {
  // Without a store version the text is empty and the pill is left out, so a bare "v" never shows;
  // "1.5.0" gives "v1.5.0".
  const version = controller.storeVersion ?? '';
  return (
    <div className={styles.content} data-dark={isDark}>
      <_StoreLogo />
      <div className={styles.texts}>
        <h2 id={TITLE_ID} className={styles.title}>
          প্লে স্টোরে নতুন আপডেট এসেছে
        </h2>
        <div className={styles.pills}>
          <span className={styles.storePill}>Google Play</span>
          {version !== '' && <span className={styles.versionPill}>{`v${version}`}</span>}
        </div>
      </div>
    </div>
  );
});

function _PremiumUpdateButton({ onUpdate }: { onUpdate: () => void }) {
  return (
    <button type="button" className={styles.update} onClick={onUpdate}>
      <span className={styles.updateIcon} aria-hidden="true">
        <RefreshCw size={16} />
      </span>
      আপডেট করুন
    </button>
  );
}

const _AppUpdateBottomSheet = observer(function AppUpdateBottomSheet({ controller, onUpdate }: { controller: AppVersionController; onUpdate: () => void }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.sheet} data-dark={isDark} role="dialog" aria-modal="true" aria-labelledby={TITLE_ID} data-testid="app-update-sheet">
      <div className={styles.handle} aria-hidden="true" />
      <_AnimatedRocketIcon />
      <_AppUpdateDialogContent controller={controller} isDark={isDark} />
      <_PremiumUpdateButton onUpdate={onUpdate} />
    </div>
  );
});

/**
 * The forced update: a sheet that neither the barrier, a drag nor back closes, and whose button
 * opens the app's store page and leaves it open.
 */
export function showAppUpdateBottomSheet(controller: AppVersionController): void {
  Nav.pushOverlay<void>({
    kind: 'sheet',
    barrierColor: DIALOG_BARRIER,
    dismissible: false,
    // The launcher's promise is dropped and nothing here pops the overlay, so the sheet is still
    // there when the user comes back from the store.
    render: () => <_AppUpdateBottomSheet controller={controller} onUpdate={() => void urlLauncher(AppConfig.storePageUrl)} />,
  });
}

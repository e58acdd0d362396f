import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { WifiOff } from 'lucide-react';
import type { ReactNode } from 'react';
import { Nav } from '../core/navigation/nav.ts';
import type { Routing } from '../core/navigation/routing.ts';
import { isOffline } from '../core/service/connectivity_service.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import styles from './offline_banner.module.css';

interface OfflineBannerProps {
  /** The dashboard lays its own banner above its bottom bar; the frame's one stays off there. */
  showOnDashboard?: boolean;
}

/** The route the navigator shows now; empty until the first routing callback. */
const currentRoute = observable.box('');

function isShown(showOnDashboard: boolean): boolean {
  const route = currentRoute.get() || Nav.routing.current;
  return isOffline() && (showOnDashboard || route !== AppRoutes.dashboard);
}

const OfflineBannerView = observer(function OfflineBanner({ showOnDashboard = false }: OfflineBannerProps) {
  const visible = isShown(showOnDashboard);
  // Kept mounted while hidden so it can slide and fade out.
  return (
    // Its place clips it: slid out below, it adds nothing to what the frame could scroll.
    <div className={styles.place}>
      <div className={styles.strip} data-visible={visible} role="status" aria-hidden={!visible} data-testid="offline-strip">
        <WifiOff className={styles.icon} size={16} color="#ffffff" aria-hidden />
        <span className={styles.text}>No internet connection</span>
      </div>
    </div>
  );
});

/**
 * What a strip lies over, with the strip: the frame's pages, or the dashboard's tab body. While
 * the strip shows, `--offline-strip-room` is its height, so bottom controls can keep above it
 * (`bottom: calc(16px + var(--offline-strip-room, 0px))`); otherwise it is 0.
 */
const OfflineStripArea = observer(function OfflineStripArea({ showOnDashboard = false, children }: OfflineBannerProps & { children: ReactNode }) {
  return (
    <div className={styles.area} data-offline={isShown(showOnDashboard)}>
      {children}
      <OfflineBannerView showOnDashboard={showOnDashboard} />
    </div>
  );
});

/** The red strip at the bottom of the screen while the device has no connection. */
export const OfflineBanner = Object.assign(OfflineBannerView, {
  Area: OfflineStripArea,
  _currentRoute: currentRoute,
  /** The app's routing callback. */
  trackRoute(routing: Routing | undefined): void {
    if (!routing) return;
    runInAction(() => currentRoute.set(routing.current));
  },
});

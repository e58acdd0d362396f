import { useEffect } from 'react';
import { AppFrame } from './core/frame/app_frame.tsx';
import { NavigatorView } from './core/navigation/navigator_view.tsx';
import type { Routing } from './core/navigation/routing.ts';
import { MaintenanceGate } from './feature/maintenance/maintenance_gate.tsx';
import { OnboardBinding } from './feature/splash/onboard_binding.ts';
import { AppPages } from './routes/app_pages.ts';
import { preloadAfter } from './routes/route_preloads.ts';
import { OfflineBanner } from './widgets/offline_banner.tsx';

// The shared controllers are registered once, before the first route.
const onboardBinding = new OnboardBinding();
// Given to the navigator's start, so the banner and the preloads also hear the first route.
const trackRoute = (routing: Routing) => {
  OfflineBanner.trackRoute(routing);
  preloadAfter(routing);
};

// Once per start of the app, also when development mode runs effects twice.
let pushStarted = false;

function startPushOnce(): void {
  if (pushStarted) return;
  pushStarted = true;
  // Push is a convenience: the app runs on without it, and the set-up reports its own failures.
  // Its code comes after the first frame (the tap that launched the app waits in the port).
  void import('./firebase/firebase_service.ts').then(({ initialisePush }) => initialisePush()).catch(() => undefined);
}

/** The root view: the routed app inside the frame, under the offline banner and the maintenance gate. */
export function App() {
  useEffect(() => {
    startPushOnce();
  }, []);

  return (
    <AppFrame>
      <MaintenanceGate>
        <OfflineBanner.Area>
          <NavigatorView pages={AppPages.pages} initialBinding={onboardBinding} routingCallback={trackRoute} />
        </OfflineBanner.Area>
      </MaintenanceGate>
    </AppFrame>
  );
}

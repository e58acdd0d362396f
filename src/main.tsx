/*
 * Wires the app's start-up and runs it as soon as the module is imported. The steps are handed to
 * runStartUp as callbacks, so the order they run in is decided there and not by their order here.
 * They share the registry: services put there by one step are looked up by a later one. A
 * rejection that comes out of the run ends in a single log entry.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app.tsx';
import { runStartUp } from './core/frame/start_up.ts';
import { ListCaching } from './core/caching/list_caching.ts';
import { Log } from './core/logger/log.ts';
import { Get } from './core/registry/registry.ts';
import { CacheKeys } from './core/service/cache_keys.ts';
import { CacheService } from './core/service/cache_service.ts';
import { ConnectivityService } from './core/service/connectivity_service.ts';
import { ThemeController } from './core/theme/theme_controller.ts';
import { MaintenanceController } from './feature/maintenance/maintenance_controller.ts';
import { PendingPractice } from './feature/progress_attempt/pending_practice.ts';
import { ProgressAttemptController } from './feature/progress_attempt/progress_attempt_controller.ts';
import { createAppLifecycle } from './platform/app_lifecycle.ts';
import { createDeepLink } from './platform/deep_link.ts';
import { sharedKeepAwake } from './platform/keep_awake.ts';
import { createStatusBar } from './platform/status_bar.ts';
import { loadFirstPage } from './routes/route_preloads.ts';
import './fonts.css';
import './global.css';

/** Starts the app: stores, the app-wide services, the system bars, then the root view. */
export async function main(): Promise<void> {
  // The three platform objects are created right here, before runStartUp is entered; the other
  // entries do nothing until it calls them.
  await runStartUp({
    statusBar: createStatusBar(),
    keepAwake: sharedKeepAwake(),
    deepLinks: createDeepLink(),
    openStores: () => CacheService.initialize(),
    initListCache: () => ListCaching.init(),
    registerConnectivity: async () => {
      // The init promise is returned through putAsync and awaited, so a failing init rejects this
      // step.
      await Get.putAsync(ConnectivityService, () => new ConnectivityService().init());
    },
    registerTheme: () => Get.put(ThemeController, new ThemeController()),
    registerMaintenance: () => {
      Get.put(MaintenanceController, new MaintenanceController(), { permanent: true });
    },
    // Needs registerConnectivity to have finished, because the connectivity service is looked up
    // in the registry here.
    startPracticeReporting: () => {
      ProgressAttemptController.to.watchConnection(Get.find(ConnectivityService));
      PendingPractice.flushInBackground(createAppLifecycle());
    },
    loadFirstPage,
    loadTestHooks: async () => {
      // The dynamic import loads the hooks only when the flag is set. The flag is text, so any
      // non-empty value counts, even "false".
      if (import.meta.env.VITE_E2E) await import('./e2e/index.ts');
    },
    render: () => {
      const root = document.getElementById('root');
      // getElementById gives null for a missing element; throwing here puts a clear reason in the
      // log in place of an error from createRoot.
      if (!root) throw new Error('The page has no #root element');
      createRoot(root).render(
        <StrictMode>
          <App />
        </StrictMode>,
      );
    },
    saveBranchSource: (source) => CacheService.box.write(CacheKeys.BRANCH_SOURCE, source),
    // A zero delay still lets the code that is running finish before the task starts.
    queueTask: (task) => setTimeout(task, 0),
  });
}

// Nothing awaits main, so without this catch a failed start would be an unhandled rejection and
// never reach Log.
main().catch((error: unknown) => Log.error(`The app could not start: ${String(error)}`));

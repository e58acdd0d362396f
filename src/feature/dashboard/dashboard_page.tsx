import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { useRouteEntry } from '../../core/navigation/route_entry_context.ts';
import { useBackHandler, useHistoryEntryWhile } from '../../core/navigation/use_back_handler.ts';
import { Get } from '../../core/registry/registry.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { AdaptiveScaffold } from '../../widgets/responsive/adaptive_scaffold.tsx';
import { showAppUpdateBottomSheet } from '../app_version/app_update_bottom_sheet.tsx';
import { AppVersionController } from '../app_version/app_version_controller.ts';
import { ProfileViewController } from '../profile/presentation/controller/profile_view_controller.ts';
import { QuestionSetController } from '../question_set/question_set_controller.ts';
import { QuestionSetDialog } from '../question_set/question_set_dialog.tsx';
import { DashboardBody } from './dashboard_body.tsx';
import { openLaunchMessageOnce, runDashboardStartUp } from './dashboard_start_up.ts';
import { dashboardNavItems, LAST_TAB, showsHeader } from './dashboard_tabs.ts';
import { DashboardViewController } from './dashboard_view_controller.ts';

/** Runs the start-up once after the first frame, and opens the launch message once per process. */
function useStartUp(profile: ProfileViewController, version: AppVersionController): void {
  const entry = useRouteEntry();
  const mounted = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    openLaunchMessageOnce();
    // A development double mount runs this twice; the sequence starts once.
    if (!started.current) {
      started.current = true;
      requestAnimationFrame(() => {
        const isShown = () => mounted.current && (entry === undefined || Nav.stack.includes(entry));
        void runDashboardStartUp({
          initVersionCheck: () => version.initVersionCheck(),
          isUpdateAvailable: () => version.isUpdateAvailable,
          showUpdateSheet: () => showAppUpdateBottomSheet(version),
          fetchUserData: () => profile.fetchUserData(),
          isUserLoaded: () => profile.isUserLoaded,
          fetchActiveQuestionSet: () => Get.find(QuestionSetController).fetchActive(),
          showQuestionSet: (set) => QuestionSetDialog.show(set, Get.find(QuestionSetController)),
          isShown,
        });
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [entry, profile, version]);
}

/** "/dashboard": the five tabs, the header over the first three, and the start-up of a signed-in student. */
export const DashboardPage = observer(function DashboardPage() {
  const profile = useFind(ProfileViewController);
  const dashboard = useFind(DashboardViewController);
  const version = useFind(AppVersionController);
  const scaffoldKey = useRef<HTMLDivElement | null>(null);
  useStartUp(profile, version);

  const current = dashboard.currentIndex;
  const index = Math.min(Math.max(current, 0), LAST_TAB);
  useEffect(() => {
    if (current <= LAST_TAB) return undefined;
    const frame = requestAnimationFrame(() => dashboard.updateIndex(LAST_TAB));
    return () => cancelAnimationFrame(frame);
  }, [current, dashboard]);

  // Back leaves the dashboard from home only; elsewhere it shows home. The browser needs an
  // entry to step back from for that, or its back would leave the app from any tab.
  useHistoryEntryWhile(() => dashboard.currentIndex !== 0);
  useBackHandler(() => {
    if (dashboard.currentIndex === 0) return false;
    dashboard.updateIndex(0);
    return true;
  });

  return (
    <AdaptiveScaffold
      scaffoldKey={scaffoldKey}
      items={dashboardNavItems}
      selectedIndex={index}
      onDestinationSelected={(tab) => dashboard.updateIndex(tab)}
      body={<DashboardBody index={index} isHome={index === 0} showHeader={showsHeader(index)} />}
    />
  );
});

/*
 * Lays out the selected tab page and, on tabs that have one, the header over it. Page scrolls
 * travel up through the scroll context to the dashboard controller, which moves the snap value.
 * That value comes back here as the top padding of the pages, so header and pages move together.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useStatusBarInset } from '../../core/frame/use_status_bar_inset.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { OfflineBanner } from '../../widgets/offline_banner.tsx';
import { LazyIndexedStack } from '../../widgets/tabs/lazy_indexed_stack.tsx';
import { HomePage } from '../home/presentation/pages/home_page.tsx';
import { ModelTestCategiryPage } from '../model_test/pages/model_test_categiry_page.tsx';
import { ProfileInfoScreen } from '../profile/presentation/screens/profile_info_screen.tsx';
import { ProgressOverviewPage } from '../progress/progress_overview_page.tsx';
import { RevisionPage } from '../revision/view/revision_page.tsx';
import { DashboardAppBar } from './app_bar/dashboard_app_bar.tsx';
import { pageTopOffset } from './app_bar/app_bar_rules.ts';
import { DashboardScrollContext, type DashboardScroll } from './dashboard_scroll.ts';
import { DashboardViewController } from './dashboard_view_controller.ts';
import styles from './dashboard_body.module.css';

/**
 * The order must match the tab indexes, since the stack picks a page by position. Building the
 * elements once outside the component keeps their identity, so a redraw for a header movement does
 * not by itself redraw the pages.
 */
const tabPages = [<HomePage key="home" />, <ModelTestCategiryPage key="exam" />, <ProgressOverviewPage key="progress" />, <RevisionPage key="revision" />, <ProfileInfoScreen key="more" />];

export interface DashboardBodyProps {
  /**
   * Already clamped by the page to 0 up to the last tab.
   */
  index: number;
  /**
   * Also picks the header's key, so a change of this value remounts the header.
   */
  isHome: boolean;
  showHeader: boolean;
}

/** The tab pages, pushed down under the header when it shows; the tabs' scrolls move it. */
export const DashboardBody = observer(function DashboardBody({ index, isHome, showHeader }: DashboardBodyProps) {
  const dashboard = useFind(DashboardViewController);
  const inset = useStatusBarInset();
  // Read during render so that the observer can follow the value. The getter throws if the
  // controller's onInit has not run.
  const v = dashboard.snapController.value;
  // A stable callback keeps the context value unchanged while the header moves, so the pages
  // reading the context are not redrawn for it.
  const onScroll = useCallback((scroll: DashboardScroll) => dashboard.onScrollNotification(scroll), [dashboard]);
  const offset = pageTopOffset({ header: showHeader, home: isHome, v, inset });
  return (
    <div className={styles.body}>
      {/* Its own strip, at the foot of the tab body and so above the bottom bar. */}
      <OfflineBanner.Area showOnDashboard>
        <DashboardScrollContext.Provider value={onScroll}>
          <div className={styles.pages} style={{ paddingTop: offset }}>
            <LazyIndexedStack index={index} sizing="expand" warmUp className={styles.stack}>
              {tabPages}
            </LazyIndexedStack>
          </div>
        </DashboardScrollContext.Provider>
        {showHeader && (
          <div className={styles.header}>
            {/* A new form builds a new header, so the search bar enters again and the coupons restart. */}
            <DashboardAppBar key={isHome ? 'home' : 'compact'} isHome={isHome} />
          </div>
        )}
      </OfflineBanner.Area>
    </div>
  );
});

/*
 * Lays out the home tab as one scrolling column of four sections that slide in one after another,
 * inside a pull-to-refresh area, with the help button next to that area and not in the scrolled
 * content. The page passes no home data down to the sections. A pull starts the reloads through
 * home_refresh.ts and returns at once, so new data reaches the screen through the controllers and
 * not through this component.
 */
import { useRef } from 'react';
import { useFrameSize } from '../../../../core/responsive/use_frame_size.ts';
import { DeviceType } from '../../../../core/responsive/device_type.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { ResponsiveContentConstraint } from '../../../../widgets/responsive/responsive_content_constraint.tsx';
import { useDashboardScroll } from '../../../dashboard/dashboard_scroll.ts';
import { TodayExamSection } from '../../today_exam/today_exam_section.tsx';
import { FloatingSupportButtons } from '../widgets/floating_support_buttons.tsx';
import { HomeAdvertisements } from '../widgets/home_advertisements.tsx';
import { _HomeTabsSection } from '../widgets/home_tabs_section.tsx';
import { _HomeTopPerformerSection } from '../widgets/home_top_performer_section.tsx';
import { SlideUpItem } from '../widgets/slide_up_item.tsx';
import { registeredHomeReloads, selectedEducationLevel, startHomeRefresh } from './home_refresh.ts';
import styles from '../widgets/home_page_sections.module.css';

/**
 * Height in px of the empty block that closes the column. A device type not named here gets 32, so
 * a newly added type falls into the widest gap.
 */
function bottomGap(device: DeviceType): number {
  if (device === DeviceType.mobile) return 20;
  return device === DeviceType.tablet || device === DeviceType.laptop ? 24 : 32;
}

/** The refresh gesture ends at once; the reloads go on behind it. */
function _onRefresh(): Promise<void> {
  // The level is read at each pull, and the reloads look their controllers up when called, so a
  // level chosen or a controller registered since the last pull counts. Failures are caught and
  // logged in startHomeRefresh; none reaches the gesture.
  startHomeRefresh(selectedEducationLevel(), registeredHomeReloads);
  return Promise.resolve();
}

/** The dashboard's first tab (and "/home"): banners, today's exams, the banks and the top performers. */
export function HomePage() {
  const { deviceType } = useFrameSize();
  const { isDark } = useAppColors();
  // Shared by the dashboard scroll hook and PullToRefresh, so both work on the same element. It is
  // null until the page has mounted.
  const scroller = useRef<HTMLDivElement | null>(null);
  useDashboardScroll(scroller);
  return (
    <div className={styles.page} data-dark={isDark}>
      <PullToRefresh onRefresh={_onRefresh} scrollerRef={scroller} className={styles.refresh}>
        <div className={styles.column}>
          <ResponsiveContentConstraint>
            <SlideUpItem delayMs={0}>
              <HomeAdvertisements />
            </SlideUpItem>
            <SlideUpItem delayMs={100}>
              <TodayExamSection />
            </SlideUpItem>
            <SlideUpItem delayMs={200}>
              <_HomeTabsSection />
            </SlideUpItem>
            <SlideUpItem delayMs={250}>
              <_HomeTopPerformerSection />
            </SlideUpItem>
            <div style={{ height: bottomGap(deviceType) }} />
          </ResponsiveContentConstraint>
        </div>
      </PullToRefresh>
      <FloatingSupportButtons />
    </div>
  );
}

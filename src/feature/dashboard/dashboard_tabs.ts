import type { AdaptiveNavItem } from '../../widgets/responsive/adaptive_nav_item.tsx';

export interface DashboardTab {
  icon: string;
  selectedIcon: string;
  label: string;
}

/** The dashboard's five tabs; the position is the tab index used everywhere. */
export const dashboardTabs: readonly DashboardTab[] = [
  { icon: 'assets/images/home_outline.png', selectedIcon: 'assets/images/home_filled.png', label: 'হোম' },
  { icon: 'assets/images/exam_outline.png', selectedIcon: 'assets/images/exam_filled.png', label: 'এক্সাম' },
  { icon: 'assets/images/progress_outline.png', selectedIcon: 'assets/images/progress_filled.png', label: 'প্রোগ্রেস' },
  { icon: 'assets/images/revision_outline.png', selectedIcon: 'assets/images/revision_filled.png', label: 'রিভিশন' },
  { icon: 'assets/images/more_outline.png', selectedIcon: 'assets/images/more_filled.png', label: 'আরও' },
];

export const LAST_TAB = dashboardTabs.length - 1;

export const dashboardNavItems: readonly AdaptiveNavItem[] = dashboardTabs.map((tab) => ({ label: tab.label, icon: tab.icon, selectedIcon: tab.selectedIcon }));

/** The revision and more tabs draw their own tops; the others sit under the dashboard's header. */
export function showsHeader(index: number): boolean {
  return index !== LAST_TAB && dashboardTabs[index]?.label !== 'রিভিশন';
}

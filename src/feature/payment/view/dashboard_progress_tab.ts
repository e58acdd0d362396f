import { Get } from '../../../core/registry/registry.ts';
import { DashboardViewController } from '../../dashboard/dashboard_view_controller.ts';

const PROGRESS_TAB = 2;

/**
 * Switches the dashboard below to its progress tab. A stack opened from a push message may
 * have no dashboard, so it is looked up safely.
 */
export function showDashboardProgressTab(): void {
  if (!Get.isRegistered(DashboardViewController)) return;
  const dashboard: DashboardViewController & { updateIndex?: (index: number) => void } = Get.find(DashboardViewController);
  dashboard.updateIndex?.(PROGRESS_TAB);
}

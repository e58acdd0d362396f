import { ComingSoon } from '../../widgets/states/coming_soon.tsx';

/** The progress tab of the dashboard; the progress overview replaces this. */
export function ProgressOverviewPage() {
  return <ComingSoon title="প্রোগ্রেস" />;
}

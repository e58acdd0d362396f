import { ComingSoon } from '../../widgets/states/coming_soon.tsx';

/** The revision tab of the dashboard; the revision feature replaces this. */
export function RevisionPage() {
  return <ComingSoon title="রিভিশন" />;
}

import { ComingSoon } from '../../../widgets/states/coming_soon.tsx';

/** The exam tab of the dashboard; the model-test catalogue replaces this. */
export function ModelTestCategiryPage() {
  return <ComingSoon title="এক্সাম" />;
}

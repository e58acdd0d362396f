/*
 * Opens the CQ list named by the route arguments. The outer component checks them; the inner one
 * finds the controller, starts the fetch after mounting and hands the controller to the shared
 * page view for drawing.
 */
import { useEffect } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { bankTitle, isUniversityBankPageArguments, type UniversityBankPageArguments } from '../admission/admission_arguments.ts';
import { AdmissionCqPageView } from '../admission/admission_cq_page_view.tsx';
import { UniversityCqController } from '../admission/admission_controllers.ts';

/** "/universityCq": the CQ of a university, year and optional unit; premium answers. */
export function UniversityCqPage() {
  const args = useRouteArguments(isUniversityBankPageArguments);
  if (args === undefined) return <MissingArgumentsView />;
  return <UniversityCqPageState args={args} />;
}

function UniversityCqPageState({ args }: { args: UniversityBankPageArguments }) {
  const controller = useFind(UniversityCqController);
  const { universityId, universityName, year, unitId, unitName } = args;
  // Depends on the single values rather than on args, so a new args object with equal contents
  // does not repeat the request. When one of them changes, the cleanup posts the old attempts
  // before the new choice is fetched.
  useEffect(() => {
    void controller.fetchUniversityCqs({ universityId, year, unitId });
    // The practised CQ go out when the page closes; the controller's close finds none left.
    return () => void controller.postCqAttempts();
  }, [controller, universityId, year, unitId]);
  return <AdmissionCqPageView controller={controller} title={bankTitle(universityName, year, unitName)} emptyHint="এই বিশ্ববিদ্যালয়ে এখনো কোনো সৃজনশীল প্রশ্ন যুক্ত করা হয়নি" isPremium />;
}

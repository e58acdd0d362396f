/*
 * Opens the CQ bank named by the route's arguments. The outer component checks them, and the inner
 * one finds the controller, starts the load and leaves the drawing to the shared CQ view. Leaving
 * the page posts the attempts through the same controller.
 */
import { useEffect } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { AdmissionCqPageView } from '../admission/admission_cq_page_view.tsx';
import { collegeBankTitle, isCollegeBankPageArguments, type CollegeBankPageArguments } from '../admission/admission_arguments.ts';
import { CollegeAdmissionCqController } from '../admission/admission_controllers.ts';

/** "/collegeAdmissionCq": the CQ of a college-admission test, year and optional group; open answers. */
export function CollegeAdmissionCqPage() {
  const args = useRouteArguments(isCollegeBankPageArguments);
  if (args === undefined) return <MissingArgumentsView />;
  return <CollegeAdmissionCqPageState args={args} />;
}

function CollegeAdmissionCqPageState({ args }: { args: CollegeBankPageArguments }) {
  const controller = useFind(CollegeAdmissionCqController);
  const { collegeId, year, group } = args;
  // Depends on the three values rather than on `args`, so a new arguments object with equal texts
  // does not load again.
  useEffect(() => {
    void controller.fetchCollegeAdmissionCqs({ collegeId, year, group });
    // The cleanup runs on unmount and also before the effect restarts for another bank, so this
    // call comes before the next fetch.
    return () => void controller.postCqAttempts();
  }, [controller, collegeId, year, group]);
  return <AdmissionCqPageView controller={controller} title={collegeBankTitle(args)} emptyHint="এই কলেজে এখনো কোনো সৃজনশীল প্রশ্ন যুক্ত করা হয়নি" />;
}

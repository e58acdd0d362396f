/*
 * Opens the MCQ bank named by the route's arguments. Once they pass the check, the inner component
 * gives the controller its display texts, starts the load after mounting and hands the controller
 * to the shared MCQ view. Unmounting closes the page on the controller.
 */
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { collegeBankTitle, isCollegeBankPageArguments, type CollegeBankPageArguments } from '../admission/admission_arguments.ts';
import { AdmissionMcqPageView } from '../admission/admission_mcq_page_view.tsx';
import { CollegeAdmissionMcqController } from '../admission/admission_controllers.ts';

/** Answering is open to every student here; the exam needs a subscription. */
const alwaysAnswerable = () => true;

/** "/collegeAdmissionMcq": the MCQ of a college-admission test, year and optional group. */
export function CollegeAdmissionMcqPage() {
  const args = useRouteArguments(isCollegeBankPageArguments);
  if (args === undefined) return <MissingArgumentsView />;
  return <CollegeAdmissionMcqPageState args={args} />;
}

function CollegeAdmissionMcqPageState({ args }: { args: CollegeBankPageArguments }) {
  const controller = useFind(CollegeAdmissionMcqController);
  const { collegeId, collegeName, year, group } = args;
  // The initializer runs during the first render and effects run after it, so the texts are in
  // place before the questions are requested.
  useState(() => controller.setDisplayTexts({ collegeName, yearText: year, groupText: group }));
  useEffect(() => {
    void controller.fetchCollegeAdmissionMcqs({ collegeId, year, group });
    // Also runs when the college, year or group changes: the old bank is closed before the next
    // one is fetched.
    return () => controller.closePage();
  }, [controller, collegeId, year, group]);
  // The title is built from the route's arguments, so it does not wait for the load.
  return <AdmissionMcqPageView controller={controller} title={collegeBankTitle(args)} emptyHint="এই কলেজে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি" canAnswer={alwaysAnswerable} cardMargin={16} />;
}

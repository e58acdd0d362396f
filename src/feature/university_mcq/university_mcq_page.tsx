/*
 * Opens the MCQ list named by the route arguments, together with its exam. After the arguments
 * pass the check, the inner component gives the controller its display texts, fetches the list
 * once mounted, and closes the page on the controller during cleanup.
 */
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { bankTitle, isUniversityBankPageArguments, type UniversityBankPageArguments } from '../admission/admission_arguments.ts';
import { AdmissionMcqPageView } from '../admission/admission_mcq_page_view.tsx';
import { canRunAdmissionExam } from '../bank_mcq/admission_exam_config.ts';
import { UniversityMcqController } from '../admission/admission_controllers.ts';

/** "/universityMcq": the MCQ of a university, year and optional unit. */
export function UniversityMcqPage() {
  const args = useRouteArguments(isUniversityBankPageArguments);
  if (args === undefined) return <MissingArgumentsView />;
  return <UniversityMcqPageState args={args} />;
}

function UniversityMcqPageState({ args }: { args: UniversityBankPageArguments }) {
  const controller = useFind(UniversityMcqController);
  const { universityId, universityName, year, unitId, unitName } = args;
  // The useState initialiser is used for its timing: it runs in the first render, ahead of the
  // effect, so the texts are in place before the fetch starts.
  useState(() => controller.setDisplayTexts({ universityName, yearText: year, unitName }));
  // The names are not part of the request and so are not dependencies that matter here; a new
  // university, year or unit closes the old list first and then fetches the new one.
  useEffect(() => {
    void controller.fetchUniversityMcqs({ universityId, year, unitId });
    // The page's practice answers go out when it closes.
    return () => controller.closePage();
  }, [controller, universityId, year, unitId]);
  return <AdmissionMcqPageView controller={controller} title={bankTitle(universityName, year, unitName)} emptyHint="এই বিশ্ববিদ্যালয়ে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি" canAnswer={canRunAdmissionExam} cardMargin={10} />;
}

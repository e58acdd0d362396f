/*
 * Turns a tap on a college's year into navigation to its MCQ or CQ page. The year's two numbers
 * settle the question type where they can, and otherwise a bottom sheet asks. The choice then
 * selects the route, and the college and year travel along as its arguments.
 */
import { Nav } from '../../core/navigation/nav.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { QuestionTypeChoice } from '../../widgets/dialogs/question_type_choice.ts';
import { questionTypeSelectionBottomSheet } from '../../widgets/dialogs/question_type_selection_bottom_sheet.tsx';
import { idText } from '../admission/admission_texts.ts';
import type { CollegeAdmissionModel, CollegeAdmissionYearModel } from './college_admission_model.ts';

/** The college banks' arguments, all texts; no "group" is sent from here. */
export function collegeBankArguments(college: CollegeAdmissionModel, year: string): Record<string, string> {
  // The keys are present even when the college lacks an id or a name; the value is then an empty
  // text.
  return { collegeId: idText(college.id) ?? '', collegeName: college.name ?? '', year };
}

export function _navigateToQuestions(college: CollegeAdmissionModel, year: string, choice: QuestionTypeChoice): void {
  const route = choice === QuestionTypeChoice.mcq ? AppRoutes.collegeAdmissionMcq : AppRoutes.collegeAdmissionCq;
  void Nav.toNamed(route, { arguments: collegeBankArguments(college, year) });
}

/** MCQ only or CQ only opens that bank at once; both or neither ask. */
export function yearTapAction(year: CollegeAdmissionYearModel): 'sheet' | QuestionTypeChoice {
  // With 3 and 0 only `mcq` holds and the MCQ bank opens; 2 and 1, or 0 and 0, fall through to the
  // sheet.
  const mcq = year.hasMcq >= 1;
  const cq = year.hasCq >= 1;
  if (mcq && !cq) return QuestionTypeChoice.mcq;
  if (cq && !mcq) return QuestionTypeChoice.cq;
  return 'sheet';
}

export async function _onYearTap(college: CollegeAdmissionModel, year: CollegeAdmissionYearModel, ask: () => Promise<QuestionTypeChoice | undefined> = questionTypeSelectionBottomSheet): Promise<void> {
  const action = yearTapAction(year);
  const choice = action === 'sheet' ? await ask() : action;
  // An undefined answer from `ask` means nothing was chosen, so no navigation happens.
  if (choice !== undefined) _navigateToQuestions(college, year.year, choice);
}

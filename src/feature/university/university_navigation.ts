import { Nav } from '../../core/navigation/nav.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { QuestionTypeChoice } from '../../widgets/dialogs/question_type_choice.ts';
import { idText } from '../admission/admission_texts.ts';
import type { UniversityModel, UnitModel } from './university_model.ts';

/** The arguments of the university banks, all texts; the unit's two keys only when a unit was chosen. */
export type UniversityBankArguments = Record<string, string>;

export function universityBankArguments(university: UniversityModel, year: string, unit?: UnitModel): UniversityBankArguments {
  const args: UniversityBankArguments = { universityId: idText(university.id) ?? '', universityName: university.name ?? '', year };
  if (unit !== undefined) {
    args.unitId = idText(unit.id) ?? '';
    args.unitName = unit.name ?? '';
  }
  return args;
}

export function routeOf(kind: QuestionTypeChoice): string {
  return kind === QuestionTypeChoice.mcq ? AppRoutes.universityMcq : AppRoutes.universityCq;
}

export function _navigateToQuestions(university: UniversityModel, year: string, kind: QuestionTypeChoice): void {
  void Nav.toNamed(routeOf(kind), { arguments: universityBankArguments(university, year) });
}

export function _navigateToQuestionsWithUnit(university: UniversityModel, year: string, unit: UnitModel, kind: QuestionTypeChoice): void {
  void Nav.toNamed(routeOf(kind), { arguments: universityBankArguments(university, year, unit) });
}

/** What a unit's tap does: both kinds ask, one kind opens its bank, neither does nothing. */
export function unitTapAction(unit: UnitModel): 'sheet' | QuestionTypeChoice | undefined {
  const mcq = unit.hasMcq === true;
  const cq = unit.hasCq === true;
  if (mcq && cq) return 'sheet';
  if (mcq) return QuestionTypeChoice.mcq;
  if (cq) return QuestionTypeChoice.cq;
  return undefined;
}

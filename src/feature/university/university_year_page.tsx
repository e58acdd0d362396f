/*
 * Shows one university's years as chips and, below them, the units of the selected year. The route
 * arguments are checked first; the observer component then draws from UniversityViewController and
 * calls back into it. A chip changes the selected index, a reaction on that index loads the units,
 * and the page redraws from the controller's lists and flags. A tap on a unit either navigates at
 * once or asks for a question type first, while a year with no units offers the question types
 * directly.
 */
import { BadgeHelp } from 'lucide-react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { QuestionTypeChoice } from '../../widgets/dialogs/question_type_choice.ts';
import { questionTypeSelectionBottomSheet } from '../../widgets/dialogs/question_type_selection_bottom_sheet.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import styles from '../admission/admission.module.css';
import { idText } from '../admission/admission_texts.ts';
import { UniversityModel, type UnitModel } from './university_model.ts';
import { _navigateToQuestions, _navigateToQuestionsWithUnit, unitTapAction } from './university_navigation.ts';
import { UniversityViewController } from '../admission/admission_controllers.ts';
import yearStyles from './university_year.module.css';
import { _FullLoadingState, _PremiumSectionLabel, _PremiumUnitCard, _PremiumYearChip, _QuestionTypeRow, _UnitsShimmerLoading, _YearEmptyState } from './university_year_widgets.tsx';

/** The page needs a university whose id has a text form. */
const isOpenableUniversity = (value: unknown): value is UniversityModel => value instanceof UniversityModel && idText(value.id) !== undefined;

/**
 * Navigation waits for the sheet's answer; when that answer is undefined, nothing opens and the
 * user stays on the page.
 */
async function _showQuestionTypeSheet(university: UniversityModel, year: string, unit: UnitModel): Promise<void> {
  const choice = await questionTypeSelectionBottomSheet({ icon: <BadgeHelp size={26} />, title: `${unit.name ?? ''} - ${year}`, subtitle: 'প্রশ্নের ধরন সিলেক্ট করুন' });
  if (choice !== undefined) _navigateToQuestionsWithUnit(university, year, unit, choice);
}

/**
 * There are three outcomes: 'sheet' asks for the type, any other defined action is itself passed
 * on as the question type, and undefined leaves the tap without effect.
 */
function _onUnitTap(university: UniversityModel, year: string, unit: UnitModel): void {
  const action = unitTapAction(unit);
  if (action === 'sheet') void _showQuestionTypeSheet(university, year, unit);
  else if (action !== undefined) _navigateToQuestionsWithUnit(university, year, unit, action);
}

/** The years, then the selected year's units: the page's first load and its retry after a failed years load. */
async function loadYearsThenUnits(controller: UniversityViewController, universityId: string, isShown: () => boolean): Promise<void> {
  // Raised before the years are requested: once they arrive, a units list that is still empty
  // could otherwise be taken for a year without units, and the question type row would show too
  // early.
  controller.setUnitsLoading(true);
  await controller.fetchYears(universityId);
  // The page may have closed or changed university during the wait; stopping here keeps a late
  // answer from starting a units request.
  if (!isShown()) return;
  const year = controller.years[controller.selectedYearIndex];
  // With no year at the index, no units request follows, so the flag raised above has to be
  // lowered here.
  if (year !== undefined) void controller.fetchUnits(universityId, year);
  else controller.setUnitsLoading(false);
}

/** "/universityYears": a university's years as chips and the selected year's units. */
export function UniversityYearPage() {
  const university = useRouteArguments(isOpenableUniversity);
  // Returning here, outside the inner component, keeps that component's hooks unconditional, as
  // React requires.
  if (university === undefined) return <MissingArgumentsView />;
  return <UniversityYearPageState university={university} universityId={idText(university.id) ?? ''} />;
}

const UniversityYearPageState = observer(function UniversityYearPageState({ university, universityId }: { university: UniversityModel; universityId: string }) {
  const controller = useFind(UniversityViewController);
  // Before the first frame: the first year selected, nothing of another university shown.
  useState(() => controller.openYearPage());

  useEffect(() => {
    // Shared by the watcher and the load, so both can tell that their page has gone.
    let shown = true;
    // Set after the reset, so the reset does not fire it.
    const watcher = reaction(
      () => controller.selectedYearIndex,
      (index) => {
        // Moving from index 0 to 1 in ['2023', '2022'] requests the units of '2022'. Setting the
        // same index again does not fire the reaction, so tapping the selected chip loads nothing.
        const year = controller.years[index];
        if (shown && year !== undefined) void controller.fetchUnits(universityId, year);
      },
    );
    // Compares the list by identity, so it fires when years is replaced. If it moves the index,
    // the watcher above loads the units of the new selection.
    const fallback = reaction(
      () => controller.years,
      () => controller.keepSelectionInYears(),
    );
    // Started after both reactions exist, so the years it brings in already pass through the
    // fallback.
    void loadYearsThenUnits(controller, universityId, () => shown);
    return () => {
      // Disposing the reactions cannot cancel a years request under way; that one checks this flag
      // when it returns.
      shown = false;
      watcher();
      fallback();
    };
  }, [controller, universityId]);

  // Read during render so that the observer tracks each of these fields and redraws when one
  // changes.
  const { years, units, isYearsLoading, isUnitsLoading, yearsFailed, unitsFailed, selectedYearIndex } = controller;
  let body;
  // The full placeholder is for a page with no years yet; a reload with years at hand keeps the
  // chips visible.
  if (isYearsLoading && years.length === 0) body = <_FullLoadingState />;
  // A failed load is never "no questions added yet": the empty state is only for a list that came back empty.
  else if (years.length === 0 && yearsFailed) body = <LoadFailedCard onRetry={() => void loadYearsThenUnits(controller, universityId, () => true)} />;
  else if (years.length === 0) body = <_YearEmptyState />;
  else {
    // The reaction above moves a selection past the years back to the first one.
    const index = selectedYearIndex < years.length ? selectedYearIndex : 0;
    // With three years and a stored index of 5, position 0 is both highlighted and used for the
    // units section.
    const year = years[index] ?? '';
    // Stays undefined only when units are neither loading nor failed and the list is empty, which
    // is the signal below to offer the year's MCQ and CQ.
    let unitSection;
    if (isUnitsLoading) unitSection = <_UnitsShimmerLoading />;
    // Without its units the year's own row would open the bank without the unit.
    else if (unitsFailed) unitSection = <LoadFailedCard onRetry={() => void controller.fetchUnits(universityId, year)} />;
    else if (units.length > 0)
      unitSection = (
        <div className={yearStyles.units}>
          {units.map((unit, position) => (
            <_PremiumUnitCard key={`${year}-${position}`} index={position} name={unit.name ?? ''} cqCount={unit.cqCount ?? 0} onTap={() => _onUnitTap(university, year, unit)} />
          ))}
        </div>
      );
    // The chips stay above whichever units state applies, so another year can be picked while
    // units load or after they failed.
    body = (
      <div className={yearStyles.body}>
        <div className={yearStyles.section}>
          <_PremiumSectionLabel label="সাল নির্বাচন করুন" color={0xff0381e0} />
        </div>
        <div className={yearStyles.chips} role="group" aria-label="সাল">
          {years.map((text, position) => (
            <_PremiumYearChip key={`${position}-${text}`} year={text} selected={position === index} onTap={() => controller.selectYear(position)} />
          ))}
        </div>
        {unitSection === undefined ? (
          <_QuestionTypeRow
            title={`${university.name ?? ''} - ${year}`}
            onMcq={() => _navigateToQuestions(university, year, QuestionTypeChoice.mcq)}
            onCq={() => _navigateToQuestions(university, year, QuestionTypeChoice.cq)}
          />
        ) : (
          <>
            <div className={yearStyles.section}>
              <_PremiumSectionLabel label={`ইউনিট - ${year}`} color={0xff7c3aed} />
            </div>
            {unitSection}
          </>
        )}
      </div>
    );
  }
  // The app bar sits outside the choice of body, so it is present in the loading, failed and empty
  // states too.
  return (
    <main className={styles.page}>
      <CustomAppBar title={university.name !== undefined && university.name !== '' ? university.name : 'বিশ্ববিদ্যালয়'} />
      <div className={styles.scroll}>{body}</div>
    </main>
  );
});

/*
 * Shows the years of the college passed as the route's argument and starts the tap that leads to
 * its questions. The outer page checks the argument and mounts the inner component only for a
 * usable college. The inner one prepares the controller during its first render, loads the years
 * once mounted, and picks its body from the controller's list and its loading and failure flags.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import styles from '../admission/admission.module.css';
import { yearAccent } from '../admission/admission_palette.ts';
import { idText } from '../admission/admission_texts.ts';
import yearStyles from './college_admission_year.module.css';
import { CollegeAdmissionController } from '../admission/admission_controllers.ts';
import { CollegeAdmissionModel } from './college_admission_model.ts';
import { _onYearTap } from './college_navigation.ts';
import { _YearCard } from './college_rows.tsx';

/**
 * A plain object with the same fields is refused, because the rest of the page relies on a real
 * model instance. The id must also have a text form, since the years are requested by it.
 */
const isOpenableCollege = (value: unknown): value is CollegeAdmissionModel => value instanceof CollegeAdmissionModel && idText(value.id) !== undefined;

/** A heading and four year placeholders, without shimmer. */
export function _YearLoadingState() {
  // The spans hold no text, so the label is what tells assistive technology that loading is under
  // way.
  return (
    <div className={yearStyles.loading} role="status" aria-label="সাল লোড হচ্ছে">
      <span className={yearStyles.placeholderTitle} />
      {[0, 1, 2, 3].map((key) => (
        <span key={key} className={yearStyles.placeholderYear} />
      ))}
    </div>
  );
}

export const _YearEmptyState = () => (
  <div className={styles.empty}>
    <EmptyDataCard message="কোনো বছর পাওয়া যায়নি" hint="এই কলেজে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি" />
  </div>
);

/** "/collegeAdmissionYears": a college's years; a tap opens the year's bank or asks which one. */
export function CollegeAdmissionYearPage() {
  const college = useRouteArguments(isOpenableCollege);
  // The controller's hooks live in the child component, so returning early here does not change
  // the order of hooks between renders.
  if (college === undefined) return <MissingArgumentsView />;
  // The guard accepted only an id that has a text, so the fallback is there for the type checker.
  return <CollegeAdmissionYearPageState college={college} collegeId={idText(college.id) ?? ''} />;
}

/**
 * `observer` draws the page again when observable controller fields read during the render change.
 */
const CollegeAdmissionYearPageState = observer(function CollegeAdmissionYearPageState({ college, collegeId }: { college: CollegeAdmissionModel; collegeId: string }) {
  const controller = useFind(CollegeAdmissionController);
  // Before the first frame: no years of the college shown before.
  useState(() => controller.openYearPage());
  // Runs after mounting and again when the college id changes. Nothing here waits for the promise;
  // the outcome is read from the controller.
  useEffect(() => {
    void controller.fetchYears(collegeId);
  }, [controller, collegeId]);

  const { years, isYearsLoading, yearsFailed } = controller;
  let body;
  // The placeholder and the failure card both require an empty list, so years already held stay on
  // screen while a reload runs or after it fails.
  if (isYearsLoading && years.length === 0) body = <_YearLoadingState />;
  // A failed load is never "no years": the empty card is only for a list that came back empty.
  else if (years.length === 0 && yearsFailed)
    body = (
      <div className={styles.empty}>
        <LoadFailedCard onRetry={() => void controller.fetchYears(collegeId)} />
      </div>
    );
  else if (years.length === 0) body = <_YearEmptyState />;
  else
    body = (
      <div className={styles.list}>
        <h2 className={yearStyles.heading}>সাল নির্বাচন করুন</h2>
        {years.map((year, index) => (
          <_YearCard key={`${index}-${year.year}`} year={year.year} accent={yearAccent(index)} onTap={() => void _onYearTap(college, year)} />
        ))}
      </div>
    );
  // An undefined or empty college name falls back to the general title, so the bar is not left
  // blank.
  return (
    <main className={styles.page}>
      <CustomAppBar title={college.name !== undefined && college.name !== '' ? college.name : 'কলেজ ভর্তি'} />
      <div className={styles.scroll}>{body}</div>
    </main>
  );
});

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
import { LoadFailedCard } from '../../widgets/states/load_failed_card.tsx';
import styles from '../admission/admission.module.css';
import { listAccent } from '../admission/admission_palette.ts';
import { AdmissionSkeletonRows } from '../admission/admission_rows.tsx';
import { CollegeAdmissionController } from '../admission/admission_controllers.ts';
import { _CollegeCard } from './college_rows.tsx';

export const _CollegeLoadingState = () => <AdmissionSkeletonRows count={6} label="কলেজ লোড হচ্ছে" />;

export const _CollegeEmptyState = () => (
  <div className={styles.empty}>
    <EmptyDataCard message="কোনো কলেজ পাওয়া যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
  </div>
);

/** "/collegeAdmissions": what the shared controller holds, loaded by the home card (or by the page when nothing was asked yet). */
export const CollegeAdmissionPage = observer(function CollegeAdmissionPage() {
  const controller = useFind(CollegeAdmissionController);
  const { pageState, colleges } = controller;
  // Opened before the home card asked (a link, a reload of the stack): the page asks once itself.
  useEffect(() => {
    if (pageState === PageState.initial) void controller.fetchCollegeAdmissions();
  }, [controller, pageState]);
  let body;
  if (colleges.length === 0 && (pageState === PageState.loading || pageState === PageState.initial)) body = <div className={styles.list}><_CollegeLoadingState /></div>;
  // A failed load is never "none found": the empty card is only for a list that came back empty.
  else if (colleges.length === 0 && pageState === PageState.error) body = <div className={styles.empty}><LoadFailedCard onRetry={() => void controller.fetchCollegeAdmissions()} /></div>;
  else if (colleges.length === 0) body = <_CollegeEmptyState />;
  else
    body = (
      <div className={styles.list}>
        {colleges.map((college, index) => (
          <_CollegeCard key={index} name={college.name ?? ''} groups={college.groups} accent={listAccent(index)} onTap={() => void Nav.toNamed(AppRoutes.collegeAdmissionYears, { arguments: college })} />
        ))}
      </div>
    );
  return (
    <main className={styles.page}>
      <CustomAppBar title="কলেজ ভর্তি" />
      <div className={styles.scroll}>{body}</div>
    </main>
  );
});

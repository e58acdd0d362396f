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
import { _UniversityCard } from './university_rows.tsx';
import { UniversityViewController } from '../admission/admission_controllers.ts';

export const _UniversityLoadingState = () => <AdmissionSkeletonRows count={6} label="বিশ্ববিদ্যালয় লোড হচ্ছে" />;

export const _UniversityEmptyState = () => (
  <div className={styles.empty}>
    <EmptyDataCard message="কোনো বিশ্ববিদ্যালয় পাওয়া যায়নি" hint="অনুগ্রহ করে পরে আবার যাচাই করুন।" />
  </div>
);

/** "/universities": what the shared controller holds, loaded by the home card (or by the page when nothing was asked yet). */
export const UniversityPage = observer(function UniversityPage() {
  const controller = useFind(UniversityViewController);
  const { pageState, universities } = controller;
  // Opened before the home card asked (a link, a reload of the stack): the page asks once itself.
  useEffect(() => {
    if (pageState === PageState.initial) void controller.fetchUniversities();
  }, [controller, pageState]);
  let body;
  if (universities.length === 0 && (pageState === PageState.loading || pageState === PageState.initial)) body = <div className={styles.list}><_UniversityLoadingState /></div>;
  // A failed load is never "none found": the empty card is only for a list that came back empty.
  else if (universities.length === 0 && pageState === PageState.error) body = <div className={styles.empty}><LoadFailedCard onRetry={() => void controller.fetchUniversities()} /></div>;
  else if (universities.length === 0) body = <_UniversityEmptyState />;
  else
    body = (
      <div className={styles.list}>
        {universities.map((university, index) => (
          <_UniversityCard
            key={index}
            name={university.name ?? ''}
            unitCount={university.units.length}
            isPaid={university.isPaid === true}
            accent={listAccent(index)}
            onTap={() => void Nav.toNamed(AppRoutes.universityYears, { arguments: university })}
          />
        ))}
      </div>
    );
  return (
    <main className={styles.page}>
      <CustomAppBar title="বিশ্ববিদ্যালয়" />
      <div className={styles.scroll}>{body}</div>
    </main>
  );
});

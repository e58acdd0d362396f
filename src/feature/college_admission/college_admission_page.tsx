import { observer } from 'mobx-react-lite';
import { Nav } from '../../core/navigation/nav.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { EmptyDataCard } from '../../widgets/states/empty_data_card.tsx';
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

/** "/collegeAdmissions": what the shared controller holds; the page starts no load of its own. */
export const CollegeAdmissionPage = observer(function CollegeAdmissionPage() {
  const { pageState, colleges } = useFind(CollegeAdmissionController);
  let body;
  if (colleges.length === 0) body = pageState === PageState.loading ? <div className={styles.list}><_CollegeLoadingState /></div> : <_CollegeEmptyState />;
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

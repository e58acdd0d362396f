import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import styles from '../admission/admission.module.css';
import { listAccent } from '../admission/admission_palette.ts';
import { AdmissionSkeletonRows } from '../admission/admission_rows.tsx';
import { CollegeAdmissionController } from '../admission/admission_controllers.ts';
import { _CollegeListCard } from './college_rows.tsx';

export const _CollegeLoadingSkeleton = () => <AdmissionSkeletonRows count={3} label="কলেজ লোড হচ্ছে" />;

/**
 * The home tab's colleges: it starts the list load while nothing was asked yet (after the render,
 * never in it, and never again after a failure), and takes no room while the list is empty.
 */
export const CollegeAdmissionCard = observer(function CollegeAdmissionCard() {
  const controller = useFind(CollegeAdmissionController);
  const { pageState, colleges } = controller;
  useEffect(() => {
    if (pageState === PageState.initial) void controller.fetchCollegeAdmissions();
  }, [controller, pageState]);

  if (colleges.length === 0) return pageState === PageState.loading ? <_CollegeLoadingSkeleton /> : null;
  return (
    <div className={styles.homeList}>
      {colleges.map((college, index) => (
        <_CollegeListCard key={index} name={college.name ?? ''} groups={college.groups} accent={listAccent(index)} onTap={() => void Nav.toNamed(AppRoutes.collegeAdmissionYears, { arguments: college })} />
      ))}
    </div>
  );
});

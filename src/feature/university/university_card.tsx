import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { useFind } from '../../core/registry/use_find.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import styles from '../admission/admission.module.css';
import { listAccent } from '../admission/admission_palette.ts';
import { AdmissionSkeletonRows } from '../admission/admission_rows.tsx';
import { _UniversityListCard } from './university_rows.tsx';
import { UniversityViewController } from '../admission/admission_controllers.ts';

export const _UniversityLoadingSkeleton = () => <AdmissionSkeletonRows count={3} label="বিশ্ববিদ্যালয় লোড হচ্ছে" />;

/**
 * The home tab's universities: it starts the list load while nothing was asked yet (after the
 * render, never in it, and never again after a failure), and takes no room while the list is empty.
 */
export const UniversityCard = observer(function UniversityCard() {
  const controller = useFind(UniversityViewController);
  const { pageState, universities } = controller;
  useEffect(() => {
    if (pageState === PageState.initial) void controller.fetchUniversities();
  }, [controller, pageState]);

  if (universities.length === 0) return pageState === PageState.loading ? <_UniversityLoadingSkeleton /> : null;
  return (
    <div className={styles.homeList}>
      {universities.map((university, index) => (
        <_UniversityListCard
          key={index}
          name={university.name ?? ''}
          logo={university.logo}
          isPaid={university.isPaid === true}
          accent={listAccent(index)}
          onTap={() => void Nav.toNamed(AppRoutes.universityYears, { arguments: university })}
        />
      ))}
    </div>
  );
});

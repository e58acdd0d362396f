import { Get } from '../../core/registry/registry.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { PlainAppBar } from '../../widgets/app_bar/plain_app_bar.tsx';
import type { TeamMeridelModel } from './about_us_model.ts';
import { AboutUsViewController } from './about_us_view_controller.ts';
import styles from './about_us_page.module.css';

/** "/allTeamMeridelPage": the teachers, from the about page's controller when one is open; none yet. */
export function AllTeamMeridelPage() {
  const { isDark } = useAppColors();
  return (
    <main className={styles.page} data-dark={isDark}>
      <PlainAppBar title="টিম মেরিডেল" />
      <div className={styles.body}>
        <_TeacherBuilder />
      </div>
    </main>
  );
}

function _TeacherBuilder() {
  // Only an instance already there: this page must not create one, which would send a request.
  const teachers: readonly TeamMeridelModel[] = Get.hasInstance(AboutUsViewController) ? Get.find(AboutUsViewController).teamList : [];
  if (teachers.length === 0) return null;
  return (
    <ul className={styles.teachers}>
      {teachers.map((_, index) => (
        <li key={index} />
      ))}
    </ul>
  );
}

import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { Get } from '../../../core/registry/registry.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import skeleton from '../../../widgets/premium/skeletons.module.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { HomeViewController } from '../../home/presentation/controller/home_view_controller.ts';
import { TodayExamController } from '../../home/presentation/controller/today_exam_controller.ts';
import { TodayExamSection } from '../../home/today_exam/today_exam_section.tsx';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import { _SliderLoadingState, ModelTestSlider } from '../widgets/model_test_slider.tsx';
import { _GradientDivider, _ModelTestTabs } from '../widgets/model_test_tabs.tsx';
import styles from './model_test_categiry_page.module.css';

/**
 * The exam tab: the model-test banners and today's exams above the switch between the
 * categories and the mock-test entry. The banners and today's exams need the home data's
 * controllers; where they are not registered (the page opened as a route of its own) they are
 * left out.
 */
export const ModelTestCategiryPage = observer(function ModelTestCategiryPage() {
  const controller = useFind(ModelTestViewController);
  const { isDark } = useAppColors();
  const hasBanners = Get.isRegistered(HomeViewController);
  const hasTodayExams = Get.isRegistered(TodayExamController);
  if (controller.isCategoryLoading) return <_CategoryLoadingState />;
  const isEmpty = controller.categories.length === 0;
  const onRefresh = () => {
    // Both loads run on; the gesture ends at once. The banners are not reloaded.
    void controller.getModelTestCategories();
    if (Get.isRegistered(TodayExamController)) void Get.find(TodayExamController).fetchTodayExams();
    return Promise.resolve();
  };
  return (
    <main className={styles.page} data-dark={isDark} aria-label="পরীক্ষা">
      <PullToRefresh onRefresh={onRefresh}>
        <div className={styles.content}>
          {!isEmpty && (
            <>
              <div className={styles.gap} />
              {hasBanners && <ModelTestSlider />}
              {hasTodayExams && <TodayExamSection />}
            </>
          )}
          <_GradientDivider />
          <_ModelTestTabs isEmpty={isEmpty} />
        </div>
      </PullToRefresh>
    </main>
  );
});

/** The banner, its dots and six category rows under a sweeping band. */
function _CategoryLoadingState() {
  return (
    <main className={styles.page} aria-label="পরীক্ষা">
      <div className={styles.gap} />
      <_SliderLoadingState />
      <div className={styles.loading} role="progressbar" aria-label="ক্যাটাগরি লোড হচ্ছে">
        {Array.from({ length: 6 }, (_, index) => (
          <span key={index} className={`${skeleton.block} ${styles.loadingRow}`} />
        ))}
      </div>
    </main>
  );
}

/*
 * Turns the registered quick-test controller into label-and-value cells and lays them out in a
 * grid whose column count follows the screen class. It takes no props, so a controller must be
 * registered before it renders.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../../../core/registry/registry.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { AdaptiveGridView } from '../../../widgets/responsive/adaptive_grid_view.tsx';
import { QuichTestViewController } from '../controller/quich_test_view_controller.ts';
import { elapsedMinutesText } from './elapsed_minutes.ts';
import { _ExamAnalysisCard, type ExamAnalysisCardModel } from './exam_analysis_card.tsx';
import styles from './exam_analysis.module.css';

/** The six figures of a finished quick test, read from its controller. */
export const QuickTestExamSummary = observer(function QuickTestExamSummary() {
  const { isDark } = useAppColors();
  const controller = Get.find(QuichTestViewController);
  // The timer gives minutes and the formatter wants seconds: 3.5 minutes become 210 and read
  // "3.5". A fractional product is rounded to whole seconds there.
  const elapsedSeconds = controller.examTimeController.elapsedMinutes * 60;
  // Once the test is finalised, attempted and skipped add up to the total: 12 and 8 of 20. The
  // skipped set is filled only by that step, so before it the cell reads 0 however many questions
  // are open.
  const cells: ExamAnalysisCardModel[] = [
    { image: 'assets/images/time_taken.png', label: 'সময় নেওয়া', value: `${elapsedMinutesText(elapsedSeconds)} মিনিট` },
    { image: 'assets/images/total_quation_ana.png', label: 'মোট প্রশ্ন', value: String(controller.questions.length) },
    { image: 'assets/images/attempt.png', label: 'নির্বাচিত', value: String(controller.selectedAnswers.size), color: '#2196F3' },
    { image: 'assets/images/skipped.png', label: 'বাকি', value: String(controller.skippedIndexes.size), color: '#FF9800' },
    { image: 'assets/images/correct.png', label: 'ঠিক উত্তর', value: String(controller.correctIndexes.size), color: '#4CAF50' },
    { image: 'assets/images/wrong.png', label: 'ভুল উত্তর', value: String(controller.wrongIndexes.size), color: '#F44336' },
  ];
  return (
    <section className={styles.panel} data-dark={isDark} aria-label="ফলাফল">
      <AdaptiveGridView
        itemCount={cells.length}
        itemBuilder={(index) => <_ExamAnalysisCard model={cells[index]!} isDark={isDark} />}
        childAspectRatio={1}
        crossAxisSpacing={5}
        mainAxisSpacing={5}
        padding={0}
        mobileColumns={3}
        tabletColumns={4}
        laptopColumns={5}
        desktopColumns={6}
        tvColumns={6}
      />
    </section>
  );
});

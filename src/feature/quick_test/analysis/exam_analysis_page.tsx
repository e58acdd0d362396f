/*
 * Shows the result of a finished quick test, read from the controller that the exam page leaves
 * registered. The outer component looks that controller up once and draws the missing-arguments
 * view when there is none; the inner one observes it and puts the summary above one analysis card
 * per question. Leaving the route removes the controller, so its figures last only as long as this
 * page's route.
 */
import { LoaderCircle } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MissingArgumentsView } from '../../../core/navigation/missing_arguments_view.tsx';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { usePageLeft } from '../../../core/navigation/use_page_left.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { CommonMcqCard } from '../../../widgets/mcq_card/common_mcq_card.tsx';
import { McqCardMode } from '../../../widgets/mcq_card/mcq_card_mode.ts';
import { McqCardStateStore } from '../../../widgets/mcq_card/mcq_card_state.ts';
import { questionKey } from '../../model_test/exam/exam_answer_store.ts';
import { QuichTestViewController } from '../controller/quich_test_view_controller.ts';
import { quickTestTitle } from '../pages/quicktest_exam_page.tsx';
import styles from './exam_analysis.module.css';
import { QuickTestExamSummary } from './quick_test_exam_summary.tsx';

/** "/examAnalysis": the finished quick test's figures and every question with its answer. */
export function ExamAnalysisPage() {
  // Kept in state from the first render, so a later removal or replacement in the registry does
  // not swap the controller under a page still on screen.
  const [controller] = useState(() => (Get.isRegistered(QuichTestViewController) ? Get.find(QuichTestViewController) : undefined));
  // Leaving the result ends the quick test's life.
  usePageLeft(useRouteEntry(), () => {
    // Being registered is not enough: a newer quick test may hold the same key by now, and
    // deleting by key alone would end that one instead.
    if (controller !== undefined && Get.isRegistered(QuichTestViewController) && Get.find(QuichTestViewController) === controller) {
      Get.delete(QuichTestViewController, { force: true });
    }
  });
  if (controller === undefined) return <MissingArgumentsView />;
  return <_ExamAnalysis controller={controller} />;
}

const _ExamAnalysis = observer(function ExamAnalysis({ controller }: { controller: QuichTestViewController }) {
  const [title] = useState(quickTestTitle);
  // Made once per mount; a store built on each render would give the cards new state every time.
  const [cardStates] = useState(() => new McqCardStateStore());
  const { questions } = controller;
  // Keyed by position, not by question id, so a question without an id still shows its choice. A
  // skipped position has no entry and reaches its card as undefined.
  const selected = controller.selectedAnswers;
  return (
    <main className={styles.page}>
      <CustomAppBar title={title} />
      {controller.pageState === PageState.loading && questions.length === 0 ? (
        <div className={styles.spinnerSlot}>
          <LoaderCircle className={styles.spinner} size={36} role="progressbar" aria-label="লোড হচ্ছে" />
        </div>
      ) : (
        <div className={styles.scroll} role="region" aria-label="পরীক্ষার ফলাফল" tabIndex={0}>
          <QuickTestExamSummary />
          {questions.map((question, position) => (
            <div key={questionKey(question, position)} className={styles.card}>
              <CommonMcqCard
                index={position}
                question={question.question ?? ''}
                options={question.options}
                answer={question.answer}
                mode={McqCardMode.analysis}
                questionId={question.id}
                explanation={question.explain}
                isPracticed={question.isPracticed === true}
                showFavourite
                showFlag
                isFavourite={question.isFavorite === true}
                isFlagged={question.isChecked === true}
                userAnswerIndex={selected.get(position)}
                state={cardStates.of(questionKey(question, position))}
              />
            </div>
          ))}
        </div>
      )}
    </main>
  );
});

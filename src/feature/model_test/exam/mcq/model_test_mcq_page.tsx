/*
 * Shows the timed MCQ exam for the model test held in the flow state and guards the ways out of
 * it. The outer component checks for a test id; the inner one observes the controller and picks a
 * failure view, a skeleton or the question list from its state. The submit button and a back step
 * during a running exam open the same submit dialog, whose confirmation stops the countdown and
 * submits.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MissingArgumentsView } from '../../../../core/navigation/missing_arguments_view.tsx';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageFailureView } from '../../../../core/navigation/page_failure_view.tsx';
import { useBackHandler } from '../../../../core/navigation/use_back_handler.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { PremiumMcqListSkeleton } from '../../../../widgets/premium/premium_skeletons.tsx';
import { ModelFlowBradecame } from '../../model/model_flow_bradecame.ts';
import { showExamSubmitDialog } from '../widgets/exam_submit_dialog.tsx';
import styles from '../widgets/exam_widgets.module.css';
import { McqBuilder } from '../widgets/mcq_builder.tsx';
import { QuickTestSubmitButton } from '../widgets/quick_test_submit_button.tsx';
import { ModelTestMcqVieweController, type McqExamBlock } from './model_test_mcq_view_controller.ts';

export const SUBMIT_FAILED_LINE = 'পরীক্ষা জমা হয়নি। আবার সাবমিট করুন।';

/**
 * missingTest has no note because it is shown with MissingArgumentsView; any further block kind
 * needs a line here before the record type-checks.
 */
const BLOCK_NOTES: Record<Exclude<McqExamBlock, 'missingTest'>, string> = {
  noDuration: 'এই পরীক্ষার সময় নির্ধারণ করা হয়নি, তাই পরীক্ষাটি শুরু করা যাচ্ছে না।',
  loadFailed: 'প্রশ্ন লোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
  noQuestions: 'এই পরীক্ষায় এখনো কোনো প্রশ্ন নেই।',
};

/** "/modelTestMcq": the timed MCQ part of the model test the flow state holds. */
export function ModelTestMcqPage() {
  // A stale entry without a test starts nothing: the controller is never made.
  const [testId] = useState(() => ModelFlowBradecame.instance.flowModel.modelTestId);
  if (testId === undefined || testId === '') return <MissingArgumentsView />;
  // The exam is a component of its own because useFind is a hook and cannot sit behind the early
  // return above.
  return <_ModelTestMcqExam />;
}

const _ModelTestMcqExam = observer(function ModelTestMcqExam() {
  const controller = useFind(ModelTestMcqVieweController);
  const [title] = useState(() => {
    const flow = ModelFlowBradecame.instance.flowModel;
    return `${flow.categoryTitle ?? ''} > ${flow.modelTestTitle ?? ''}`;
  });

  const openSubmitDialog = () => {
    if (controller.isSubmitting) return;
    showExamSubmitDialog(controller, (close) => {
      // Asked again because the countdown may have started a submission while the dialog was open;
      // submitExam sets isSubmitting before its first await, so the check sees it and the tap just
      // closes the dialog.
      if (!controller.isSubmitting) {
        controller.examTimeController.stopTimer();
        void controller.submitExam();
      }
      close();
    });
  };

  // Once the exam runs it is left only by submitting; before that there is nothing to submit.
  const onBack = (): boolean => {
    // False lets the ordinary back step happen, and the app bar then calls Nav.back(). True uses
    // the step up, even while a submission runs and no dialog opens.
    if (!controller.examStarted) return false;
    openSubmitDialog();
    return true;
  };
  useBackHandler(onBack);

  const block = controller.examBlock;
  let body;
  if (block !== undefined) {
    // A retry is offered for loadFailed alone: fetching the list again cannot supply a missing
    // duration, and retryLoad ignores the other blocks.
    body = block === 'missingTest' ? <MissingArgumentsView /> : <PageFailureView note={BLOCK_NOTES[block]} onRetry={block === 'loadFailed' ? () => controller.retryLoad() : undefined} />;
  } else if (controller.questions.length === 0 && controller.pageState !== PageState.success) {
    body = (
      <div className={styles.scroll}>
        <PremiumMcqListSkeleton />
      </div>
    );
  } else {
    body = <McqBuilder source={controller} />;
  }

  return (
    <main className={styles.page}>
      <CustomAppBar title={title} onBack={() => onBack() || Nav.back()} />
      <div className={styles.body}>{body}</div>
      {block === undefined && controller.examStarted && (
        <QuickTestSubmitButton source={controller} variant="modelTest" onSubmit={openSubmitDialog} notice={controller.submitFailed ? SUBMIT_FAILED_LINE : undefined} />
      )}
    </main>
  );
});

/*
 * Runs the quick test on screen: it draws the loading, failure, empty or question view from the
 * controller's page state and guards the ways out. A back from the bar or the system first goes
 * through one check, which opens the submit dialog while a test is running. Confirming finishes
 * the test and moves on to the result, which still needs the controller; leaving unfinished
 * removes it. In both cases the page reports the pending answers as it goes.
 */
import { LoaderCircle } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageFailureView } from '../../../core/navigation/page_failure_view.tsx';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { useBackHandler } from '../../../core/navigation/use_back_handler.ts';
import { usePageLeft } from '../../../core/navigation/use_page_left.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PrimaryButton } from '../../../widgets/controls/primary_button.tsx';
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { showExamSubmitDialog } from '../../model_test/exam/widgets/exam_submit_dialog.tsx';
import styles from '../../model_test/exam/widgets/exam_widgets.module.css';
import { McqBuilder } from '../../model_test/exam/widgets/mcq_builder.tsx';
import { QuickTestSubmitButton } from '../../model_test/exam/widgets/quick_test_submit_button.tsx';
import { QuichTestViewController } from '../controller/quich_test_view_controller.ts';

/** "subject > chapter", as the breadcrumb holds them. */
export function quickTestTitle(): string {
  const flow = BoardFlowBradecame.instance.model;
  // Missing names become empty strings, so with nothing chosen the title is just the separator.
  return `${flow.subjectName ?? ''} > ${flow.chapterName ?? ''}`;
}

/**
 * "/quicktestExam": the quick test's questions under its 20-minute countdown. While they are
 * on screen every back asks to submit, so one gesture never ends the test without its result.
 */
export const QuicktestExamPage = observer(function QuicktestExamPage() {
  const controller = useFind(QuichTestViewController);
  const [title] = useState(quickTestTitle);

  usePageLeft(useRouteEntry(), () => {
    // Needed on both ways out: after a submit the controller lives on for the result page, so its
    // own close would report the answers only later. The buffer is emptied before the post, so
    // that close does not send them twice.
    void controller.postAttempts();
    // Left without a result (back): the test ends here, and its wake-lock hold with it.
    if (!controller.finished && Get.isRegistered(QuichTestViewController) && Get.find(QuichTestViewController) === controller) {
      Get.delete(QuichTestViewController, { force: true });
    }
  });

  const openSubmitDialog = () =>
    showExamSubmitDialog(controller, (close) => {
      // submit() replaces the exam page, so the dialog is closed while that page is still there.
      close();
      controller.submit();
    });

  // True means the back was used up by the dialog; false lets it through. It is false while
  // loading, after a failure, for an empty chapter and once the test has finished.
  const asksFirst = (): boolean => {
    if (!controller.isRunning) return false;
    openSubmitDialog();
    return true;
  };
  useBackHandler(asksFirst);

  // A chapter without questions has no test to run: nothing to submit, no clock.
  const isEmpty = controller.pageState === PageState.success && controller.questions.length === 0;

  // The submit bar is drawn while loading too; only the error and empty states leave it out.
  return (
    <main className={styles.page}>
      <CustomAppBar title={title} onBack={() => asksFirst() || Nav.back()} />
      <div className={styles.body}>
        {controller.pageState === PageState.loading ? (
          <div className={styles.spinnerSlot}>
            <LoaderCircle className={styles.spinner} size={36} role="progressbar" aria-label="লোড হচ্ছে" />
          </div>
        ) : controller.pageState === PageState.error ? (
          <PageFailureView note="প্রশ্ন লোড করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।" onRetry={() => controller.retryLoad()} />
        ) : isEmpty ? (
          <div className={styles.state}>
            <EmptyDataCard picturePath="assets/images/exam_icon.png" message="এই অধ্যায়ে কোনো প্রশ্ন নেই" hint="অন্য একটি অধ্যায় বেছে নিন।" />
            <div className={styles.stateButton}>
              <PrimaryButton label="অধ্যায়ের তালিকায় ফিরে যান" onTap={() => Nav.back()} />
            </div>
          </div>
        ) : (
          <McqBuilder source={controller} />
        )}
      </div>
      {controller.pageState !== PageState.error && !isEmpty && <QuickTestSubmitButton source={controller} variant="quickTest" onSubmit={openSubmitDialog} />}
    </main>
  );
});

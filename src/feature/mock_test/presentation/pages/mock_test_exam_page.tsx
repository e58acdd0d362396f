import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteEntry } from '../../../../core/navigation/route_entry_context.ts';
import { useBackHandler } from '../../../../core/navigation/use_back_handler.ts';
import { usePageLeft } from '../../../../core/navigation/use_page_left.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { useKeepScreenOn } from '../../../../widgets/keep_screen_on.ts';
import { MockTestViewController } from '../controllers/mock_test_view_controller.ts';
import { MockTestSpinner } from '../widgets/mock_test_spinner.tsx';
import { groupsWith } from '../widgets/mock_test_question_numbers.ts';
import { ExamBothBody } from '../widgets/exam/exam_both_body.tsx';
import { _confirmCancel, _confirmSubmit } from '../widgets/exam/exam_dialogs.ts';
import { ExamSectionKind } from '../widgets/exam/exam_section_kind.ts';
import { ExamSubjectTabs } from '../widgets/exam/exam_subject_tabs.tsx';
import { _fmtClock } from '../widgets/exam/exam_texts.ts';
import { ExamTopBar } from '../widgets/exam/exam_top_bar.tsx';
import styles from './mock_test_page.module.css';

/** The body by what the exam holds, not by its type text. */
const _ExamBody = observer(function ExamBody({ controller }: { controller: MockTestViewController }) {
  const exam = controller.exam;
  if (!exam) {
    return (
      <div className={styles.centre}>
        <MockTestSpinner label="লোড হচ্ছে" />
      </div>
    );
  }
  if (exam.hasMcq && exam.allCqQuestions.length > 0) return <ExamBothBody exam={exam} />;
  if (exam.allCqQuestions.length > 0) return <ExamSubjectTabs exam={exam} groups={groupsWith(exam, 'cq')} kind={ExamSectionKind.cq} />;
  return <ExamSubjectTabs exam={exam} groups={groupsWith(exam, 'mcq')} kind={ExamSectionKind.mcq} />;
});

/**
 * "/mockTestExam": the running mock test. While it runs, a back (device or browser) asks as the
 * close button does, so one gesture cannot drop up to 50 answers. However the page is left, the
 * answered MCQs are reported once (a cancel has erased them) and the countdown stops; that
 * happens as soon as the page leaves the stack, so a countdown ending during the exit transition
 * cannot hand in from the page below.
 */
export function MockTestExamPage() {
  const controller = useFind(MockTestViewController);
  const entry = useRouteEntry();
  const [dispose] = useState(() => {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      void controller.postExamAttempts();
      controller.stopExamTimer();
    };
  });
  // Only the route leaving ends the exam: a view's clean-up also runs on a remount (StrictMode).
  usePageLeft(entry, dispose);
  useBackHandler(() => {
    if (!controller.isRunning) return false;
    _confirmCancel(controller);
    return true;
  });
  useKeepScreenOn();

  return (
    <main className={styles.page}>
      <ExamTopBar controller={controller} onCancel={() => _confirmCancel(controller)} onSubmit={() => _confirmSubmit(controller)} clock={_fmtClock} />
      <div className={styles.body}>
        <_ExamBody controller={controller} />
      </div>
    </main>
  );
}

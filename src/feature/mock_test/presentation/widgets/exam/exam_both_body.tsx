/*
 * Lays out an exam as two tabs, one for its MCQ half and one for its CQ half, each filled with
 * subject pages that carry a hand-in bar as their footer. The exam arrives as a prop, while the
 * answered count and the two submitted flags are read from the shared MockTestViewController
 * inside small observer components, so a change redraws those readers and not the whole body. A
 * press on a bar travels up through onDone to a handler in ExamBothBody, which submits that half
 * to the controller and uses the returned value to decide whether to slide to the other tab.
 */
import { CircleCheck, Send } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useFind } from '../../../../../core/registry/use_find.ts';
import { TabController } from '../../../../../widgets/tabs/tab_controller.ts';
import type { MockTestExam } from '../../../domain/entities/mock_test_exam.ts';
import { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { groupsWith } from '../mock_test_question_numbers.ts';
import { MockTwoTabs, _TabLabel } from '../mock_two_tabs.tsx';
import { ExamSectionKind } from './exam_section_kind.ts';
import { ExamSubjectTabs } from './exam_subject_tabs.tsx';
import styles from './exam_both_body.module.css';

/**
 * These numbers are positions in the labels and panels arrays given to MockTwoTabs and also the
 * targets of animateTo, so the arrays and the constants have to change together.
 */
const MCQ_TAB = 0;
const CQ_TAB = 1;

export function _EmptyTab({ text }: { text: string }) {
  return <p className={styles.empty}>{text}</p>;
}

/** A section's hand-in: blue while open, pale green and inert once handed in. */
export function _SectionSubmitBar({ label, done, onPressed }: { label: string; done: boolean; onPressed: (() => void) | undefined }) {
  if (done) {
    return (
      <div className={styles.bar} data-done="true" role="status">
        <CircleCheck size={18} aria-hidden="true" />
        <span>{`${label} সাবমিট হয়েছে`}</span>
      </div>
    );
  }
  return (
    <button type="button" className={styles.bar} data-done="false" onClick={onPressed}>
      <Send size={17} aria-hidden="true" />
      <span>{`${label} শেষ করুন`}</span>
    </button>
  );
}

interface TabBodyProps {
  exam: MockTestExam;
  onDone: () => void;
}

const _McqTabBody = observer(function McqTabBody({ exam, onDone }: TabBodyProps) {
  const controller = useFind(MockTestViewController);
  const groups = groupsWith(exam, 'mcq');
  // groupsWith drops subjects without MCQs, so an empty list means the exam has none; neither
  // pages nor a hand-in bar are drawn then.
  if (groups.length === 0) return <_EmptyTab text="কোনো MCQ প্রশ্ন নেই" />;
  const done = controller.mcqSectionSubmitted;
  return <ExamSubjectTabs exam={exam} groups={groups} kind={ExamSectionKind.mcq} footer={<_SectionSubmitBar label="MCQ" done={done} onPressed={done ? undefined : onDone} />} />;
});

const _CqTabBody = observer(function CqTabBody({ exam, onDone }: TabBodyProps) {
  const controller = useFind(MockTestViewController);
  const groups = groupsWith(exam, 'cq');
  if (groups.length === 0) return <_EmptyTab text="কোনো CQ প্রশ্ন নেই" />;
  const done = controller.cqSectionSubmitted;
  return <ExamSubjectTabs exam={exam} groups={groups} kind={ExamSectionKind.cq} footer={<_SectionSubmitBar label="CQ" done={done} onPressed={done ? undefined : onDone} />} />;
});

const _McqLabel = observer(function McqLabel({ exam }: { exam: MockTestExam }) {
  const controller = useFind(MockTestViewController);
  return <_TabLabel label="MCQ" count={`${controller.answeredCount}/${exam.allQuestions.length}`} done={controller.mcqSectionSubmitted} />;
});

const _CqLabel = observer(function CqLabel({ exam }: { exam: MockTestExam }) {
  const controller = useFind(MockTestViewController);
  // CQs show a plain total with no answered part, since they are only displayed during the exam.
  return <_TabLabel label="CQ" count={String(exam.allCqQuestions.length)} done={controller.cqSectionSubmitted} />;
});

/**
 * An exam of both kinds: the MCQ and the CQ half, each handed in by its own bar. The second bar
 * hands in the whole exam; the first moves on to the other half.
 */
export function ExamBothBody({ exam }: { exam: MockTestExam }) {
  // The lazy initialiser creates one TabController per mount, so the tab on screen survives
  // re-renders; the 2 must match the number of labels and panels.
  const [_tabController] = useState(() => new TabController(2, MCQ_TAB));
  const _controller = useFind(MockTestViewController);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _onMcqDone = () => {
    // The submit runs first and its result decides: false slides to the CQ tab, true leaves the
    // tabs alone. The ref is read after the call, so no animation starts if the submit has already
    // unmounted this view.
    if (!_controller.submitMcqSection() && mounted.current) _tabController.animateTo(CQ_TAB);
  };
  const _onCqDone = () => {
    // Mirrors the MCQ handler, so the halves can be handed in in either order and a false result
    // leads to the other one.
    if (!_controller.submitCqSection() && mounted.current) _tabController.animateTo(MCQ_TAB);
  };

  return (
    <MockTwoTabs
      controller={_tabController}
      labels={[<_McqLabel key="mcq" exam={exam} />, <_CqLabel key="cq" exam={exam} />]}
      panels={[<_McqTabBody key="mcq" exam={exam} onDone={_onMcqDone} />, <_CqTabBody key="cq" exam={exam} onDone={_onCqDone} />]}
    />
  );
}

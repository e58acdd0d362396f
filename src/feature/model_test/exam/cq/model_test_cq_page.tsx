/*
 * Shows the written part of a model test as a scrolling list of question cards, with a floating
 * countdown and an instructions button when it runs as an exam. The controller loads the
 * questions, keeps the countdown and flags time-up; the page observes it and opens the time-up
 * dialog. Opened answers travel the other way: a card reports its question id, the controller
 * collects it, and leaving the page hands the collected ids over.
 */
import { Info, Timer, TimerOff, TriangleAlert } from 'lucide-react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { useFind } from '../../../../core/registry/use_find.ts';
import { CustomAppBar } from '../../../../widgets/app_bar/custom_app_bar.tsx';
import { CommonCqCard } from '../../../../widgets/cq_card/common_cq_card.tsx';
import { CqCardStateStore } from '../../../../widgets/cq_card/cq_card_state.ts';
import { commonDailogBox } from '../../../../widgets/dialogs/common_dailog_box.tsx';
import { useKeepScreenOn } from '../../../../widgets/keep_screen_on.ts';
import { McqCardMode } from '../../../../widgets/mcq_card/mcq_card_mode.ts';
import { PremiumCqListSkeleton } from '../../../../widgets/premium/premium_skeletons.tsx';
import { _formatTime } from '../../../../widgets/simple_countdown.tsx';
import { VirtualList } from '../../../../widgets/virtual_list/virtual_list.tsx';
import type { ExamTimeViewController } from '../../../../widgets/exam_time_view_controller.ts';
import { ModelFlowBradecame } from '../../model/model_flow_bradecame.ts';
import { CqRules } from '../../widgets/participate_dialog.tsx';
import { _subQuestions } from './cq_sub_questions.ts';
import { floatingTimerLook } from './floating_timer_look.ts';
import styles from './model_test_cq.module.css';
import { showTimeUpDialog } from './time_up_dialog.tsx';
import { ModelTestCqViewController } from './model_test_cq_view_controller.ts';

/** "/modelTestCq": a model test's written part, as an exam (answers hidden, countdown) or with its solutions. */
export const ModelTestCqPage = observer(function ModelTestCqPage() {
  const controller = useFind(ModelTestCqViewController);
  // Card state lives here, above the list, so it does not depend on a row staying mounted while
  // the list scrolls. The lazy initialiser keeps one store for the whole visit.
  const [cardStates] = useState(() => new CqCardStateStore());
  // Read once on the first render: a later change of the shared flow does not alter the heading of
  // a page already open. A missing title leaves its side of the ">" blank.
  const [title] = useState(() => {
    const flow = ModelFlowBradecame.instance.flowModel;
    return `${flow.categoryTitle ?? ''} > ${flow.modelTestTitle ?? ''}`;
  });
  // What was practised goes out as the page goes; the wake-lock hold is given back after it.
  useEffect(() => () => void controller.postCqAttempts(), [controller]);
  useKeepScreenOn();
  // A reaction runs on a change of the flag, not on its starting value, so the dialog opens when
  // the flag turns true. The effect returns the disposer, which ends the watch on unmount.
  useEffect(() => reaction(() => controller.isTimeUp, (up) => up && showTimeUpDialog()), [controller]);

  // Anything but an explicit solution flag counts as an exam, so a flow that leaves it unset hides
  // the answers.
  const isExam = !controller.isSolution;
  const { questions } = controller;
  let body;
  // The skeleton needs both conditions: with a cached copy on screen, a running load leaves the
  // list in place. When loading ends without questions, neither branch applies and the body stays
  // empty.
  if (controller.isLoading && questions.length === 0) {
    body = (
      <div className={styles.scroll}>
        <PremiumCqListSkeleton />
      </div>
    );
  } else if (questions.length > 0) {
    // Rows and card state share one key rule: the record's id, or its place when it has none, such
    // as "#3" for the fourth record. Change both together, or a card may pick up another row's
    // state. What the row renderer captures from the page is listed in rowInputs.
    body = (
      <VirtualList
        label="প্রশ্নের তালিকা"
        items={questions}
        itemKey={(record, index) => record.id ?? `#${index}`}
        header={<div className={styles.edge} />}
        footer={<div className={styles.last} />}
        renderItem={(record, index) => (
          <div className={styles.cardSlot}>
            <CommonCqCard
              index={index}
              stem={record.context ?? ''}
              subQuestions={_subQuestions(record)}
              mode={isExam ? McqCardMode.exam : McqCardMode.practice}
              questionId={record.id}
              isPracticed={record.isPracticed === true}
              showFavourite
              showFlag
              isFavourite={record.isFavorite === true}
              isFlagged={record.isChecked === true}
              isPremium={false}
              onAnswerOpened={(id) => controller.recordCqAttempt(id)}
              state={cardStates.of(record.id ?? `#${index}`)}
            />
          </div>
        )}
        rowInputs={[controller, cardStates, isExam]}
        estimateSize={360}
        overscanPx={400}
      />
    );
  }

  return (
    <main className={styles.page}>
      <CustomAppBar title={title} trailing={isExam ? <_CqInfoButton /> : undefined} />
      <div className={styles.body}>{body}</div>
      {isExam && <_FloatingTimerButton countdown={controller.examTimeController} />}
    </main>
  );
});

/** The written exam's countdown; it takes no taps. */
const _FloatingTimerButton = observer(function FloatingTimerButton({ countdown }: { countdown: ExamTimeViewController }) {
  const { isDark } = useAppColors();
  // The ticking value is read inside this observer, not in the page, so a tick re-renders the
  // button and leaves the question list alone.
  const seconds = countdown.remainingSeconds;
  const look = floatingTimerLook(seconds, isDark);
  // At 301 seconds the plain timer icon shows; at 300 the look turns urgent, which swaps the icon
  // and adds the warning triangle below.
  const Icon = look.urgent ? TimerOff : Timer;
  return (
    <div className={styles.floatingTimer} style={{ '--from': look.from, '--to': look.to } as CSSProperties} role="timer" aria-label={look.caption} data-urgent={look.urgent}>
      <Icon size={22} aria-hidden="true" />
      <span className={styles.timerText}>
        <span className={styles.timerCaption}>{look.caption}</span>
        <span className={styles.timerTime}>{_formatTime(seconds)}</span>
      </span>
      {look.urgent && <TriangleAlert className={styles.warning} size={18} aria-hidden="true" />}
    </div>
  );
});

function _CqInfoButton() {
  return (
    <button type="button" className={styles.infoButton} aria-label="CQ পরীক্ষার নির্দেশনা" onClick={_showCqInfoDialog}>
      <Info size={20} aria-hidden="true" />
    </button>
  );
}

function _showCqInfoDialog(): void {
  // With the cancel button off, the confirm button is the one offered, and its callback does
  // nothing but close the dialog.
  commonDailogBox((close) => close(), 'CQ পরীক্ষার নির্দেশনা', 'ওকে', {
    showCancleButton: false,
    widget: <CqRules timeLimit="CQ পরীক্ষায় সময়সীমা অতিক্রমের পরও অংশ নিতে পারবেন।" writeDown="উত্তর খাতায় লিখে রাখুন।" />,
  });
}

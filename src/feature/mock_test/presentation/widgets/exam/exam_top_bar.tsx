/*
 * Draws the strip above a running exam, with the cancel button, the answered count, the time left
 * and the submit button. ExamTopBar is no observer itself: it hands the controller on to two
 * observer pills, and each reads just the values it shows, which keeps a countdown tick from
 * redrawing the rest. Presses on the two buttons go straight to the parent's callbacks, so nothing
 * here changes the exam.
 */
import { CircleCheck, Send, Timer, X, type LucideIcon } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../../../core/theme/use_app_colors.ts';
import type { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';
import { answeredText } from './exam_texts.ts';
import styles from './exam_top_bar.module.css';

/** The last minute turns the countdown red. */
export const URGENT_SECONDS = 60;

export interface ExamTopBarProps {
  controller: MockTestViewController;
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Turns the remaining seconds into the text of the timer pill; the bar does no time formatting
   * of its own.
   */
  clock: (seconds: number) => string;
}

function _CircleIconButton({ icon: Icon, onClick, tooltip }: { icon: LucideIcon; onClick: () => void; tooltip: string }) {
  return (
    <button type="button" className={styles.circle} onClick={onClick} title={tooltip} aria-label={tooltip}>
      <Icon size={20} aria-hidden="true" />
    </button>
  );
}

/**
 * The icon is hidden from assistive technology, so the label is what tells a screen reader which
 * value the pill holds.
 */
function _GlassPill({ icon: Icon, text, urgent = false, label, role }: { icon: LucideIcon; text: string; urgent?: boolean; label: string; role: 'status' | 'timer' }) {
  return (
    <span className={styles.glass} data-urgent={urgent} role={role} aria-label={label}>
      <Icon size={16} aria-hidden="true" />
      <span className={styles.glassText}>{text}</span>
    </span>
  );
}

function _SubmitPill({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={styles.submit} onClick={onClick}>
      <Send size={15} aria-hidden="true" />
      <span>Submit</span>
    </button>
  );
}

/** Redrawn when the exam or the answers change, never by the countdown. */
const _AnsweredPill = observer(function AnsweredPill({ controller }: { controller: MockTestViewController }) {
  // With 4 of 10 MCQs answered and 2 CQs this reads "4/10 • CQ 2"; before an exam exists it reads
  // "0/0".
  return <_GlassPill icon={CircleCheck} text={answeredText(controller.exam, controller.answeredCount)} label="উত্তর দেওয়া" role="status" />;
});

/** Its own observer, so a tick of the countdown redraws this pill alone. */
export const _TimerPill = observer(function TimerPill({ controller, clock }: { controller: MockTestViewController; clock: (seconds: number) => string }) {
  // The value has to be read in this component. Read in ExamTopBar and passed down as a number, it
  // would not be tracked and the pill would stand still.
  const seconds = controller.remainingSeconds;
  // The limit is inclusive: 61 seconds is still normal, 60 is already urgent.
  return <_GlassPill icon={Timer} text={clock(seconds)} urgent={seconds <= URGENT_SECONDS} label="বাকি সময়" role="timer" />;
});

/** The exam's bar: cancel, the answered count, the time left and the hand-in. */
export function ExamTopBar({ controller, onCancel, onSubmit, clock }: ExamTopBarProps) {
  const { isDark } = useAppColors();
  return (
    <header className={styles.bar} data-dark={isDark}>
      <div className={styles.row}>
        <_CircleIconButton icon={X} onClick={onCancel} tooltip="পরীক্ষা বাতিল" />
        <_AnsweredPill controller={controller} />
        <span className={styles.gap} />
        <_TimerPill controller={controller} clock={clock} />
        <_SubmitPill onClick={onSubmit} />
      </div>
    </header>
  );
}

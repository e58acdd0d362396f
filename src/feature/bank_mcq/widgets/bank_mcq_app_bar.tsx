/*
 * Draws the top bar of a bank's question page and swaps its middle and right side by the exam's
 * mode. The exam object passed down holds all the changing state, and small observers read the
 * fast-moving parts of it so that the bar itself redraws less. Submit opens a confirmation instead
 * of submitting directly, and the back button takes its action from a hook that is given the same
 * exam.
 */
import { CircleCheck, Timer, type LucideIcon } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { AppBackButton } from '../../../widgets/app_bar/back_buttons.tsx';
import type { BankMcqExam } from '../bank_mcq_exam.ts';
import { minutesAndSeconds } from '../exam_judge.ts';
import { _confirmSubmit } from './bank_exam_dialogs.ts';
import styles from './bank_mcq_app_bar.module.css';
import { BankMcqModeTabs } from './bank_mcq_mode_tabs.tsx';
import { useBankExamBack } from './use_bank_exam_back.ts';

/** The last minute is urgent. */
const URGENT_SECONDS = 60;

/**
 * Takes plain values and observes nothing, so it redraws through the observer that renders it. The
 * urgent flag reaches the stylesheet as a data attribute.
 */
export const _GlassPill = function GlassPill({ icon: Icon, text, urgent, testId }: { icon: LucideIcon; text: string; urgent: boolean; testId?: string }) {
  return (
    <span className={styles.pill} data-urgent={urgent} data-testid={testId}>
      <Icon size={14} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
};

// Two observers, so a tick redraws the time and nothing else.
const _TimePill = observer(function TimePill({ exam }: { exam: BankMcqExam }) {
  // Both the text and the urgency come from the same seconds: 61 reads 01:01 and is calm, 60 reads
  // 01:00 and is urgent.
  const time = minutesAndSeconds(exam.remainingSeconds);
  return <_GlassPill icon={Timer} text={time} urgent={exam.remainingSeconds <= URGENT_SECONDS} testId="exam-time" />;
});

const _AnsweredPill = observer(function AnsweredPill({ exam }: { exam: BankMcqExam }) {
  return <_GlassPill icon={CircleCheck} text={`${exam.examAnsweredCount}/${exam.answeredDenominator}`} urgent={false} testId="exam-answered" />;
});

/**
 * Passes the exam on without reading from it. Reading the seconds or the count here would not be
 * tracked, as this component is no observer.
 */
export const _ExamHeader = function ExamHeader({ exam }: { exam: BankMcqExam }) {
  return (
    <div className={styles.header}>
      <_TimePill exam={exam} />
      <_AnsweredPill exam={exam} />
    </div>
  );
};

export const _SubmitPill = function SubmitPill({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.submit} onClick={onTap}>
      Submit
    </button>
  );
};

export const _TitleText = function TitleText({ text }: { text: string }) {
  return <h1 className={styles.title}>{text}</h1>;
};

export interface BankMcqAppBarProps {
  title: string;
  exam: BankMcqExam;
  /** The questions the list holds now (an empty list cannot be examined). */
  questionCount: number;
}

/** The bank MCQ page's bar: back and title in practice, the countdown, the count and Submit in an exam; the mode tabs below. */
export const BankMcqAppBar = observer(function BankMcqAppBar({ title, exam, questionCount }: BankMcqAppBarProps) {
  const { isDark } = useAppColors();
  // The mode is the exam state this bar reads directly while drawing. Reading the remaining
  // seconds here would redraw the whole bar, tabs included, at each tick.
  const inExam = exam.isExamMode;
  // Called in both modes, because a hook may not sit behind a condition.
  const onBack = useBankExamBack(exam);
  return (
    <header className={styles.bar} data-dark={isDark}>
      <div className={styles.row} style={{ height: inExam ? 38 : 40 }}>
        <AppBackButton onBack={onBack} />
        {inExam ? <_ExamHeader exam={exam} /> : <_TitleText text={title} />}
        {inExam && <_SubmitPill onTap={() => _confirmSubmit(exam)} />}
      </div>
      <div className={styles.tabs}>
        <BankMcqModeTabs exam={exam} questionCount={questionCount} />
      </div>
    </header>
  );
});

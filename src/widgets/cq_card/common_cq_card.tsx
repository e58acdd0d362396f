import { ChevronDown, ChevronUp } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { IsUserSubscriped } from '../../core/util/is_user_subscriped.ts';
import { MathRender } from '../math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../math_render/math_text_style.ts';
import { McqCardMode } from '../mcq_card/mcq_card_mode.ts';
import { PremiumCardShell } from '../premium/premium_card_shell.tsx';
import { PremiumPracticedBadge } from '../premium/premium_practiced_badge.tsx';
import { PremiumQuestionNumberPill } from '../premium/premium_question_number_pill.tsx';
import { QuestionCardFooter } from '../premium/question_card_footer.tsx';
import { _stripInlineSpans } from '../premium/strip_inline_spans.ts';
import { CqAnswerBlock, type CqAnswerPadding } from './cq_answer_block.tsx';
import { CqCardState } from './cq_card_state.ts';
import styles from './common_cq_card.module.css';

/** One sub-question as a screen hands it to the card. */
export interface CommonCqSubQuestion {
  /** "ক", "খ", "গ", "ঘ", or "•" when the record names no part. */
  label: string;
  question: string;
  /** "" on exam screens. */
  answer: string;
}

export interface CommonCqCardProps {
  /** Position in the list, from 0; the pill shows one more. */
  index: number;
  /** The stimulus text; may be empty. */
  stem: string;
  subQuestions: readonly CommonCqSubQuestion[];
  mode: McqCardMode;
  /** Target of the heart and flag, and what `onAnswerOpened` is told. */
  questionId?: string;
  sourceText?: string;
  isPracticed?: boolean;
  showFavourite?: boolean;
  showFlag?: boolean;
  isFavourite?: boolean;
  isFlagged?: boolean;
  /** In practice, the answers need a subscribed account. */
  isPremium?: boolean;
  /** Each opening of an answer that is not locked. */
  onAnswerOpened?: (questionId: string | undefined) => void;
  trailing?: ReactNode;
  /** The list's record of this card (see `CqCardStateStore`); a card without one keeps its own. */
  state?: CqCardState;
}

const textStyle = (isDark: boolean) => ({
  fontSize: 16,
  fontWeight: 500,
  lineHeight: 1.65,
  fontFamily: MATH_FONT_FAMILY,
  color: isDark ? '#E8EAED' : '#1A1F2C',
});

const SUB_QUESTION_PADDING: CqAnswerPadding = { left: 12, top: 10, right: 10, bottom: 12 };

/** The one card that shows a creative question, in practice, exam or analysis mode. */
export const CommonCqCard = observer(function CommonCqCard(props: CommonCqCardProps) {
  const { index, stem, subQuestions, mode, questionId, sourceText, isPracticed = false, showFavourite = false, showFlag = false, isFavourite = false, isFlagged = false, isPremium = false, onAnswerOpened, trailing } = props;
  const { isDark } = useAppColors();
  const [ownState] = useState(() => props.state ?? new CqCardState());
  const state = props.state ?? ownState;

  // A new mode re-seeds the open flags; until then they already read as its default.
  useEffect(() => state.adoptMode(mode), [state, mode]);

  const pill = <PremiumPracticedBadge isPracticed={isPracticed} child={<PremiumQuestionNumberPill number={index + 1} size={26} />} />;

  return (
    <PremiumCardShell shadow label={`প্রশ্ন ${index + 1}`}>
      <div className={styles.body}>
        <div className={styles.header}>
          {pill}
          {stem !== '' && (
            <div className={styles.stem}>
              <MathRender html={_stripInlineSpans(stem)} textStyle={textStyle(isDark)} />
            </div>
          )}
        </div>

        {subQuestions.map((subQuestion, position) => (
          <_CommonCqSubQuestion key={position} subQuestion={subQuestion} position={position} mode={mode} isPremium={isPremium} questionId={questionId} onAnswerOpened={onAnswerOpened} state={state} />
        ))}

        <QuestionCardFooter
          sourceText={sourceText}
          questionId={questionId}
          isCq
          showFavourite={showFavourite}
          showFlag={showFlag}
          isFavourite={isFavourite}
          isFlagged={isFlagged}
          trailing={trailing}
          favouriteFlagFor={(params) => state.favouriteFlagFor(params)}
        />
      </div>
    </PremiumCardShell>
  );
});

interface SubQuestionProps {
  subQuestion: CommonCqSubQuestion;
  position: number;
  mode: McqCardMode;
  isPremium: boolean;
  questionId: string | undefined;
  onAnswerOpened: ((questionId: string | undefined) => void) | undefined;
  state: CqCardState;
}

/** One labelled sub-question; outside exam mode a tap anywhere on it opens or closes its answer. */
const _CommonCqSubQuestion = observer(function CommonCqSubQuestionView({ subQuestion, position, mode, isPremium, questionId, onAnswerOpened, state }: SubQuestionProps) {
  const { isDark } = useAppColors();
  const answerId = useId();
  const _hideToggle = mode === McqCardMode.exam;
  // Read at every render and every tap: the account may subscribe while the card shows.
  const _isLocked = () => mode === McqCardMode.practice && isPremium && !IsUserSubscriped.instance.isSubscribed;
  const expanded = !_hideToggle && state.isOpen(position, mode);

  const row = (
    <div className={styles.subRow}>
      <span className={styles.subLabel}>{`${subQuestion.label}.`}</span>
      <div className={styles.subText}>
        <MathRender html={_stripInlineSpans(subQuestion.question)} textStyle={textStyle(isDark)} />
      </div>
      {!_hideToggle && (
        // The row's keyboard and screen-reader control; its click reaches the tap area like any other.
        <button type="button" className={isDark ? `${styles.arrow} ${styles.dark}` : styles.arrow} aria-expanded={expanded} aria-controls={expanded ? answerId : undefined} aria-label={`${subQuestion.label} এর উত্তর`}>
          {expanded ? <ChevronUp size={22} aria-hidden="true" /> : <ChevronDown size={22} aria-hidden="true" />}
        </button>
      )}
    </div>
  );
  if (_hideToggle) return <div className={styles.subQuestion}>{row}</div>;

  const _toggle = () => {
    const locked = _isLocked();
    const open = state.toggle(position, mode);
    if (open && !locked) onAnswerOpened?.(questionId);
  };

  return (
    <div className={`${styles.subQuestion} ${styles.tappable}`} onClick={_toggle} data-expanded={expanded}>
      {row}
      {expanded && <CqAnswerBlock id={answerId} isDark={isDark} locked={_isLocked()} answer={subQuestion.answer} padding={SUB_QUESTION_PADDING} />}
    </div>
  );
});

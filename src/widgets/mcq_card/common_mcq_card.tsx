import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { FormulaShare } from '../math_render/formula_share.ts';
import { MathRender } from '../math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../math_render/math_text_style.ts';
import { PremiumCardShell } from '../premium/premium_card_shell.tsx';
import { skippedOrange } from '../premium/premium_colors.ts';
import { PremiumCollapsibleExplanationBox } from '../premium/premium_collapsible_explanation_box.tsx';
import { PremiumExplanationBox } from '../premium/premium_explanation_box.tsx';
import { PremiumMcqOptionList } from '../premium/premium_mcq_option_list.tsx';
import { PremiumPracticedBadge } from '../premium/premium_practiced_badge.tsx';
import { PremiumQuestionNumberPill } from '../premium/premium_question_number_pill.tsx';
import { QuestionCardFooter } from '../premium/question_card_footer.tsx';
import { _stripInlineSpans } from '../premium/strip_inline_spans.ts';
import styles from './common_mcq_card.module.css';
import { McqCardMode } from './mcq_card_mode.ts';
import { useQuestionFormulaShare } from './mcq_card_parts.ts';
import { acceptsPracticeTap, isCorrectTap, mcqCardView } from './mcq_card_rules.ts';
import { McqCardState } from './mcq_card_state.ts';

export interface CommonMcqCardProps {
  /** Position in the list, from 0; the pill shows one more. */
  index: number;
  question: string;
  options: readonly string[];
  /** The correct option's text, as the service sends it. */
  answer?: string;
  mode: McqCardMode;
  /** Without it the card has no heart or flag. */
  questionId?: string;
  sourceText?: string;
  explanation?: string;
  isPracticed?: boolean;
  showFavourite?: boolean;
  showFlag?: boolean;
  isFavourite?: boolean;
  isFlagged?: boolean;
  /** Practice: the list's show-all-answers switch. */
  revealAnswer?: boolean;
  /** Practice: called once, after the first accepted tap. */
  onAnswered?: (index: number, isCorrect: boolean) => void;
  /** Practice: false locks the options (premium content without the right). */
  canAnswer?: boolean;
  /** Exam: the option the screen has recorded. */
  selectedIndex?: number;
  canSelect?: boolean;
  onSelect?: (index: number) => void;
  /** Analysis: the student's option; none means skipped. */
  userAnswerIndex?: number;
  collapsibleExplanation?: boolean;
  trailing?: ReactNode;
  /** The list's record of this card (see `McqCardStateStore`); a card without one keeps its own. */
  state?: McqCardState;
}

const questionStyle = (isDark: boolean) => ({
  fontSize: 16,
  fontWeight: 500,
  letterSpacing: 0.1,
  lineHeight: 1.55,
  fontFamily: MATH_FONT_FAMILY,
  color: isDark ? '#E8EAED' : '#1A1F2C',
});

/**
 * The question; its formulas come in their turns. In a list drawn in parts only this view reads
 * the parts drawn: a part redraws it, not the card.
 */
const _QuestionText = function QuestionText({ html, isDark }: { html: string; isDark: boolean }) {
  return (
    <FormulaShare.Provider value={useQuestionFormulaShare()}>
      <MathRender html={html} textStyle={questionStyle(isDark)} />
    </FormulaShare.Provider>
  );
};

/** The one card that shows a multiple-choice question, in practice, exam or analysis mode. */
export const CommonMcqCard = observer(function CommonMcqCard(props: CommonMcqCardProps) {
  const {
    index,
    question,
    options,
    answer,
    mode,
    questionId,
    sourceText,
    explanation,
    isPracticed = false,
    showFavourite = false,
    showFlag = false,
    isFavourite = false,
    isFlagged = false,
    revealAnswer = false,
    onAnswered,
    canAnswer = true,
    selectedIndex,
    canSelect = true,
    onSelect,
    userAnswerIndex,
    collapsibleExplanation = false,
    trailing,
  } = props;
  const { isDark } = useAppColors();
  const [ownState] = useState(() => props.state ?? new McqCardState());
  const state = props.state ?? ownState;

  const inputs = { mode, options, answer, explanation, revealAnswer, canAnswer, selectedIndex, userAnswerIndex };
  const view = mcqCardView(inputs, state);

  const onOptionTap = (tapped: number) => {
    if (mode === McqCardMode.analysis) return;
    if (mode === McqCardMode.exam) {
      if (canSelect) onSelect?.(tapped);
      return;
    }
    if (!acceptsPracticeTap(inputs, state)) return;
    const correct = isCorrectTap(inputs, tapped);
    state.recordAnswer(tapped);
    onAnswered?.(tapped, correct);
  };


  return (
    <PremiumCardShell shadow label={`প্রশ্ন ${index + 1}`}>
      <div className={styles.body}>
        <div className={styles.header}>
          <PremiumPracticedBadge isPracticed={isPracticed} child={<PremiumQuestionNumberPill number={index + 1} size={26} />} />
          <div className={styles.question}>
            <_QuestionText html={_stripInlineSpans(question)} isDark={isDark} />
          </div>
        </div>

        <PremiumMcqOptionList
          options={options}
          correctAnswer={answer}
          revealed={view.effectiveAnswered}
          selectedIndex={view.effectiveSelectedIndex}
          onOptionTap={onOptionTap}
          isExam={mode === McqCardMode.exam}
          correctColor={view.isSkipped ? skippedOrange : undefined}
        />

        {view.isSkipped && <p className={styles.skipped}>আপনি এই প্রশ্নের উত্তর দেননি</p>}

        {view.showExplanation &&
          explanation !== undefined &&
          (collapsibleExplanation ? (
            <PremiumCollapsibleExplanationBox
              explanation={explanation}
              expanded={state.explanationExpanded}
              onExpandedChange={(expanded) => state.setExplanationExpanded(expanded)}
            />
          ) : (
            <PremiumExplanationBox explanation={explanation} isDark={isDark} />
          ))}

        <QuestionCardFooter
          sourceText={sourceText}
          questionId={questionId}
          isCq={false}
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

/*
 * Draws one question of the review list from three inputs: the question, its zero-based position
 * and the card states shared by the whole list. Marks and source text are worked out afresh on
 * each render, while the open explanation and the heart and flag live in the shared states under
 * the position. A tap on the explanation button changes that shared state, and the observer
 * wrapper then draws the card again.
 */
import { EyeOff, Lightbulb } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { FormulaShare } from '../../../widgets/math_render/formula_share.ts';
import { MathRender } from '../../../widgets/math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../../../widgets/math_render/math_text_style.ts';
import { useQuestionFormulaShare } from '../../../widgets/mcq_card/mcq_card_parts.ts';
import { optionLabel } from '../../../widgets/premium/mcq_answer_match.ts';
import { PremiumCardShell } from '../../../widgets/premium/premium_card_shell.tsx';
import { PremiumMcqOptionTile } from '../../../widgets/premium/premium_mcq_option_tile.tsx';
import { PremiumQuestionNumberPill } from '../../../widgets/premium/premium_question_number_pill.tsx';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { FavouriteFlagButton } from '../../../widgets/question_actions/favourite_flag_button.tsx';
import type { ReviewCardStates } from './review_card_states.ts';
import { reviewCardMarks, sourceText } from './review_figures.ts';
import styles from './model_test_analysis.module.css';

/** An unanswered question shows its answer in amber. */
const UNATTEMPTED_AMBER = '#FFA000';

export function _SourceChip({ text }: { text: string }) {
  return <span className={styles.sourceChip}>{text}</span>;
}

/**
 * Shared by the question text and the explanation; the explanation spreads it and then overrides
 * the font size with 14, so the override must stay after the spread.
 */
const textStyle = (isDark: boolean) => ({ fontSize: 15.5, fontWeight: 500, lineHeight: 1.55, fontFamily: MATH_FONT_FAMILY, color: isDark ? '#E8EAED' : '#1A1F2C' });

/** One reviewed MCQ: the student's choice, the correct option and, on demand, the explanation. No option reacts to taps. */
export const McqCard = observer(function McqCard({ question, position, states }: { question: McqQuestionModel; position: number; states: ReviewCardStates }) {
  const { isDark } = useAppColors();
  // Both marks are option indexes compared with each tile's own index, so at most one tile is
  // chosen and one correct. With options A to D, answer "A" and a submitted "C", chosen is 2 and
  // correct is 0. An undefined mark equals no index and leaves every tile without it.
  const { attempted, chosen, correct } = reviewCardMarks(question);
  // Undefined when board, college and year are all blank; the chip is then left out, but the
  // element around it is still rendered between the number pill and the heart.
  const source = sourceText(question);
  // A missing explanation becomes an empty text, and one made only of spaces is treated alike
  // further down: neither the button nor the panel appears.
  const explain = question.explain ?? '';
  // Reading the observable set during render is what subscribes this card to its own position.
  // Moving the read into a click handler would leave the card unchanged after a toggle.
  const shown = states.isExplanationShown(position);
  // A hook, so it must run on every render and in the same order, ahead of any condition. Its
  // value is provided around the question text only; the options and the explanation are drawn
  // outside that provider.
  const questionFormulaShare = useQuestionFormulaShare();
  // The favouriteFlag call below may create the card's state while rendering. It goes into a plain
  // Map, so MobX sees no change, and later renders get the same object back as long as the
  // question id stays the same.
  return (
    <PremiumCardShell shadow label={`প্রশ্ন ${position + 1}`}>
      <div className={styles.cardHead}>
        <PremiumQuestionNumberPill number={position + 1} size={26} />
        <div className={styles.cardSource}>{source !== undefined && <_SourceChip text={source} />}</div>
        {question.id !== undefined && <FavouriteFlagButton questionId={question.id} showFavourite showFlag state={states.favouriteFlag(position, question.id)} />}
      </div>
      <div className={styles.hairline} aria-hidden="true" />
      <div className={styles.cardBody}>
        <FormulaShare.Provider value={questionFormulaShare}>
          <MathRender html={question.question ?? ''} textStyle={textStyle(isDark)} />
        </FormulaShare.Provider>
        <div className={styles.options}>
          {question.options.map((option, index) => (
            <PremiumMcqOptionTile
              key={index}
              label={optionLabel(index)}
              text={option}
              isCorrect={index === correct}
              isSelected={index === chosen}
              revealed
              correctColor={attempted ? undefined : UNATTEMPTED_AMBER}
            />
          ))}
        </div>
        {explain.trim() !== '' && (
          <button type="button" className={styles.explainButton} aria-expanded={shown} onClick={() => states.toggleExplanation(position)}>
            {shown ? <EyeOff size={16} aria-hidden="true" /> : <Lightbulb size={16} aria-hidden="true" />}
            <span>{shown ? 'ব্যাখ্যা লুকান' : 'ব্যাখ্যা দেখান'}</span>
          </button>
        )}
        {shown && explain.trim() !== '' ? (
          <div className={styles.explanation} data-testid="review-explanation">
            <MathRender html={explain} scrollable textStyle={{ ...textStyle(isDark), fontSize: 14 }} />
          </div>
        ) : (
          <div className={styles.gap8} />
        )}
      </div>
    </PremiumCardShell>
  );
});

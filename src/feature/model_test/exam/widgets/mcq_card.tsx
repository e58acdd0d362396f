/*
 * Draws a numbered question with its option tiles and sends taps back to the exam. The card looks
 * its answer up in the source's store by list and position, and a tap goes to the source's
 * selectOption with the question, option index and position. As an observer it draws again when an
 * observable answer it read changes, and that render takes the tap handlers away. So the choice
 * travels through the source, not through state in the card.
 */
import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { FormulaShare } from '../../../../widgets/math_render/formula_share.ts';
import { MathRender } from '../../../../widgets/math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../../../../widgets/math_render/math_text_style.ts';
import { useQuestionFormulaShare } from '../../../../widgets/mcq_card/mcq_card_parts.ts';
import { optionLabel } from '../../../../widgets/premium/mcq_answer_match.ts';
import { PremiumCardShell } from '../../../../widgets/premium/premium_card_shell.tsx';
import { PremiumMcqOptionTile } from '../../../../widgets/premium/premium_mcq_option_tile.tsx';
import { PremiumQuestionNumberPill } from '../../../../widgets/premium/premium_question_number_pill.tsx';
import type { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import type { McqExamSource } from '../mcq_exam_source.ts';
import styles from './exam_widgets.module.css';

const questionStyle = (isDark: boolean) => ({
  fontSize: 16,
  fontWeight: 500,
  lineHeight: 1.55,
  fontFamily: MATH_FONT_FAMILY,
  color: isDark ? '#E8EAED' : '#1A1F2C',
});

/**
 * One exam question. It holds nothing of its own: the choice lives with the exam, so a card
 * dropped by the list and drawn again is unchanged. The choice shows, never whether it is right;
 * once made, the options take no taps and the others fade.
 */
export const McqCard = observer(function McqCard({ source, question, position }: { source: McqExamSource; question: McqQuestionModel; position: number }) {
  const { isDark } = useAppColors();
  // Zero is a real choice, the first option, so an unanswered question has to stay undefined here
  // and be told apart by comparison, not by truthiness.
  const chosen = source.answers.answerAt(source.questions, position)?.optionIndex;
  const answered = chosen !== undefined;
  const questionFormulaShare = useQuestionFormulaShare();
  // With option 2 of four chosen, tiles 0, 1 and 3 fade, tile 2 is selected and all four lose
  // their tap handler. The tiles get false for both correctness and reveal whatever the answer is,
  // which keeps the result out of the exam screen.
  return (
    <PremiumCardShell shadow label={`প্রশ্ন ${position + 1}`}>
      <div className={styles.cardBody}>
        <div className={styles.header}>
          <PremiumQuestionNumberPill number={position + 1} size={26} />
          <div className={styles.question}>
            <FormulaShare.Provider value={questionFormulaShare}>
              <MathRender html={question.question ?? ''} textStyle={questionStyle(isDark)} />
            </FormulaShare.Provider>
          </div>
        </div>
        <div className={styles.options} role="group" aria-label="অপশন">
          {question.options.map((option, index) => (
            <div key={index} className={answered && index !== chosen ? styles.faded : undefined}>
              <PremiumMcqOptionTile
                label={optionLabel(index)}
                text={option}
                isCorrect={false}
                isSelected={index === chosen}
                revealed={false}
                onTap={answered ? undefined : () => source.selectOption(question, index, position)}
              />
            </div>
          ))}
        </div>
      </div>
    </PremiumCardShell>
  );
});

/*
 * Shows the analysis page's list content: a read-only card for one examined question, and a
 * message for a filter that matches nothing. The card passes the student's choice and the right
 * answer to the shared option list, already revealed, and adds the explanation when there is one.
 * Both components work from their props and the theme, and keep no state of their own.
 */
import { CircleCheck, Inbox, ListChecks, PartyPopper, type LucideIcon } from 'lucide-react';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/theme/argb.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { FormulaShare } from '../../../widgets/math_render/formula_share.ts';
import { MathRender } from '../../../widgets/math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../../../widgets/math_render/math_text_style.ts';
import { useQuestionFormulaShare } from '../../../widgets/mcq_card/mcq_card_parts.ts';
import { PremiumExplanationBox } from '../../../widgets/premium/premium_explanation_box.tsx';
import { PremiumMcqOptionList } from '../../../widgets/premium/premium_mcq_option_list.tsx';
import { PremiumQuestionNumberPill } from '../../../widgets/premium/premium_question_number_pill.tsx';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import styles from './bank_mcq_analysis.module.css';
import { _AnalysisFilter } from './review_entries.ts';

/** A skipped question shows its answer in amber. */
const SKIPPED_AMBER = '#EAB308';
/**
 * The option list is given a tap handler, and this one does nothing, so the shown choice stays as
 * it was examined.
 */
const noTap = () => undefined;

/** One examined question with the student's choice, the answer and the explanation; nothing reacts to taps. */
export const _ReviewCard = function ReviewCard({ number, question, selected }: { number: number; question: McqQuestionModel; selected: number | undefined }) {
  const { isDark } = useAppColors();
  // A missing explanation becomes the empty string, so one check below leaves the box out for both
  // a missing and an empty one.
  const explain = question.explain ?? '';
  const questionFormulaShare = useQuestionFormulaShare();
  return (
    <article className={styles.card} data-dark={isDark} aria-label={`প্রশ্ন ${number}`}>
      <div className={styles.cardHead}>
        <PremiumQuestionNumberPill number={number} size={26} />
        <div className={styles.cardQuestion}>
          <FormulaShare.Provider value={questionFormulaShare}>
            <MathRender
              html={question.question ?? ''}
              textStyle={{ fontSize: 15.5, fontWeight: 500, lineHeight: 1.55, fontFamily: MATH_FONT_FAMILY, color: isDark ? '#E8EAED' : '#1A1F2C' }}
            />
          </FormulaShare.Provider>
        </div>
      </div>
      <PremiumMcqOptionList
        options={question.options}
        correctAnswer={question.answer}
        revealed
        selectedIndex={selected}
        onOptionTap={noTap}
        spacing={8}
        correctColor={selected === undefined ? SKIPPED_AMBER : undefined}
      />
      {explain !== '' && (
        <div className={styles.explanation}>
          <PremiumExplanationBox explanation={explain} isDark={isDark} />
        </div>
      )}
    </article>
  );
}

/**
 * Keyed by the filter's value; the Record type makes a new filter fail to compile until it has a
 * look here. The three narrower filters have a fixed green tone, while `all` leaves it out.
 */
const emptyLooks: Record<_AnalysisFilter, { icon: LucideIcon; text: string; tone?: string }> = {
  all: { icon: Inbox, text: 'কোনো প্রশ্ন পাওয়া যায়নি' },
  correct: { icon: CircleCheck, text: 'কোনো সঠিক উত্তর নেই', tone: '#22C55E' },
  incorrect: { icon: PartyPopper, text: 'কোনো ভুল উত্তর নেই — দারুণ!', tone: '#22C55E' },
  skipped: { icon: ListChecks, text: 'কোনো প্রশ্ন এড়ানো হয়নি', tone: '#22C55E' },
};

/** Shown in place of the cards when nothing passes the filter. */
export const _EmptyFilter = function EmptyFilter({ filter }: { filter: _AnalysisFilter }) {
  const { appColors } = useAppColors();
  const look = emptyLooks[filter];
  const Icon = look.icon;
  // Without a tone of its own, as for `all`, the look takes the theme's secondary text colour,
  // converted from its ARGB form to CSS.
  const tone = look.tone ?? argbToCss(appColors.textSecondary);
  return (
    <div className={styles.empty} style={{ '--tone': tone } as CSSProperties}>
      <span className={styles.emptyBadge} aria-hidden="true">
        <Icon size={34} />
      </span>
      <p className={styles.emptyText}>{look.text}</p>
    </div>
  );
}

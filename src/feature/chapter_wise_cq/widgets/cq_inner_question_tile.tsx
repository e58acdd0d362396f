/*
 * Draws one short question as a card whose header opens and closes the answer. Whether it is open
 * and practised lives in a `CqTileState`, either handed in by the list or made here. An effect
 * gives that state the question's record after drawing, and a tap flips it; as an observer the
 * tile then draws again. An opening is also reported to the caller, while the favourite and flag
 * controls work from the question itself.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { Get } from '../../../core/registry/registry.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CqAnswerBlock, type CqAnswerPadding } from '../../../widgets/cq_card/cq_answer_block.tsx';
import { MathRender } from '../../../widgets/math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../../../widgets/math_render/math_text_style.ts';
import { PremiumCardShell } from '../../../widgets/premium/premium_card_shell.tsx';
import { PremiumPracticedBadge } from '../../../widgets/premium/premium_practiced_badge.tsx';
import { PremiumQuestionNumberPill } from '../../../widgets/premium/premium_question_number_pill.tsx';
import { _stripInlineSpans } from '../../../widgets/premium/strip_inline_spans.ts';
import { FavouriteFlagButton } from '../../../widgets/question_actions/favourite_flag_button.tsx';
import type { GainMolukCqModel } from '../../chapter_practice/models/gain_moluk_cq_model.ts';
import { cqSourceLine } from '../../chapter_practice/widgets/source_line.ts';
import { ChapterWiseCqViewController } from '../chapter_wise_cq_view_controller.ts';
import { CqFilterTab } from '../cq_list_query.ts';
import { CqTileState } from './cq_tile_state.ts';
import styles from './cq_inner_question_tile.module.css';

export interface CqInnerQuestionTileProps {
  question: GainMolukCqModel;
  index: number;
  /** Each opening, with the question's `qid` and `_id`. */
  onExpand: (cqId: string | undefined, subQuestionId: string | undefined) => void;
  /**
   * Both switches are off unless asked for, and are simply handed to `FavouriteFlagButton`.
   */
  showFavourite?: boolean;
  showFlag?: boolean;
  /**
   * Without it the header ignores taps and the arrow button is not drawn, so the answer cannot be
   * opened from this tile.
   */
  canExpand?: boolean;
  /**
   * Drawn in the footer before the favourite and flag controls, even when the question has no `id`
   * and those controls are left out.
   */
  badge?: ReactNode;
  /** The list's record of the tile; a tile without one keeps its own. */
  state?: CqTileState;
}

/** The number pill with a practised dot on its corner. */
export function _PracticedBadge({ practiced, child }: { practiced: boolean; child: ReactNode }) {
  return <PremiumPracticedBadge isPracticed={practiced} child={child} />;
}

const ANSWER_PADDING: CqAnswerPadding = { left: 12, top: 10, right: 10, bottom: 12 };

/** The school-or-college form only inside a chapter CQ list filtered that way. */
function schoolOrCollegeTab(): boolean {
  // The registration check comes first because the tile may be drawn where no such controller is
  // registered; the answer is then false and nothing is looked up.
  return Get.isRegistered(ChapterWiseCqViewController) && Get.find(ChapterWiseCqViewController).filterTab === CqFilterTab.schoolOrCollege;
}

/** A knowledge or comprehension question whose answer opens on a tap. */
export const CqInnerQuestionTile = observer(function CqInnerQuestionTile(props: CqInnerQuestionTileProps) {
  const { question, index, onExpand, showFavourite = false, showFlag = false, canExpand = false, badge } = props;
  const { isDark } = useAppColors();
  // Ties the arrow's `aria-controls` to the answer block. It is unique to each mounted tile, so
  // several open tiles on a page do not share an element id.
  const answerId = useId();
  // Made even when the list passes a state, because hooks must run in the same order at each
  // drawing. The initializer form keeps one object for the life of the mount.
  const [ownState] = useState(() => new CqTileState());
  const state = props.state ?? ownState;

  // Runs after drawing, when the state or the question object changes. A reloaded question with
  // the same `id` and `isPracticed` false keeps its mark and stays open; one with another `id`
  // closes and takes that record's mark. A missing `isPracticed` counts as false.
  useEffect(() => state.adoptRecord(question.id, question.isPracticed === true), [state, question]);

  const toggle = () => {
    if (!canExpand) return;
    // `toggle` returns true only when the tile has just opened, so open, close, open reports
    // twice. The state changes before the callback runs, so the caller already finds the tile
    // marked practised.
    if (state.toggle()) onExpand(question.qid, question.id);
  };

  const sourceText = cqSourceLine(question.source, schoolOrCollegeTab());
  // An empty answer does not stop the toggle: the tile still counts as opened and is reported, but
  // no answer block is drawn and the arrow points to no controlled element.
  const answer = question.answer ?? '';
  const textStyle = { fontSize: 16, fontWeight: 500, lineHeight: 1.65, fontFamily: MATH_FONT_FAMILY, color: isDark ? '#E8EAED' : '#1A1F2C' };
  // Read during drawing so that the observer follows it; a toggle then redraws the arrow, the
  // `aria` values and the answer together.
  const expanded = state.isExpanded;

  // `index` counts from zero and is shown plus one, so index 0 reads as question 1 in the card
  // label, the number pill and the arrow's name.
  return (
    <PremiumCardShell shadow label={`প্রশ্ন ${index + 1}`}>
      <div className={styles.body}>
        <div className={canExpand ? `${styles.header} ${styles.tappable}` : styles.header} onClick={toggle} data-expanded={expanded}>
          <_PracticedBadge practiced={state.isPracticed} child={<PremiumQuestionNumberPill number={index + 1} size={26} />} />
          <div className={styles.text}>
            <MathRender html={_stripInlineSpans(question.question ?? '')} textStyle={textStyle} />
          </div>
          {canExpand && (
            // The tile's keyboard and screen-reader control; its click reaches the header like any other.
            <button type="button" className={isDark ? `${styles.arrow} ${styles.dark}` : styles.arrow} aria-expanded={expanded} aria-controls={expanded && answer !== '' ? answerId : undefined} aria-label={`প্রশ্ন ${index + 1} এর উত্তর`}>
              {expanded ? <ChevronUp size={22} aria-hidden="true" /> : <ChevronDown size={22} aria-hidden="true" />}
            </button>
          )}
        </div>
        {expanded && answer !== '' && <CqAnswerBlock id={answerId} isDark={isDark} locked={false} answer={answer} padding={ANSWER_PADDING} />}
        <div className={styles.footer}>
          {sourceText !== undefined && <span className={isDark ? `${styles.source} ${styles.dark}` : styles.source}>{sourceText}</span>}
          <div className={styles.actions}>
            {badge}
            {question.id !== undefined && (
              <FavouriteFlagButton
                questionId={question.qid ?? question.id}
                isCq
                isFavourite={question.isFavorite === true}
                isFlagged={question.isChecked === true}
                showFavourite={showFavourite}
                showFlag={showFlag}
                subQuestionId={question.id}
                reportNotePrefix={question.type === undefined ? undefined : `[${question.type}]`}
              />
            )}
          </div>
        </div>
      </div>
    </PremiumCardShell>
  );
});

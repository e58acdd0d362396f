import type { ReactNode } from 'react';
import { FavouriteFlagButton } from '../question_actions/favourite_flag_button.tsx';
import type { FavouriteFlagParams, FavouriteFlagState } from '../question_actions/favourite_flag_state.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { _CqSourcePill } from './cq_source_pill.tsx';
import styles from './question_card_footer.module.css';

export interface QuestionCardFooterProps {
  sourceText: string | undefined;
  /** Without it there is no heart or flag. */
  questionId: string | undefined;
  isCq: boolean;
  showFavourite: boolean;
  showFlag: boolean;
  isFavourite: boolean;
  isFlagged: boolean;
  trailing: ReactNode | undefined;
  /** The card's kept heart and flag. */
  favouriteFlagFor: (params: FavouriteFlagParams) => FavouriteFlagState;
}

/**
 * The question cards' last row: the source pill, then the heart and flag and the trailing view.
 * Shown with a source, or with a question id and something to act on.
 */
export function QuestionCardFooter({ sourceText, questionId, isCq, showFavourite, showFlag, isFavourite, isFlagged, trailing, favouriteFlagFor }: QuestionCardFooterProps) {
  const { isDark } = useAppColors();
  const hasActions = questionId !== undefined && (showFavourite || showFlag);
  const shown = sourceText !== undefined || (questionId !== undefined && (showFavourite || showFlag || trailing !== undefined));
  if (!shown) return null;
  return (
    <div className={styles.footer}>
      <div className={styles.source}>{sourceText !== undefined && <_CqSourcePill text={sourceText} isDark={isDark} />}</div>
      <div className={styles.actions}>
        {hasActions && (
          <FavouriteFlagButton
            questionId={questionId}
            isCq={isCq}
            isFavourite={isFavourite}
            isFlagged={isFlagged}
            showFavourite={showFavourite}
            showFlag={showFlag}
            state={favouriteFlagFor({ questionId, isFavourite, isFlagged })}
          />
        )}
        {trailing}
      </div>
    </div>
  );
}

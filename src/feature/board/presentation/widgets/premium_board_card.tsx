/*
 * Draws one tappable card for a record, with an accent picked by its position and a title that
 * depends on the kind of list. The accent reaches the stylesheet as a CSS variable, while theme,
 * press state and centring go as data attributes. A tap hands the record to `onBoardCardTap`.
 */
import { ChevronRight } from 'lucide-react';
import type { CSSProperties } from 'react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { usePressed } from '../../../../widgets/motion/use_pressed.ts';
import type { BoardModel } from '../../data/models/board_model.ts';
import styles from './board.module.css';
import { onBoardCardTap } from './board_card_tap.ts';

/** The cards' accents, taken by position in turn. */
export const BOARD_CARD_ACCENTS = ['#3B82F6', '#10B981', '#8B5CF6', '#F59E0B', '#EC4899', '#06B6D4'] as const;

export function boardCardAccent(index: number): string {
  // The remainder wraps past the end of the list: index 7 gives 7 % 6 = 1, so '#10B981'. An index
  // of -1 finds nothing and falls back to the first accent.
  return BOARD_CARD_ACCENTS[index % BOARD_CARD_ACCENTS.length] ?? BOARD_CARD_ACCENTS[0];
}

/** A board's card reads "<name> Board", centred; schools and colleges show the name alone. */
export function boardCardTitle(record: BoardModel, isBoardBank: boolean): string {
  const name = record.name ?? '';
  return isBoardBank ? `${name} Board` : name;
}

export interface PremiumBoardCardProps {
  record: BoardModel;
  index: number;
  isBoardBank: boolean;
}

/** One board, school or college of the chosen year. */
export function PremiumBoardCard({ record, index, isBoardBank }: PremiumBoardCardProps) {
  const { isDark } = useAppColors();
  const { pressed, handlers } = usePressed();
  // React's `CSSProperties` type does not list custom properties such as `--accent`, hence the
  // cast.
  const style = { '--accent': boardCardAccent(index) } as CSSProperties;
  return (
    <button type="button" className={styles.card} style={style} data-dark={isDark} data-pressed={pressed} data-centred={isBoardBank} onClick={() => void onBoardCardTap(record)} {...handlers}>
      <span className={styles.cardStrip} aria-hidden="true" />
      <span className={styles.cardTitle}>{boardCardTitle(record, isBoardBank)}</span>
      <span className={styles.cardArrow} aria-hidden="true">
        <ChevronRight size={16} />
      </span>
    </button>
  );
}

/*
 * Draws one answer option from flags its parent works out; it keeps no state. The three flags
 * become a single state first, and that state picks the tone, the icon and the data-state
 * attribute. Whether the tile can be operated depends on the tap callback alone, which sets focus,
 * aria-disabled and the click and key handling together.
 */
import { CircleCheck, CircleX } from 'lucide-react';
import type { CSSProperties, KeyboardEvent } from 'react';
import { argbToCss } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { MathRender } from '../math_render/math_render.tsx';
import { MATH_FONT_FAMILY } from '../math_render/math_text_style.ts';
import { optionTileState } from './option_tile_state.ts';
import styles from './premium_mcq_option_tile.module.css';
import { brandBlueCss, correctGreen, wrongRed } from './premium_colors.ts';

export interface PremiumMcqOptionTileProps {
  label: string;
  text: string;
  isCorrect: boolean;
  isSelected: boolean;
  revealed: boolean;
  /**
   * Leaving it out is how the list disables a tile; there is no separate flag.
   */
  onTap?: () => void;
  /** Green when absent; a skipped question shows its answer in orange. */
  correctColor?: string;
}

/** One option of an MCQ in a pill, coloured by its answer state. */
export function PremiumMcqOptionTile({ label, text, isCorrect, isSelected, revealed, onTap, correctColor = correctGreen }: PremiumMcqOptionTileProps) {
  const { appColors, isDark } = useAppColors();
  const state = optionTileState({ revealed, isCorrect, isSelected });
  // Selected and neutral share the brand blue, so the stylesheet has to tell them apart by
  // data-state. The tone reaches it as the --tone variable.
  const tone = state === 'correct' ? correctColor : state === 'wrong' ? wrongRed : brandBlueCss;
  // A div with the button role gets no key activation from the browser, so Enter and Space are
  // handled here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (onTap && (event.key === 'Enter' || event.key === ' ')) {
      // Keeps Space from scrolling the page as well as choosing the option.
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={isDark ? `${styles.tile} ${styles.dark}` : styles.tile}
      style={{ '--tone': tone } as CSSProperties}
      data-state={state}
      role="button"
      tabIndex={onTap ? 0 : -1}
      aria-disabled={!onTap}
      aria-pressed={isSelected}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      <span className={styles.circle}>{label}</span>
      <div className={styles.text}>
        <MathRender
          html={text}
          scrollable
          textStyle={{ fontSize: 14.5, fontWeight: 500, lineHeight: 1.5, color: argbToCss(appColors.textPrimary), fontFamily: MATH_FONT_FAMILY }}
        />
      </div>
      {state === 'correct' && <CircleCheck className={styles.icon} size={18} aria-label="সঠিক উত্তর" />}
      {state === 'wrong' && <CircleX className={styles.icon} size={18} aria-label="ভুল উত্তর" />}
    </div>
  );
}

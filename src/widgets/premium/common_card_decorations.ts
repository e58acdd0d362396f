import type { CSSProperties } from 'react';
import type { AppColorsExtension } from '../../core/theme/app_colors.ts';
import { argbToCss } from '../../core/theme/argb.ts';

/** Plain card looks shared by list tiles and sheets. */
export const CommonCardDecorations = {
  /** The card colour with one soft shadow (no gradient, whatever the name says). */
  gradientCard(appColors: AppColorsExtension): CSSProperties {
    return {
      background: argbToCss(appColors.cardBackground),
      borderRadius: 9,
      boxShadow: `0 3px 10px ${argbToCss(appColors.cardShadow)}`,
    };
  },
};

import { brandBlue } from '../../core/theme/app_theme.ts';
import { argbToCss } from '../../core/theme/argb.ts';

/** The answer colours of the question cards, the same in both themes. */
export const correctGreen = '#22C55E';
export const wrongRed = '#EF4444';
export const skippedOrange = '#F6921E';
export const brandBlueCss = argbToCss(brandBlue);

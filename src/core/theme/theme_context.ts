import { createContext } from 'react';
import { AppColorsExtension } from './app_colors.ts';

export interface ThemeContextValue {
  appColors: AppColorsExtension;
  isDark: boolean;
}

/** Provided by the frame; the light theme where no frame is around (component tests). */
export const ThemeContext = createContext<ThemeContextValue>({ appColors: AppColorsExtension.light, isDark: false });

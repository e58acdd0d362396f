import { useContext } from 'react';
import { ThemeContext, type ThemeContextValue } from './theme_context.ts';

/** The semantic colours of the theme in force, and whether it is the dark one. */
export function useAppColors(): ThemeContextValue {
  return useContext(ThemeContext);
}

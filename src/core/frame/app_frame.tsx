import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../theme/argb.ts';
import { AppColorsExtension } from '../theme/app_colors.ts';
import { AppTheme, themeCssVariables } from '../theme/app_theme.ts';
import { ThemeContext } from '../theme/theme_context.ts';
import { ThemeController } from '../theme/theme_controller.ts';
import styles from './app_frame.module.css';
import { FrameContext, frameDataFor } from './frame_context.ts';
import { frameCssVariables } from './frame_css_variables.ts';
import { frameSideBackground } from './frame_metrics.ts';
import { curveCssVariables } from '../theme/curves.ts';
import { useMeasuredSize } from './use_measured_size.ts';

const themeVariables = {
  light: { ...AppColorsExtension.light.toCssVariables(), ...themeCssVariables(AppTheme.light) },
  dark: { ...AppColorsExtension.dark.toCssVariables(), ...themeCssVariables(AppTheme.dark) },
};
const motionVariables = curveCssVariables();

/** How long colours take to cross-fade from one theme to the other. */
export const THEME_CROSS_FADE_MS = 200;

/** True for the moment after a theme change while colours fade into the new theme. */
function useThemeCrossFade(mode: 'light' | 'dark'): boolean {
  const [fading, setFading] = useState(false);
  const previous = useRef(mode);
  useEffect(() => {
    if (previous.current === mode) return;
    previous.current = mode;
    setFading(true);
    const timer = setTimeout(() => setFading(false), THEME_CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [mode]);
  return fading;
}

/**
 * The frame every page, dialog, sheet and snack bar is shown in: it measures the screen,
 * fixes the text scale, limits the page width on very wide screens and carries the theme's
 * colours as CSS variables. A theme change restyles; it never remounts what is inside.
 */
export const AppFrame = observer(function AppFrame({ children }: { children: ReactNode }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const size = useMeasuredSize(rootRef);
  const isDark = ThemeController.to.isDark;
  const mode = isDark ? 'dark' : 'light';
  const crossFading = useThemeCrossFade(mode);

  const frame = useMemo(() => (size ? frameDataFor(size.width, size.height) : undefined), [size]);
  const theme = useMemo(() => ({ appColors: isDark ? AppColorsExtension.dark : AppColorsExtension.light, isDark }), [isDark]);

  const rootStyle = {
    ...themeVariables[mode],
    ...motionVariables,
    ...(frame ? frameCssVariables(frame) : {}),
    colorScheme: mode,
    background: argbToCss(frameSideBackground[mode]),
  } as CSSProperties;

  return (
    <div ref={rootRef} className={styles.root} style={rootStyle} data-theme={mode} data-theme-fading={crossFading || undefined}>
      {frame && (
        <FrameContext.Provider value={frame}>
          <ThemeContext.Provider value={theme}>
            <div className={styles.page} style={{ width: frame.width }} data-testid="app-frame-page">
              <div className={styles.content}>{children}</div>
            </div>
          </ThemeContext.Provider>
        </FrameContext.Provider>
      )}
    </div>
  );
});

import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { FrameContext, frameDataFor } from '../core/frame/frame_context.ts';
import { AppColorsExtension } from '../core/theme/app_colors.ts';
import { ThemeContext } from '../core/theme/theme_context.ts';

export interface KitFrameOptions {
  /** The real screen width; the page sees 85 % of it from 1500 up. Default 360. */
  width?: number;
  height?: number;
  dark?: boolean;
}

/** The frame and theme a kit view sees inside the app, for component tests. */
export function KitFrame({ width = 360, height = 800, dark = false, children }: KitFrameOptions & { children: ReactNode }) {
  return (
    <FrameContext.Provider value={frameDataFor(width, height)}>
      <ThemeContext.Provider value={{ appColors: dark ? AppColorsExtension.dark : AppColorsExtension.light, isDark: dark }}>{children}</ThemeContext.Provider>
    </FrameContext.Provider>
  );
}

export function renderInFrame(ui: ReactElement, options: KitFrameOptions = {}): RenderResult {
  const result = render(<KitFrame {...options}>{ui}</KitFrame>);
  return {
    ...result,
    rerender: (next: ReactNode) => result.rerender(<KitFrame {...options}>{next}</KitFrame>),
  };
}

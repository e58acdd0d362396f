import { memo, useRef, type MouseEvent, type PointerEvent } from 'react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { EquationSolver } from './equation_solver.tsx';
import { HtmlView } from './html_view.tsx';
import styles from './math_render.module.css';
import { mathRenderPath } from './math_render_route.ts';
import { baseStyleCss, sameTextStyle, type MathTextStyle, type TextBox } from './math_text_style.ts';

export interface MathRenderProps {
  /** The raw text from the service. */
  html: string;
  /** The base text style; the default question style when absent. */
  textStyle?: MathTextStyle;
  /** The block layout of option tiles and explanation boxes. */
  scrollable?: boolean;
}

function sameProps(before: MathRenderProps, after: MathRenderProps): boolean {
  return before.html === after.html && before.scrollable === after.scrollable && sameTextStyle(before.textStyle, after.textStyle);
}

const DRAG_SLOP_PX = 10;

/** The one view of question text: HTML with TeX, MathML, tables and pictures. */
export const MathRender = memo(function MathRender({ html, textStyle, scrollable = false }: MathRenderProps) {
  const { isDark } = useAppColors();
  const path = mathRenderPath(html);
  // A sideways drag (a wide formula or table scrolled by its bar) ends in a click that is no
  // tap: it stops here, so a card holding the text does not take it as one.
  const pressedAt = useRef<number | undefined>(undefined);
  const box: TextBox = {
    className: [styles.root, isDark ? styles.dark : undefined].join(' ').trim(),
    style: baseStyleCss(textStyle, isDark),
    onPointerDown: (event: PointerEvent) => {
      pressedAt.current = event.clientX;
    },
    onClick: (event: MouseEvent) => {
      if (pressedAt.current !== undefined && Math.abs(event.clientX - pressedAt.current) > DRAG_SLOP_PX) event.stopPropagation();
    },
  };
  // The view's own outer element is the text's box: no wrapper of its own.
  return path === 'equationSolver' ? (
    <EquationSolver html={html} textStyle={textStyle} scrollable={scrollable} box={box} />
  ) : (
    <HtmlView html={html} dark={isDark} box={box} />
  );
}, sameProps);

import { memo } from 'react';
import { _isWideLatex, _prepareHtml, _pureWideEquation, _sanitizeLatex } from './equation_solver_text.ts';
import { _imageCache } from './image_cache.ts';
import { scrollableBlocksOf, wrappedBlocksOf } from './layout_blocks.ts';
import { LayoutView } from './layout_view.tsx';
import { cellScriptFontSize, sameTextStyle, styleFontSize, type MathTextStyle, type TextBox } from './math_text_style.ts';

export interface EquationSolverProps {
  html: string;
  textStyle?: MathTextStyle;
  /** The block layout of option tiles and explanation boxes instead of wrapped paragraphs. */
  scrollable: boolean;
  /** The text's box (see `MathRender`): its theme class and style follow the text style and theme. */
  box: TextBox;
}

/** The system's own layout of text with formulas, tables and pictures. Built only by `MathRender`. */
const EquationSolverView = memo(function EquationSolver({ html, textStyle, scrollable, box }: EquationSolverProps) {
  const blocks = scrollable ? scrollableBlocksOf(html) : wrappedBlocksOf(html);
  return <LayoutView box={box} blocks={blocks} fontSize={styleFontSize(textStyle)} cellScriptFontSize={cellScriptFontSize(textStyle)} />;
}, (before, after) =>
  before.html === after.html && before.scrollable === after.scrollable && sameTextStyle(before.textStyle, after.textStyle) && before.box.className === after.box.className,
);

export const EquationSolver = Object.assign(EquationSolverView, { _prepareHtml, _sanitizeLatex, _isWideLatex, _pureWideEquation, _imageCache });

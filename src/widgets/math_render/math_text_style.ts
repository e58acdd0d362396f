import type { CSSProperties, MouseEvent, PointerEvent } from 'react';

/** The base text style of a rendered text; every field falls back to the default style's. */
export interface MathTextStyle {
  /** A CSS colour. */
  color?: string;
  /** In px. */
  fontSize?: number;
  fontWeight?: number;
  /** In px. */
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  /** A CSS font-family list. */
  fontFamily?: string;
}

export const DEFAULT_MATH_FONT_SIZE = 16;
/** Table cell text is drawn at this size whatever the base style. */
export const CELL_FONT_SIZE = 14;
/** The bundled Bengali face first, so Bengali never falls back to a system font without it. */
export const MATH_FONT_FAMILY = "'Noto Serif Bengali', serif";

export function _defaultMathTextStyle(dark: boolean): Required<MathTextStyle> {
  return {
    color: dark ? '#E8EAED' : '#1A1F2C',
    fontSize: DEFAULT_MATH_FONT_SIZE,
    fontWeight: 500,
    letterSpacing: 0.1,
    lineHeight: 1.65,
    fontFamily: MATH_FONT_FAMILY,
  };
}

/** The CSS of a given style, or of the default style when none is given. */
export function baseStyleCss(textStyle: MathTextStyle | undefined, dark: boolean): CSSProperties {
  const style = textStyle ?? _defaultMathTextStyle(dark);
  return {
    color: style.color,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    lineHeight: style.lineHeight,
    fontFamily: style.fontFamily ?? MATH_FONT_FAMILY,
  };
}

/** The font size that sizes superscripts and gaps: the style's own, else 16. */
export function styleFontSize(textStyle: MathTextStyle | undefined): number {
  return textStyle?.fontSize ?? DEFAULT_MATH_FONT_SIZE;
}

/** What a table cell's superscripts are sized from: the base style's size, 14 when a given style has none. */
export function cellScriptFontSize(textStyle: MathTextStyle | undefined): number {
  return textStyle === undefined ? DEFAULT_MATH_FONT_SIZE : (textStyle.fontSize ?? CELL_FONT_SIZE);
}

const STYLE_KEYS = ['color', 'fontSize', 'fontWeight', 'letterSpacing', 'lineHeight', 'fontFamily'] as const;

/** Equal field by field, so a style written inline at each render does not defeat memoising. */
export function sameTextStyle(a: MathTextStyle | undefined, b: MathTextStyle | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return STYLE_KEYS.every((key) => a[key] === b[key]);
}

/** The outer box of a rendered text, carried by the view's own outer element: theme, base style, taps. */
export interface TextBox {
  className: string;
  style: CSSProperties;
  onPointerDown: (event: PointerEvent) => void;
  onClick: (event: MouseEvent) => void;
}

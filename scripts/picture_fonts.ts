// What the picture scripts share: the app's Bengali font for the page they draw on, and the icon set as markup.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

const require = createRequire(import.meta.url);

function fontFace(subset: 'bengali' | 'latin', weight: 400 | 700): string {
  const file = require.resolve(`@fontsource/noto-serif-bengali/files/noto-serif-bengali-${subset}-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  const range = subset === 'bengali' ? 'U+0951-0952,U+0964-0965,U+0980-09FE,U+200C-200D,U+25CC' : 'U+0000-00FF,U+2000-206F';
  return `@font-face { font-family: 'Art'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); unicode-range: ${range}; }`;
}

/** Noto Serif Bengali, regular and bold, as the font family 'Art'. */
export const pictureFonts = [fontFace('bengali', 400), fontFace('bengali', 700), fontFace('latin', 400), fontFace('latin', 700)].join('\n');

export type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/** An icon of the app's set as SVG markup. */
export const icon = (Glyph: Icon, size: number, color = '#ffffff', strokeWidth = 1.8) => renderToStaticMarkup(createElement(Glyph, { size, color, strokeWidth }));

// Renders the icons of the subject page's question-type grid in headless Chromium and writes
// them under public/assets/images (the previous-mistakes picture comes from the kit's script).
// Run: npx tsx scripts/make_question_type_images.ts
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { BookMarked, ChartNoAxesCombined, FileText, Flame, Heart, Landmark, School, Timer } from 'lucide-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const OUT = 'public/assets/images';
const SIZE = 96;

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

// Each glyph in the deep colour of its tile's palette, so it reads on the light icon plate.
const icons: [string, Icon, string][] = [
  ['boardQuestion.png', Landmark, '#1D4ED8'],
  ['collegeQuestion.png', School, '#059669'],
  ['pdf.png', FileText, '#7C3AED'],
  ['modelTest.png', Timer, '#E11D48'],
  ['favourite.png', Heart, '#D97706'],
  ['popular_favourite.png', Flame, '#0891B2'],
  ['popular_mistake.png', BookMarked, '#059669'],
  ['subject_progress.png', ChartNoAxesCombined, '#7C3AED'],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } });
  for (const [name, Glyph, color] of icons) {
    const svg = renderToStaticMarkup(createElement(Glyph, { size: SIZE - 16, color, strokeWidth: 1.9 }));
    await page.setContent(`<!doctype html><html><body style="margin:0;width:${SIZE}px;height:${SIZE}px;display:grid;place-items:center;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: `${OUT}/${name}`, omitBackground: true });
    console.log(`wrote ${OUT}/${name}`);
  }
} finally {
  await browser.close();
}

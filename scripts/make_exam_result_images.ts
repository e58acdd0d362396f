// Renders the six pictures of the quick test's result cells in headless Chromium and writes them
// under public/assets/images.
// Run: npx tsx scripts/make_exam_result_images.ts
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { CircleCheck, CircleX, Clock, ListChecks, ListTodo, SkipForward } from 'lucide-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const OUT = 'public/assets/images';
const SIZE = 64;

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

// Each in the colour of the value it stands over.
const icons: [string, Icon, string][] = [
  ['time_taken.png', Clock, '#0381E0'],
  ['total_quation_ana.png', ListTodo, '#475569'],
  ['attempt.png', ListChecks, '#2196F3'],
  ['skipped.png', SkipForward, '#FF9800'],
  ['correct.png', CircleCheck, '#4CAF50'],
  ['wrong.png', CircleX, '#F44336'],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } });
  for (const [name, Glyph, color] of icons) {
    const svg = renderToStaticMarkup(createElement(Glyph, { size: SIZE - 8, color, strokeWidth: 2 }));
    await page.setContent(`<!doctype html><html><body style="margin:0;width:${SIZE}px;height:${SIZE}px;display:grid;place-items:center;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: `${OUT}/${name}`, omitBackground: true });
    console.log(`wrote ${OUT}/${name}`);
  }
} finally {
  await browser.close();
}

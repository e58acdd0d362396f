// Renders the pictures of the empty and error states in headless Chromium and writes them
// under public/assets/images at 3x of their 96 px tile. "exam_icon.png" is a one-colour
// silhouette on transparency, because the question lists draw it through a tint.
// Run: npx tsx scripts/make_state_images.ts
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ClipboardList, FileQuestion, History, Inbox, Search, Sparkle, X } from 'lucide-react';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const OUT = 'public/assets/images';
const SIZE = 288;

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number; fill?: string }>;
const icon = (Glyph: Icon, size: number, color: string, strokeWidth = 1.6, fill = 'none') => renderToStaticMarkup(createElement(Glyph, { size, color, strokeWidth, fill }));

async function png(page: Page, name: string, body: string): Promise<void> {
  await page.setViewportSize({ width: SIZE, height: SIZE });
  await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>
html, body { margin: 0; width: ${SIZE}px; height: ${SIZE}px; background: transparent; overflow: hidden; }
.scene { position: relative; width: ${SIZE}px; height: ${SIZE}px; }
.abs { position: absolute; display: flex; align-items: center; justify-content: center; }
</style></head><body><div class="scene">${body}</div></body></html>`);
  await page.screenshot({ path: `${OUT}/${name}`, omitBackground: true });
  console.log(`wrote ${OUT}/${name}`);
}

// An open, empty tray with a magnifier and sparkles: nothing was found.
const empty = `
<div class="abs" style="left:34px;top:226px;width:220px;height:22px;border-radius:50%;background:radial-gradient(ellipse,rgba(3,129,224,0.22),rgba(3,129,224,0))"></div>
<div class="abs" style="left:44px;top:58px;width:200px;height:200px">${icon(Inbox, 200, '#0381e0', 1.3, 'rgba(3,129,224,0.10)')}</div>
<div class="abs" style="left:176px;top:26px;width:92px;height:92px;border-radius:50%;background:#ffffff;box-shadow:0 8px 20px rgba(3,129,224,0.25)">${icon(Search, 56, '#0264b0', 2)}</div>
<div class="abs" style="left:26px;top:30px">${icon(Sparkle, 34, '#00b4ff', 1.8, '#00b4ff')}</div>
<div class="abs" style="left:64px;top:4px">${icon(Sparkle, 20, '#7cc6ff', 1.8, '#7cc6ff')}</div>`;

// A question paper: drawn in black on transparency, the tint gives it its colour.
const examIcon = `<div class="abs" style="inset:0">${icon(FileQuestion, 260, '#000000', 1.7)}</div>`;

// A checklist with a crossed-out answer and the clock of going back over past mistakes.
const previousMistake = `
<div class="abs" style="left:30px;top:20px;width:210px;height:240px">${icon(ClipboardList, 230, '#0381e0', 1.3, 'rgba(3,129,224,0.10)')}</div>
<div class="abs" style="left:168px;top:160px;width:104px;height:104px;border-radius:50%;background:#ffffff;box-shadow:0 8px 20px rgba(244,63,94,0.25)">${icon(History, 64, '#f6921e', 2)}</div>
<div class="abs" style="left:22px;top:176px;width:64px;height:64px;border-radius:50%;background:#ef4444">${icon(X, 40, '#ffffff', 3)}</div>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await png(page, 'empty.png', empty);
  await png(page, 'exam_icon.png', examIcon);
  await png(page, 'previousMistake.png', previousMistake);
} finally {
  await browser.close();
}

// Renders the dashboard's bottom-bar icons (outline and selected) in headless Chromium and
// writes them under public/assets/images. Run: npx tsx scripts/make_dashboard_tab_icons.ts
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { BookOpenCheck, ChartNoAxesCombined, House, LayoutGrid, NotebookPen } from 'lucide-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const OUT = 'public/assets/images';
/**
 * Viewport, page body and PNG are all this many pixels square. Glyphs are drawn at SIZE - 8, so 96
 * gives an 88 px glyph, and the centring grid leaves a 4 px margin on each side.
 */
const SIZE = 96;
const GREY = '#6B7280';
const BLUE = '#0381E0';

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number; fill?: string; fillOpacity?: number }>;

/**
 * The first item is a file stem, not a full name: 'home' yields home_outline.png and
 * home_filled.png.
 */
const tabs: [string, Icon][] = [
  ['home', House],
  ['exam', NotebookPen],
  ['progress', ChartNoAxesCombined],
  ['revision', BookOpenCheck],
  ['more', LayoutGrid],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } });
  for (const [name, Glyph] of tabs) {
    // Stroke widths are in units of the icons' 24-unit view box, so at 88 px a width of 1.8 draws
    // about 6.6 px and 2.2 about 8 px.
    const forms: [string, string][] = [
      [`${name}_outline.png`, renderToStaticMarkup(createElement(Glyph, { size: SIZE - 8, color: GREY, strokeWidth: 1.8 }))],
      [`${name}_filled.png`, renderToStaticMarkup(createElement(Glyph, { size: SIZE - 8, color: BLUE, strokeWidth: 2.2, fill: BLUE, fillOpacity: 0.22 }))],
    ];
    for (const [file, svg] of forms) {
      await page.setContent(`<!doctype html><html><body style="margin:0;width:${SIZE}px;height:${SIZE}px;display:grid;place-items:center;background:transparent">${svg}</body></html>`);
      // Without omitBackground Chromium paints its default white behind the page, and the
      // transparent margin would be lost.
      await page.screenshot({ path: `${OUT}/${file}`, omitBackground: true });
      console.log(`wrote ${OUT}/${file}`);
    }
  }
} finally {
  await browser.close();
}

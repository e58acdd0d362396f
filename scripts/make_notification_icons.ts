// Renders the Android notification icons in headless Chromium and writes them under
// android/app/src/main/res: the status-bar silhouette (white on transparent, as Android
// draws only its alpha) and a drawable copy of the launcher icon, because the local
// notification plugin looks its large icon up among drawables, never mipmaps.
// Run: npx tsx scripts/make_notification_icons.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { BookOpen } from 'lucide-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const RES = 'android/app/src/main/res';
// The status-bar icon is 24 dp; these are its pixel sizes per screen density.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const [density, size] of Object.entries(DENSITIES)) {
    const folder = `${RES}/drawable-${density}`;
    mkdirSync(folder, { recursive: true });
    // The logo's open book, stroked a little heavier so it stays legible at 24 px.
    const glyph = renderToStaticMarkup(createElement(BookOpen, { size, color: '#ffffff', strokeWidth: 2.25 }));
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<!doctype html><html><head><style>
html, body { margin: 0; width: ${size}px; height: ${size}px; background: transparent; overflow: hidden; }
svg { display: block; }
</style></head><body>${glyph}</body></html>`);
    await page.screenshot({ path: `${folder}/ic_stat_notification.png`, omitBackground: true });
    copyFileSync(`${RES}/mipmap-${density}/ic_launcher.png`, `${folder}/ic_launcher.png`);
    console.log(`wrote ${folder}/ic_stat_notification.png and ${folder}/ic_launcher.png`);
  }
} finally {
  await browser.close();
}

// Renders the maintenance picture in headless Chromium, which shapes Bengali conjuncts
// correctly (ImageMagick without a complex-script shaper does not), and saves it as JPEG.
// Run: npx tsx scripts/make_maintenance_image.ts
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Wrench } from 'lucide-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';

const OUTPUT = 'public/assets/images/maintenance.jpg';
// Portrait master; the gate crops it to cover, so the message stays in the centre.
const WIDTH = 1080;
const HEIGHT = 2400;

/**
 * An ES module has no built-in require; this one resolves package files starting from this
 * script's location.
 */
const require = createRequire(import.meta.url);

/**
 * Embeds the font file in the rule as base64, so the page fetches nothing while it draws. A font
 * file that is not installed makes require.resolve throw, before any browser is launched.
 */
function fontFace(subset: 'bengali' | 'latin', weight: 400 | 700): string {
  const file = require.resolve(`@fontsource/noto-serif-bengali/files/noto-serif-bengali-${subset}-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  // All the faces share the family name 'Art', and the browser picks one per character by these
  // ranges. The danda that ends a Bengali sentence (U+0964) takes the Bengali file, while a space
  // or an English letter takes the Latin one.
  const range = subset === 'bengali' ? 'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1' : 'U+0000-00FF,U+2000-206F';
  return `@font-face { font-family: 'Art'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); unicode-range: ${range}; }`;
}

const icon = renderToStaticMarkup(createElement(Wrench, { size: 220, color: '#ffffff', strokeWidth: 1.6 }));

/**
 * The text has to use each embedded face, or the font check further down stops the script: the h1
 * needs bold Bengali, the first paragraph regular Bengali, and the English block both Latin
 * weights.
 */
const html = `<!doctype html>
<html lang="bn"><head><meta charset="utf-8"><style>
${fontFace('bengali', 400)}
${fontFace('bengali', 700)}
${fontFace('latin', 400)}
${fontFace('latin', 700)}
html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; }
body {
  font-family: 'Art', serif; color: #fff; display: flex; align-items: center; justify-content: center;
  background: radial-gradient(circle at 50% 38%, #2a9bf0 0%, #0381e0 45%, #025ca3 100%);
}
.card { width: 820px; text-align: center; }
.badge { width: 380px; height: 380px; margin: 0 auto 90px; border-radius: 50%; background: rgba(255,255,255,0.14);
  display: flex; align-items: center; justify-content: center; box-shadow: 0 0 0 28px rgba(255,255,255,0.07); }
h1 { font-size: 92px; font-weight: 700; margin: 0 0 36px; line-height: 1.35; }
p { font-size: 46px; line-height: 1.6; margin: 0; opacity: 0.95; }
hr { width: 160px; border: 0; border-top: 4px solid rgba(255,255,255,0.5); margin: 80px auto; }
.en h2 { font-size: 64px; font-weight: 700; margin: 0 0 24px; }
.en p { font-size: 40px; }
.brand { margin-top: 120px; font-size: 44px; font-weight: 700; letter-spacing: 12px; opacity: 0.8; }
</style></head>
<body><div class="card">
  <div class="badge">${icon}</div>
  <h1>রক্ষণাবেক্ষণের কাজ চলছে</h1>
  <p>অ্যাপটিকে আরও উন্নত করার কাজ চলছে।<br>কিছুক্ষণ পরে আবার চেষ্টা করুন।</p>
  <hr>
  <div class="en"><h2>Under maintenance</h2><p>We are improving the app.<br>Please check back soon.</p></div>
  <div class="brand">QOR</div>
</div></body></html>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  // With no deviceScaleFactor given the scale is 1, so the JPEG comes out at exactly 1080 by 2400
  // pixels.
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.setContent(html);
  // Font loading is asynchronous even for data URLs; a screenshot taken too early could show the
  // fallback serif.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // The ready promise also resolves when a face has failed, so each status is checked separately.
  // Throwing here, before the screenshot, leaves an existing picture untouched.
  const missing = await page.evaluate(() => [...document.fonts].filter((f) => f.status !== 'loaded').length);
  // Faces load only for the characters used; each of the four is used, so all must be loaded.
  if (missing > 0) throw new Error(`${missing} font faces did not load`);
  await page.screenshot({ path: OUTPUT, type: 'jpeg', quality: 86 });
  console.log(`wrote ${OUTPUT}`);
} finally {
  // Also runs when the font check throws, so no Chromium process is left behind.
  await browser.close();
}

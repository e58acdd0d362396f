// Renders the More tab's pictures (the other-apps icons, the profile placeholder) and the
// stand-in's banner and profile pictures in headless Chromium. Generic shapes, no brand marks.
// Run: npx tsx scripts/make_profile_images.ts
import { mkdirSync } from 'node:fs';
import { BookOpenCheck, GraduationCap, LayoutGrid, Megaphone, Sparkles, Tag, Trophy, User } from 'lucide-react';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';
import { icon, pictureFonts as fonts, type Icon } from './picture_fonts.ts';

const APP = 'public/assets/images';
const STAND_IN = 'dev-service/seed/pictures';

/**
 * Every call reuses the same page and replaces its size and whole document, so calls must be
 * awaited one after another. The body has to match the given width and height itself: anything
 * larger is cut off by overflow: hidden, anything smaller leaves empty space.
 */
async function png(page: Page, path: string, width: number, height: number, body: string, transparent = true): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html lang="bn"><head><meta charset="utf-8"><style>
${fonts}
html, body { margin: 0; width: ${width}px; height: ${height}px; background: transparent; overflow: hidden; }
body { font-family: 'Art', serif; }
</style></head><body>${body}</body></html>`);
  // Each setContent makes a new document with its own font set, so the wait is repeated for every
  // picture; the banner titles depend on it.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.screenshot({ path, omitBackground: transparent });
  console.log(`wrote ${path}`);
}

/** A rounded tile with a glyph, for the app icons. */
const tile = (Glyph: Icon, from: string, to: string, size: number) =>
  `<div style="width:${size}px;height:${size}px;border-radius:${size * 0.24}px;display:flex;align-items:center;justify-content:center;background:linear-gradient(135deg,${from},${to})">${icon(Glyph, size * 0.6, '#ffffff', 2)}</div>`;

/** A banner: a gradient card with a glyph and a Bengali title. */
const banner = (Glyph: Icon, title: string, from: string, to: string) => `
<div style="width:720px;height:260px;border-radius:20px;overflow:hidden;position:relative;background:linear-gradient(120deg,${from},${to});color:#fff">
  <div style="position:absolute;width:300px;height:300px;border-radius:50%;right:-80px;top:-90px;background:rgba(255,255,255,0.12)"></div>
  <div style="position:absolute;width:180px;height:180px;border-radius:50%;left:-50px;bottom:-70px;background:rgba(255,255,255,0.10)"></div>
  <div style="position:absolute;right:60px;top:60px">${icon(Glyph, 140, '#ffffff', 1.6)}</div>
  <div style="position:absolute;left:44px;top:86px;font-size:44px;font-weight:700;max-width:460px;line-height:1.3">${title}</div>
</div>`;

/**
 * Each row holds the file name, glyph, title, and the gradient's start and end colours. Titles
 * start at 44 px and wrap at 460 px, so they end by 504, just before the glyph, which spans 520 to
 * 660 of the 720 px card. They go into the HTML as written, so a character such as < would need
 * escaping.
 */
const BANNERS: [string, Icon, string, string, string][] = [
  ['banner_notice.png', Megaphone, 'নতুন নোটিশ', '#0381e0', '#055fa0'],
  ['banner_coupon.png', Tag, 'কুপনে ৫০% ছাড়', '#8b5cf6', '#5b21b6'],
  ['banner_web.png', Sparkles, 'আমাদের ওয়েবসাইট', '#10b981', '#047857'],
  ['banner_subject.png', BookOpenCheck, 'পদার্থবিজ্ঞান অনুশীলন', '#f59e0b', '#b45309'],
  ['banner_exam.png', Trophy, 'মডেল টেস্ট', '#ef4444', '#991b1b'],
  ['banner_home.png', GraduationCap, 'এইচএসসি প্রস্তুতি', '#0ea5e9', '#0369a1'],
];

async function main(): Promise<void> {
  mkdirSync(STAND_IN, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  // At scale 1 a CSS pixel is one image pixel, so the sizes passed to png are the sizes of the
  // files.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // The tile's size must equal the width and height passed beside it. At 63 the corner radius is
  // 63 * 0.24 = 15.12 px and the glyph 63 * 0.6 = 37.8 px.
  await png(page, `${APP}/application.png`, 63, 63, tile(LayoutGrid, '#0381e0', '#8b5cf6', 63));
  await png(page, `${APP}/orbelin.png`, 63, 63, tile(GraduationCap, '#f97316', '#c2410c', 63));
  await png(page, `${APP}/tamblin.png`, 63, 63, tile(BookOpenCheck, '#10b981', '#047857', 63));
  // The glyph sits on the bottom edge and the circle clips its lower corners; outside the circle
  // the PNG stays transparent.
  await png(page, `${APP}/profile_placeholder.png`, 240, 240, `<div style="width:240px;height:240px;border-radius:50%;display:flex;align-items:flex-end;justify-content:center;overflow:hidden;background:linear-gradient(160deg,#e2e8f0,#cbd5e1)">${icon(User, 200, '#94a3b8', 1.4)}</div>`);
  // This square fills the whole picture, so it is saved without transparency.
  await png(page, `${STAND_IN}/avatar.png`, 240, 240, `<div style="width:240px;height:240px;display:flex;align-items:center;justify-content:center;background:linear-gradient(135deg,#fde68a,#f472b6)">${icon(User, 170, '#ffffff', 1.6)}</div>`, false);
  // The 720 by 260 here repeats the card size fixed in banner's markup; change both together.
  // Transparency stays on for the area outside the rounded corners.
  for (const [name, glyph, title, from, to] of BANNERS) await png(page, `${STAND_IN}/${name}`, 720, 260, banner(glyph, title, from, to));
  await browser.close();
}

await main();

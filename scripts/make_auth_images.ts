// Renders the pictures of the start flow and the account pages in headless Chromium (which
// shapes Bengali correctly) and writes them under public/assets/images. The channel pictures
// are generic glyphs, never a brand's logo.
// Run: npx tsx scripts/make_auth_images.ts
import { writeFileSync } from 'node:fs';
import { BookOpen, GraduationCap, Headset, Lock, UserRound, Lightbulb, MessageCircle, MessagesSquare, Phone, PhoneCall, Sparkles, Target, Trophy, University } from 'lucide-react';
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.ts';
import { icon, pictureFonts as fonts, type Icon } from './picture_fonts.ts';
import { encodeGif, type Rgb } from './gif_encoder.ts';

/**
 * Relative to the working directory, so the script has to start in the repository root.
 */
const OUT = 'public/assets/images';

/**
 * Replaces the page's whole document, so nothing of the previous picture carries over. The
 * caller's `css` comes last and wins over the base rules of equal weight, which is how the splash
 * turns the transparent body black.
 */
async function show(page: Page, width: number, height: number, body: string, css: string): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html lang="bn"><head><meta charset="utf-8"><style>
${fonts}
html, body { margin: 0; width: ${width}px; height: ${height}px; background: transparent; overflow: hidden; }
body { font-family: 'Art', serif; }
${css}
</style></head><body>${body}</body></html>`);
  // Without this wait a screenshot could catch the text in a fallback font. The braces keep the
  // callback from returning the font set, which has no use outside the page.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/**
 * `body` and `css` go into the document as raw markup. The file has exactly `width` by `height`
 * pixels, because the page is opened with a device scale factor of 1.
 */
async function png(page: Page, name: string, width: number, height: number, body: string, css = ''): Promise<void> {
  await show(page, width, height, body, css);
  // Drops the browser's white default backdrop, so whatever the scene leaves uncovered stays
  // transparent.
  await page.screenshot({ path: `${OUT}/${name}`, omitBackground: true });
  console.log(`wrote ${OUT}/${name}`);
}

/** WebP through the browser's canvas encoder, from a PNG screenshot of the scene. */
async function webp(page: Page, name: string, width: number, height: number, body: string, css = ''): Promise<void> {
  await show(page, width, height, body, css);
  const shot = (await page.screenshot({ omitBackground: true })).toString('base64');
  // The callback runs inside the page and cannot see this script's variables, so the screenshot is
  // handed over as a base64 argument.
  const dataUrl = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    // The size is known and the pixels can be drawn only once the picture is decoded.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    canvas.getContext('2d')!.drawImage(picture, 0, 0);
    return canvas.toDataURL('image/webp', 0.86);
  }, shot);
  // A canvas falls back to PNG, without an error, for a type it cannot encode; the prefix tells,
  // and nothing is written under the .webp name then.
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('this browser cannot write WebP');
  // The image bytes are what follows the comma of the data URL.
  writeFileSync(`${OUT}/${name}`, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
  console.log(`wrote ${OUT}/${name}`);
}

/** A channel picture: a glyph in a coloured disc, drawn at twice its 35 px. */
const channel = (Glyph: Icon, from: string, to: string) =>
  `<div style="width:70px;height:70px;border-radius:50%;display:flex;align-items:center;justify-content:center;background:linear-gradient(135deg,${from},${to})">${icon(Glyph, 38, '#ffffff', 2.2)}</div>`;

/**
 * Corner radius, inner ring and glyph all scale with `size`, so the mark looks alike everywhere:
 * at 200 they are 56, 8 and 116 px, at 110 they are 30.8, 4.4 and 63.8 px.
 */
const logoMark = (size: number) => `<div style="width:${size}px;height:${size}px;border-radius:${size * 0.28}px;display:flex;align-items:center;justify-content:center;
  background:linear-gradient(135deg,#06a0ff,#0381e0 55%,#055fa0);box-shadow:inset 0 0 0 ${size * 0.04}px rgba(255,255,255,0.25)">${icon(BookOpen, size * 0.58, '#ffffff', 2)}</div>`;

/** One onboarding illustration: a big glyph in layered circles with small floating badges. */
const slide = (Main: Icon, badges: Icon[], tint: string) => `
<div class="scene">
  <div class="halo" style="background:radial-gradient(circle,${tint}33 0%,${tint}00 70%)"></div>
  <div class="ring r1" style="border-color:${tint}33"></div>
  <div class="ring r2" style="border-color:${tint}22"></div>
  <div class="disc" style="background:linear-gradient(135deg,${tint},#0381e0)">${icon(Main, 190, '#ffffff', 1.6)}</div>
  ${badges.map((Badge, i) => `<div class="badge b${i}">${icon(Badge, 44, '#0381e0', 2)}</div>`).join('')}
</div>`;

/**
 * Fits the 600 by 700 viewport the slides are rendered at. Halo and disc share the centre (300,
 * 350): 20 + 560 / 2 and 150 + 300 / 2 across. Places exist for three badges, b0 to b2; a fourth
 * in a slide's list would need its own rule here.
 */
const slideCss = `
.scene { position: relative; width: 600px; height: 700px; }
.halo { position: absolute; left: 20px; top: 70px; width: 560px; height: 560px; border-radius: 50%; }
.ring { position: absolute; border: 3px solid; border-radius: 50%; }
.r1 { left: 80px; top: 130px; width: 440px; height: 440px; }
.r2 { left: 30px; top: 80px; width: 540px; height: 540px; border-style: dashed; }
.disc { position: absolute; left: 150px; top: 200px; width: 300px; height: 300px; border-radius: 50%; display: flex; align-items: center; justify-content: center;
  box-shadow: 0 24px 48px rgba(3,129,224,0.35); }
.badge { position: absolute; width: 88px; height: 88px; border-radius: 24px; background: #ffffff; display: flex; align-items: center; justify-content: center;
  box-shadow: 0 10px 24px rgba(3,60,120,0.18); }
.b0 { left: 60px; top: 150px; transform: rotate(-10deg); }
.b1 { left: 460px; top: 230px; transform: rotate(8deg); }
.b2 { left: 110px; top: 500px; transform: rotate(6deg); }
`;

/** The splash: the logo breathing on black, as a looping GIF. */
async function splashGif(page: Page): Promise<void> {
  // These also size the frame buffers and the GIF header, so the screenshots must match them pixel
  // for pixel.
  const width = 360;
  const height = 800;
  const frameCount = 16;
  await show(
    page,
    width,
    height,
    `<div class="stage"><div class="glow"></div><div class="mark">${logoMark(110)}</div><div class="name">ভেলমোরা</div></div>`,
    `body { background: #000; }
     .stage { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center; }
     .glow { position: absolute; width: 260px; height: 260px; border-radius: 50%; top: 230px; background: radial-gradient(circle, rgba(3,129,224,0.55), rgba(3,129,224,0) 70%); }
     .mark { position: relative; }
     .name { position: relative; margin-top: 26px; color: #fff; font-size: 34px; font-weight: 700; letter-spacing: 1px; }`,
  );
  // The palette: black to brand blue, brand blue to white, and greys for the text's edges.
  const palette: Rgb[] = [];
  // Linear blend per channel, with `t` from 0 for `a` to 1 for `b`, rounded to whole colour
  // values.
  const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgb;
  // The three ramps add up to 96 + 80 + 80 = 256 entries, the most a frame's one-byte indices can
  // address. Dividing by one less than the count makes each ramp reach its end colour exactly.
  for (let i = 0; i < 96; i++) palette.push(mix([0, 0, 0], [3, 129, 224], i / 95));
  for (let i = 0; i < 80; i++) palette.push(mix([3, 129, 224], [255, 255, 255], i / 79));
  for (let i = 0; i < 80; i++) palette.push(mix([0, 0, 0], [255, 255, 255], i / 79));
  const frames: Uint8Array[] = [];
  // Remembers the answer for each colour across all frames, sparing a search through 256 entries
  // per pixel. It holds only while the palette stays unchanged, so the ramps must be complete
  // before the first lookup.
  const cache = new Map<number, number>();
  // Index of the palette entry with the smallest squared RGB distance.
  const nearest = (r: number, g: number, b: number) => {
    const key = (r << 16) | (g << 8) | b;
    let index = cache.get(key);
    if (index === undefined) {
      let best = Infinity;
      index = 0;
      palette.forEach(([pr, pg, pb], i) => {
        const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
        // Strictly less, so the first of equal entries wins: black is in the palette at 0 and 176
        // and maps to 0, white is at 175 and 255 and maps to 175.
        if (d < best) {
          best = d;
          index = i;
        }
      });
      cache.set(key, index);
    }
    return index;
  };
  for (let f = 0; f < frameCount; f++) {
    // Eases from 0 up to 1 and back: frame 0 gives 0, frame 4 gives 0.5, frame 8 gives 1. Frame 16
    // would equal frame 0 and is not drawn, so the loop closes without a doubled frame.
    const t = (1 - Math.cos((2 * Math.PI * f) / frameCount)) / 2;
    // Only styles change between frames; the document loaded by `show` stays. At phase 0.5 the
    // mark is scaled by 1.04.
    await page.evaluate((phase) => {
      (document.querySelector('.mark') as HTMLElement).style.transform = `scale(${1 + 0.08 * phase})`;
      const glow = document.querySelector('.glow') as HTMLElement;
      glow.style.opacity = String(0.45 + 0.55 * phase);
      glow.style.transform = `scale(${0.9 + 0.25 * phase})`;
    }, t);
    // Taken with its background, since the palette has no transparent entry.
    const rgb = await page.screenshot();
    // The page doubles as the PNG decoder: it draws the screenshot on a canvas and sends back the
    // bare colour values.
    const pixels = await page.evaluate(async (source) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${source}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const data = context.getImageData(0, 0, picture.width, picture.height).data;
      let text = '';
      // Packs three bytes per pixel and leaves alpha out. Each character code stays within 0 to
      // 255, the range `btoa` accepts.
      for (let i = 0; i < data.length; i += 4) text += String.fromCharCode(data[i]!, data[i + 1]!, data[i + 2]!);
      return btoa(text);
    }, rgb.toString('base64'));
    const raw = Buffer.from(pixels, 'base64');
    const frame = new Uint8Array(width * height);
    // Pixel p starts at byte 3p: 360 × 800 pixels come from 864,000 bytes.
    for (let p = 0; p < frame.length; p++) frame[p] = nearest(raw[p * 3]!, raw[p * 3 + 1]!, raw[p * 3 + 2]!);
    frames.push(frame);
  }
  // Sixteen frames of 7 hundredths of a second make one breath last 1.12 s.
  writeFileSync(`${OUT}/1.1MB.gif`, encodeGif(width, height, palette, frames, 7));
  console.log(`wrote ${OUT}/1.1MB.gif`);
}

/**
 * Started once for all pictures. They share one page, so each call has to be awaited before the
 * next replaces the document.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  // One CSS pixel must be one image pixel; at a scale of 2 the splash's screenshots would no
  // longer line up with its 360 by 800 frames.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await splashGif(page);
  // The size repeats that of `.scene` in `slideCss`; the two have to change together.
  await webp(page, 'onboarding1.webp', 600, 700, slide(GraduationCap, [BookOpen, Trophy, Sparkles], '#06a0ff'), slideCss);
  await webp(page, 'onboarding2.webp', 600, 700, slide(University, [Target, Lightbulb, BookOpen], '#3f8cff'), slideCss);
  await webp(page, 'onboarding3.webp', 600, 700, slide(Trophy, [GraduationCap, Sparkles, Target], '#00a3c4'), slideCss);
  // The circles reach past the edges, and `.bg` clips them.
  await png(
    page,
    'auth_bg.png',
    720,
    1600,
    '<div class="bg"><i class="c1"></i><i class="c2"></i><i class="c3"></i></div>',
    `.bg { position: absolute; inset: 0; background: linear-gradient(180deg, #f4f9ff 0%, #ffffff 55%, #eef6ff 100%); overflow: hidden; }
     .bg i { position: absolute; border-radius: 50%; }
     .c1 { width: 620px; height: 620px; left: -260px; top: -220px; background: radial-gradient(circle, rgba(3,129,224,0.12), rgba(3,129,224,0) 70%); }
     .c2 { width: 520px; height: 520px; right: -200px; top: 520px; background: radial-gradient(circle, rgba(6,160,255,0.10), rgba(6,160,255,0) 70%); }
     .c3 { width: 700px; height: 700px; left: -120px; bottom: -380px; background: radial-gradient(circle, rgba(3,129,224,0.10), rgba(3,129,224,0) 70%); }`,
  );
  // Padding on both sides fills the picture: 12 + 200 + 12 = 224.
  await png(page, 'logo.png', 224, 224, `<div style="padding:12px">${logoMark(200)}</div>`);
  // An alpha-only shape: the app tints it with a mask.
  await png(page, 'auth_support.png', 96, 96, `<div style="padding:8px">${icon(Headset, 80, '#000000', 2.2)}</div>`);
  // Here too the padding adds up, 4 + 40 + 4 = 48, and only the black glyph is opaque.
  await png(page, 'profile.png', 48, 48, `<div style="padding:4px">${icon(UserRound, 40, '#000000', 2.2)}</div>`);
  await png(page, 'lock.png', 48, 48, `<div style="padding:4px">${icon(Lock, 40, '#000000', 2.2)}</div>`);
  // The 70 px disc fills the picture edge to edge, leaving just the corners transparent.
  await png(page, 'whatsapp.png', 70, 70, channel(MessageCircle, '#34c759', '#1f9d49'));
  await png(page, 'messenger.png', 70, 70, channel(MessagesSquare, '#4f7cff', '#8a4dff'));
  await png(page, 'phone.png', 70, 70, channel(Phone, '#14b8a6', '#0e8a7d'));
  await png(page, 'call.png', 70, 70, channel(PhoneCall, '#06a0ff', '#055fa0'));
} finally {
  // Runs after a failure as well, so Chromium does not stay open; pictures written before the
  // error remain.
  await browser.close();
}

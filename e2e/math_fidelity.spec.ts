import { createRequire } from 'node:module';
import { dirname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { FORMULA_CLASSES } from './math_fidelity_corpus.ts';

// Each school formula drawn through MathRender at 360 px and again by KaTeX's own HTML output
// with its own style sheet, in the same page, compared by geometry: the ink's box, where each
// glyph stands, the blank between neighbours, and how wide marks and arrows are.

const katexDist = join(dirname(createRequire(import.meta.url).resolve('katex/package.json')), 'dist');
const KATEX_ROUTE = '/__katex/';

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

async function openCorpus(page: Page, formulas: string[]) {
  // The reference is KaTeX as published, its script, style sheet and fonts served from the package.
  await page.route(`**${KATEX_ROUTE}**`, async (route) => {
    const relative = new URL(route.request().url()).pathname.slice(KATEX_ROUTE.length);
    const file = normalize(join(katexDist, relative));
    if (!file.startsWith(katexDist)) return route.abort();
    return route.fulfill({ path: file });
  });
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openMathRenderDemo === 'function');
  await page.evaluate((texts) => window.__qor.openMathRenderDemo(texts), formulas.map((tex) => `<p>$${escapeHtml(tex)}$</p>`));
  await expect(page.getByTestId('demo-extra')).toHaveCount(formulas.length);
  // The clean-up may take a Bengali word out of a formula and split it in two: at least one each.
  await expect.poll(() => page.locator('[data-testid="demo-extra"] [role="img"]').count()).toBeGreaterThanOrEqual(formulas.length * 2);
  await page.addStyleTag({ url: `${KATEX_ROUTE}katex.min.css` });
  await page.addScriptTag({ url: `${KATEX_ROUTE}katex.min.js` });
  await page.evaluate(() => document.fonts.ready);
}

interface Comparison {
  tex: string;
  faults: string[];
}

/** Draws the references beside our formulas and lists, per formula, what a reader would see differ. */
function compareAll(page: Page): Promise<Comparison[]> {
  return page.evaluate(async () => {
    interface Ink {
      text: string;
      x: number;
      y: number;
      w: number;
      h: number;
    }
    const katex = (window as unknown as { katex: { render(tex: string, element: Element, options: object): void } }).katex;
    const MARKS = /[→←↔⇌⇀↽~˜^ˆ⏞⏟︷︸]|\u20d7/u;
    const COMPARED = /[A-Za-z0-9\u0980-\u09FF+=−±()′∴∵△⋯…]/;

    /** Every glyph (character by character) and every drawn line or picture inside `root`. */
    function inkOf(root: Element): Ink[] {
      const inks: Ink[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        if (text.parentElement?.closest('.katex-mathml, annotation')) continue;
        for (let index = 0; index < text.data.length; index += 1) {
          const character = text.data[index]!;
          if (/[\s\u200b\u2061-\u2064]/.test(character)) continue;
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          const box = range.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) inks.push({ text: character, x: box.left, y: box.top, w: box.width, h: box.height });
        }
      }
      for (const element of root.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        const lined = ['Top', 'Bottom', 'Left', 'Right'].some((side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none');
        if (element.tagName.toLowerCase() !== 'svg' && !lined) continue;
        const box = element.getBoundingClientRect();
        if (box.width > 0 || box.height > 0) inks.push({ text: element.tagName.toLowerCase() === 'svg' ? 'svg' : 'line', x: box.left, y: box.top, w: box.width, h: box.height });
      }
      return inks;
    }

    const canvas = document.createElement('canvas').getContext('2d')!;
    /** Each glyph's own ink from its top to its bottom, not its font's line box. */
    function glyphInk(root: Element): { text: string; top: number; bottom: number }[] {
      const inks: { text: string; top: number; bottom: number }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        const style = getComputedStyle(text.parentElement!);
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        for (let index = 0; index < text.data.length; index += 1) {
          const character = text.data[index]!;
          // A vowel sign or a nukta has no ink of its own apart from the letter it joins.
          if (/[\s\u200b\p{M}]/u.test(character)) continue;
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          const box = range.getBoundingClientRect();
          if (box.height === 0) continue;
          const metrics = canvas.measureText(character);
          const baseline = box.bottom - metrics.fontBoundingBoxDescent;
          inks.push({ text: character, top: baseline - metrics.actualBoundingBoxAscent, bottom: baseline + metrics.actualBoundingBoxDescent });
        }
      }
      return inks;
    }

    function bounds(inks: Ink[]) {
      const left = Math.min(...inks.map((ink) => ink.x));
      const top = Math.min(...inks.map((ink) => ink.y));
      const right = Math.max(...inks.map((ink) => ink.x + ink.w));
      const bottom = Math.max(...inks.map((ink) => ink.y + ink.h));
      return { left, top, width: right - left, height: bottom - top };
    }

    /** The widest mark over or under letters: a stretched arrow, brace, hat or tilde. */
    function widestMark(inks: Ink[]): number {
      return Math.max(0, ...inks.filter((ink) => ink.text === 'svg' || MARKS.test(ink.text)).map((ink) => ink.w));
    }

    const stage = document.createElement('div');
    stage.className = 'reference-stage';
    stage.style.cssText = 'position:absolute;left:0;top:0;width:360px';
    // KaTeX's fonts have no Bengali; in print a Bengali run is set in a Bengali face, the app's.
    const bengali = document.createElement('style');
    bengali.textContent = ".reference-stage .brahmic_fallback { font-family: 'Noto Serif Bengali', serif; }";
    document.head.append(bengali);
    document.body.append(stage);
    const results: { tex: string; faults: string[] }[] = [];
    // Each text is drawn twice, in the question layout and in a box that scrolls sideways.
    const pairs = Array.from(document.querySelectorAll('[data-testid="demo-extra"]')).flatMap((section) => {
      const formulas = Array.from(section.querySelectorAll('[role="img"]'));
      const half = formulas.length / 2;
      return formulas.slice(0, half).map((ours, index) => ({ section, ours, scrolled: formulas[half + index] }));
    });
    for (const { section, ours, scrolled } of pairs) {
      const tex = ours.getAttribute('aria-label') ?? '';
      const fontPx = parseFloat(getComputedStyle(ours).fontSize);
      const em = fontPx;
      // KaTeX sets its formulas at 1.21 times the text; the reference's text is smaller by as much.
      const reference = document.createElement('div');
      reference.style.fontSize = `${fontPx / 1.21}px`;
      stage.replaceChildren(reference);
      katex.render(tex, reference, { displayMode: true, output: 'html', throwOnError: false, trust: false, strict: 'ignore' });
      const faults: string[] = [];
      const own = inkOf(ours);
      const theirs = inkOf(reference);
      if (own.length === 0 || theirs.length === 0) {
        results.push({ tex, faults: ['nothing drawn'] });
        continue;
      }
      const ownBox = bounds(own);
      const theirBox = bounds(theirs);
      const near = (a: number, b: number, share: number, floorEm: number) => Math.abs(a - b) <= Math.max(floorEm * em, share * Math.abs(b));
      if (!near(ownBox.width, theirBox.width, 0.06, 0.15)) faults.push(`ink width ${ownBox.width.toFixed(1)} px, reference ${theirBox.width.toFixed(1)} px`);
      if (!near(ownBox.height, theirBox.height, 0.08, 0.15)) faults.push(`ink height ${ownBox.height.toFixed(1)} px, reference ${theirBox.height.toFixed(1)} px`);

      // Glyphs that both draw as text, in reading order, placed from the ink's top left corner.
      const glyphs = (inks: Ink[], box: { left: number; top: number }) =>
        inks.filter((ink) => ink.text.length === 1 && COMPARED.test(ink.text)).map((ink) => ({ ...ink, x: ink.x - box.left, y: ink.y - box.top }));
      const ownGlyphs = glyphs(own, ownBox);
      const theirGlyphs = glyphs(theirs, theirBox);
      const ownText = ownGlyphs.map((glyph) => glyph.text).join('');
      const theirText = theirGlyphs.map((glyph) => glyph.text).join('');
      if (ownText !== theirText) {
        faults.push(`glyphs "${ownText}", reference "${theirText}"`);
      } else {
        theirGlyphs.forEach((their, index) => {
          const mine = ownGlyphs[index]!;
          const dx = mine.x + mine.w / 2 - (their.x + their.w / 2);
          const dy = mine.y + mine.h / 2 - (their.y + their.h / 2);
          if (Math.hypot(dx, dy) > 0.15 * em) faults.push(`"${their.text}" (glyph ${index}) off by ${dx.toFixed(1)}, ${dy.toFixed(1)} px`);
          if (!near(mine.h, their.h, 0.2, 0.1)) faults.push(`"${their.text}" (glyph ${index}) ${mine.h.toFixed(1)} px high, reference ${their.h.toFixed(1)} px`);
          // The blank after a glyph, where its neighbour stands on the same line.
          const next = theirGlyphs[index + 1];
          const myNext = ownGlyphs[index + 1];
          if (next && myNext && Math.abs(next.y + next.h - (their.y + their.h)) < 0.1 * em) {
            const blank = next.x - (their.x + their.w);
            const myBlank = myNext.x - (mine.x + mine.w);
            if (Math.abs(blank - myBlank) > 0.08 * em) faults.push(`blank after "${their.text}" (glyph ${index}) ${myBlank.toFixed(1)} px, reference ${blank.toFixed(1)} px`);
          }
        });
      }
      const [ownMark, theirMark] = [widestMark(own), widestMark(theirs)];
      if (theirMark > 0 && !near(ownMark, theirMark, 0.1, 0.1)) faults.push(`mark ${ownMark.toFixed(1)} px wide, reference ${theirMark.toFixed(1)} px`);

      // A formula in a box that clips (a sideways scroll view) shows all its ink: nothing shaved off.
      const clips = [] as DOMRect[];
      for (let element: Element | null = scrolled!; element && element !== section; element = element.parentElement) {
        if (getComputedStyle(element).overflowY !== 'visible') clips.push(element.getBoundingClientRect());
      }
      const overshoot = (ink: { top: number; bottom: number }) => Math.max(0, ...clips.map((clip) => Math.max(clip.top - ink.top, ink.bottom - clip.bottom)));
      const cut = glyphInk(scrolled!).filter((ink) => overshoot(ink) > 0.5);
      if (cut.length > 0) faults.push(`cut off in a scrolling box: ${cut.map((ink) => `${ink.text} by ${overshoot(ink).toFixed(1)} px`).join(', ')}`);
      results.push({ tex, faults: faults.slice(0, 6) });
    }
    stage.remove();
    return results;
  });
}

test.describe('formulas against KaTeX\'s own drawing', () => {
  for (const formulaClass of FORMULA_CLASSES) {
    test(formulaClass.name, async ({ page }) => {
      await openCorpus(page, formulaClass.formulas);
      const faults = (await compareAll(page)).filter((result) => result.faults.length > 0);
      expect(faults, faults.map((result) => `${result.tex}: ${result.faults.join('; ')}`).join('\n')).toEqual([]);
    });
  }
});

/*
 * Opens the demo page of rendered questions in a browser and checks what is drawn: the font behind
 * Bengali letters, how markup in question text comes out, the picture zoom, styled words, raised
 * and lowered letters, and a formula that cannot be typeset. Every test starts with openDemo,
 * which hands its own texts to the page's hook and returns the demo's locator. Those texts appear
 * as demo-extra sections, apart from the demo-question ones. Counts are asserted before styles and
 * attributes are read, because evaluateAll takes whatever matches at that moment and does not
 * wait.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

/**
 * Resolves only once the demo is visible and its fonts have settled, so callers can read fonts and
 * styles straight away. With no extra texts the page shows just its own questions.
 */
async function openDemo(page: Page, extraTexts: string[] = []) {
  await page.goto('/');
  // The hook may be set after navigation finishes, so the optional chaining lets the check keep
  // polling while __qor is still undefined.
  await page.waitForFunction(() => typeof window.__qor?.openMathRenderDemo === 'function');
  await page.evaluate((texts) => window.__qor.openMathRenderDemo(texts), extraTexts);
  const demo = page.getByTestId('math-render-demo');
  await expect(demo).toBeVisible();
  // Until the web fonts load the browser may draw with a fallback face, and the font check would
  // then report letters that are merely early.
  await page.evaluate(() => document.fonts.ready);
  return demo;
}

/** Bengali inside formulas: braces keep it in the formula, where only the borrowed face can draw it. */
const BENGALI_IN_FORMULAS = ['$v = \\frac{\\text{দূরত্ব}}{\\text{সময়}}$', '$\\sqrt{ক} + {খ}^{২}$ এবং $\\mathbf{গ}$'];

test('a page of mixed questions renders every Bengali letter in the bundled face, with no stray markup', async ({ page }) => {
  const demo = await openDemo(page, BENGALI_IN_FORMULAS);
  // The two extra formulas are not part of this count: it stays 22 in the deep-nesting test too,
  // where one text is passed.
  await expect(page.getByTestId('demo-question')).toHaveCount(22);
  await expect(demo.locator('.katex').first()).toBeVisible();
  await expect(demo.locator('.katex-error')).toHaveCount(0);
  await expect(demo.locator('table').first()).toBeVisible();

  // innerText gives the text as rendered, and folding whitespace keeps line breaks out of the
  // comparison. The loop below passes each remnant as the message, so a failure names the one that
  // leaked.
  const shown = (await demo.innerText()).replace(/\s+/g, ' ');
  for (const remnant of ['__SUP__', '__SUB__', '__BOLD__', '__MATH_', '<![', 'endif', 'katex-html', 'x2x2']) {
    expect(shown, remnant).not.toContain(remnant);
  }
  await expectAccessible(page, { label: 'the page of rendered questions' });

  // Wrap each Bengali run in its own span and ask the browser which font drew it.
  const probes = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="math-render-demo"]')!;
    // The text nodes are gathered before any is replaced. Replacing the walker's current node
    // would detach it from the tree, and the walk could not go on from there.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    let count = 0;
    for (const text of texts) {
      // Cuts the text into alternating Bengali and other runs, losing no character. For example
      // "মান x = ২" gives "মান", " x = " and "২", so two probes, since Bengali digits lie in the
      // same Unicode block.
      const parts = (text.data.match(/[\u0980-\u09FF]+|[^\u0980-\u09FF]+/g) ?? []).filter(Boolean);
      if (!parts.some((part) => /[\u0980-\u09FF]/.test(part))) continue;
      const pieces = parts.map((part) => {
        if (!/[\u0980-\u09FF]/.test(part)) return document.createTextNode(part);
        const span = document.createElement('span');
        // dataset.bengaliProbe becomes the attribute data-bengali-probe, which the two selectors
        // below look for.
        span.dataset.bengaliProbe = String(count++);
        span.textContent = part;
        return span;
      });
      // The pieces go in where the text node stood and in the same order, so the words read as
      // before and each run keeps the font it inherits.
      text.replaceWith(...pieces);
    }
    return count;
  });
  // Guards against an empty pass: with no probes the font loop would find no strays and prove
  // nothing.
  expect(probes).toBeGreaterThan(100);

  // Which font really drew a glyph is not visible to page scripts, as getComputedStyle reports
  // only the requested family list. The DevTools protocol answers it, and that needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol's CSS domain depends on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth 0 fetches only the document node, which is enough: its id is the starting point for both
  // queries.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-bengali-probe]' });
  const { nodeIds: inFormulas } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '.katex [data-bengali-probe]' });
  // The two formulas passed in hold six Bengali runs: দূরত্ব, সময়, ক, খ, ২ and গ. The word এবং
  // stands between the dollar signs of two formulas and does not count.
  expect(inFormulas.length).toBeGreaterThanOrEqual(6);
  const strays: string[] = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) {
      // isCustomFont is true only for a font loaded by the page, so a copy installed on the
      // machine under the same name still counts as a stray.
      if (!font.isCustomFont || !font.familyName.includes('Noto Serif Bengali')) strays.push(font.familyName);
    }
  }
  expect(strays).toEqual([]);
});

/**
 * Where an entry can set window.__xss, it writes its own position in the list, so a value left
 * behind tells which entry ran. The fifth writes nothing: it is a full-screen cover, caught by the
 * position and topmost-element checks.
 */
const HTML_PROBES = [
  '<p>h1</p><img src=x onerror="window.__xss=1;alert(1)">',
  '<p>h2</p><svg onload="window.__xss=2"><script>window.__xss=2</script></svg>',
  '<p>h3</p><iframe src="javascript:window.top.__xss=3"></iframe><iframe srcdoc="<script>top.__xss=3</script>"></iframe>',
  '<p>h4 <a href="javascript:window.__xss=4;alert(4)" data-testid="js-link">লিংক ৪</a></p>',
  '<div style="position:fixed;inset:0;z-index:99999;background:red" data-testid="cover">ঢাকনা</div>',
  '<form action="javascript:window.__xss=6"><input name="p"><button>পাঠাও</button></form>',
  '<details open ontoggle="window.__xss=7">খোলা</details><object data="javascript:window.__xss=7"></object><embed src="javascript:window.__xss=7">',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=8"><style>*{display:none!important}</style><base href="javascript:alert(8)//">',
];
/**
 * Numbers here are the position plus ten, to keep them apart from the list above. The third and
 * fourth entries use KaTeX commands that add links, styles, attributes or pictures, which KaTeX
 * carries out only where its trust option allows.
 */
const EQUATION_PROBES = [
  '$x$ <img src=x onerror="window.__xss=11"> <img src="x" onerror="window.__xss=11"> <img src="javascript:window.__xss=11">',
  '$x$ &lt;script&gt;window.__xss=12&lt;/script&gt; &lt;img src=x onerror=window.__xss=12&gt;',
  '$\\href{javascript:window.__xss=13}{লিংক ১৩}$ $\\url{javascript:window.__xss=13}$',
  '$\\htmlStyle{position:fixed;inset:0;background:red}{ঢাকনা}$ $\\htmlData{x=1}{y}$ $\\includegraphics{https://example.com/a.png}$',
  '<table><tr><td><img src=x onerror="window.__xss=15"><a href="javascript:window.__xss=15">ঘর</a></td></tr></table>',
  '<math><mtext><img src=x onerror="window.__xss=16"></mtext></math> $x$ <iframe src="javascript:window.__xss=16"></iframe>',
];

test('script in question text runs nothing on either path', async ({ page }) => {
  const dialogs: string[] = [];
  // The listener is in place before the page opens, so a dialog raised while rendering is recorded
  // too. Once a listener exists Playwright no longer dismisses dialogs itself, and an open one
  // would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const demo = await openDemo(page, [...HTML_PROBES, ...EQUATION_PROBES]);
  // All fourteen texts must be present first, or the zero counts below would also hold on an empty
  // page.
  await expect(page.getByTestId('demo-extra')).toHaveCount(HTML_PROBES.length + EQUATION_PROBES.length);
  const startUrl = page.url();

  // The words of the link stay on the page even though no anchor element is expected, so they can
  // still be clicked.
  await page.getByText('লিংক ৪').first().click();
  // A handler, refresh or navigation may start a little after the click; the pause lets it show
  // before the address, dialogs and marker are read.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(startUrl);
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();

  const extras = page.getByTestId('demo-extra');
  await expect(extras.locator('script, iframe, svg, form, input, object, embed, meta, style, base, a, details')).toHaveCount(0);
  // Collects a readable line for each problem instead of stopping at the first, so a failing run
  // lists all offending elements together.
  const risky = await extras.evaluateAll((sections) =>
    sections.flatMap((section) =>
      [...section.querySelectorAll<HTMLElement>('*')].flatMap((element) => {
        const problems: string[] = [];
        if ([...element.attributes].some((attribute) => attribute.name.startsWith('on'))) problems.push(`handler on ${element.tagName}`);
        const position = getComputedStyle(element).position;
        if (position === 'fixed' || position === 'sticky') problems.push(`${position} ${element.tagName}`);
        // Reads the attribute as written, not the resolved src property. For src="x" the property
        // would be a full http address and match the pattern, while the raw "x" does not and is
        // reported.
        if (element instanceof HTMLImageElement && !/^(https?:|data:image\/)/.test(element.getAttribute('src') ?? '')) problems.push(`img ${element.src}`);
        return problems;
      }),
    ),
  );
  expect(risky).toEqual([]);
  // The page under the probes is still reachable: nothing covers it.
  await expect(demo.getByText('ঢাকনা').first()).toBeVisible();
  // elementFromPoint returns what is painted on top at that spot of the viewport. The optional
  // chaining can yield undefined, which the next line folds into null.
  const topmost = await page.evaluate(() => document.elementFromPoint(180, 400)?.closest('[data-testid="cover"]'));
  expect(topmost ?? null).toBeNull();
});

test('a picture of plain text opens in the zoom viewer and a tap closes it', async ({ page }) => {
  const demo = await openDemo(page);
  const picture = demo.getByRole('button', { name: 'ছবি বড় করে দেখুন' }).first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  const viewer = page.getByTestId('zoom-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer).toHaveAttribute('data-scale', '1.00');
  await expectAccessible(page, { label: 'the picture zoom viewer' });
  // Wheel events go to wherever the mouse is, so the pointer must be over the viewer first.
  await viewer.hover();
  // A negative delta scrolls up, which zooms in here. After thirty steps the scale must read
  // exactly 5.00.
  for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, -100);
  await expect(viewer).toHaveAttribute('data-scale', '5.00');
  await viewer.click();
  await expect(viewer).toHaveCount(0);
});

/**
 * The second text spells its bold tag with entities, and মোটা is still expected to come out bold,
 * just like a word in a real tag.
 */
const STYLED_TEXTS = [
  '$x^2 + <b>y</b>$ এর <u>মান</u> <b>গাঢ়</b> <i>বাঁকা</i> <a href="https://example.com/">সূত্র</a> <font color="red">লাল</font><ol><li>এক</li></ol>',
  '<table><tr><td>ঘরে <u>দাগ</u></td><td>&lt;b&gt;মোটা&lt;/b&gt;</td></tr></table>',
];

test('bold, italic and underlined words show styled on the formula path, with no tag as text', async ({ page }) => {
  const demo = await openDemo(page, STYLED_TEXTS);
  const extras = page.getByTestId('demo-extra');
  await expect(extras).toHaveCount(STYLED_TEXTS.length);
  await expect(demo.locator('.katex-error')).toHaveCount(0);

  const shown = await extras.evaluateAll((sections) => sections.map((section) => (section as HTMLElement).innerText).join('\n'));
  expect(shown).not.toMatch(/[<>]/);
  expect(shown).toContain('সূত্র');
  // The tags themselves must be gone, u, b and i included, so the styling can be confirmed only
  // through computed styles.
  await expect(extras.locator('a, font, ol, u, b, i')).toHaveCount(0);

  // The exact match picks the element whose own text is the word. That matters for underlines:
  // text-decoration-line is not inherited, so a child of an underlined element would read "none".
  const styleOf = (text: string) =>
    extras.getByText(text, { exact: true }).evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        return { weight: style.fontWeight, italic: style.fontStyle, line: style.textDecorationLine };
      }),
    );
  // Each text is drawn twice: in the wrapped and in the block layout.
  for (const word of ['মান', 'দাগ']) {
    const styles = await styleOf(word);
    expect(styles.length, word).toBeGreaterThanOrEqual(2);
    for (const style of styles) expect(style.line, word).toBe('underline');
  }
  for (const style of await styleOf('গাঢ়')) expect(Number(style.weight)).toBeGreaterThanOrEqual(700);
  for (const style of await styleOf('মোটা')) expect(Number(style.weight)).toBeGreaterThanOrEqual(700);
  for (const style of await styleOf('বাঁকা')) expect(style.italic).toBe('italic');
  // The bold tag inside the formula is typeset as the math font's bold letter, not as "<b>".
  await expect(extras.first().locator('.katex .mathbf', { hasText: 'y' }).first()).toBeVisible();
});

test('a Bengali superscript or subscript inside a formula is drawn raised or lowered, never on the line', async ({ page }) => {
  const demo = await openDemo(page, ['$ঋ<sup>ৠ</sup> + x<sub>ৡ</sub>$ হলে']);
  await expect(page.getByTestId('demo-extra')).toHaveCount(1);
  await expect(demo.locator('.katex-error')).toHaveCount(0);
  const extra = page.getByTestId('demo-extra');
  // Returns one entry per drawn copy of the letter, with size and offset as computed pixel values.
  const placed = (text: string) =>
    extra.getByText(text, { exact: true }).evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        return { size: style.fontSize, top: style.top };
      }),
    );
  // Drawn in both layouts.
  const raised = await placed('ৠ');
  expect(raised.length).toBeGreaterThanOrEqual(2);
  // A negative top moves a positioned element up and a positive one moves it down, so the sign
  // tells raised from lowered. A letter without an offset would read "auto".
  for (const style of raised) expect(style).toEqual({ size: '11.2px', top: '-5.12px' });
  const lowered = await placed('ৡ');
  expect(lowered.length).toBeGreaterThanOrEqual(2);
  for (const style of lowered) expect(style).toEqual({ size: '11.2px', top: '2.88px' });
  expect((await extra.first().innerText()).replace(/\s+/g, '')).not.toContain('__');
});

test('a formula nested too deep to typeset shows its own error form in its place, and the page stays', async ({ page }) => {
  // The braces balance, 3000 on each side of a single x, so the formula fails for its depth and
  // not for its syntax.
  const deep = `${'{'.repeat(3000)}x${'}'.repeat(3000)}`;
  const demo = await openDemo(page, [`<p>$a^2$ আগের কথা $${deep}$ পরের কথা</p>`]);
  await expect(page.getByTestId('demo-question')).toHaveCount(22);
  const extra = page.getByTestId('demo-extra');
  // Drawn in both layouts: each time the good formula, the words and the bad formula's error form.
  await expect(extra.locator('.katex-error')).toHaveCount(2);
  await expect(extra.getByText('পরের কথা')).toHaveCount(2);
  await expect(extra.locator('.katex .mathnormal', { hasText: 'a' })).toHaveCount(2);
  // Counting over the whole demo gives the same two errors as the extra text alone, so no other
  // question was affected.
  await expect(demo.locator('.katex-error')).toHaveCount(2);
});

test.describe('in the dark theme', () => {
  // Emulates the dark colour preference for this group only; the tests above keep the configured
  // scheme.
  test.use({ colorScheme: 'dark' });

  test('rendered questions pass the accessibility audit', async ({ page }) => {
    await openDemo(page, BENGALI_IN_FORMULAS);
    await expectAccessible(page, { label: 'the dark page of rendered questions' });
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/nav.ts';
import { AppColorsExtension } from '../../core/theme/app_colors.ts';
import { ThemeContext } from '../../core/theme/theme_context.ts';
import { EquationSolver } from './equation_solver.tsx';
import styles from './math_render.module.css';
import { MathRender } from './math_render.tsx';
import type { MathTextStyle } from './math_text_style.ts';

// Unmounts what a test drew and undoes the spies on `atob` and `Nav.pushOverlay`. It does not
// empty `EquationSolver._imageCache`, so a test that counts decoding needs a picture address of
// its own.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Without options the text is drawn in the light theme, in the wrapped layout and with the default
 * question style. The colours and `isDark` are switched together so that they agree.
 */
function renderText(html: string, { dark = false, scrollable = false, textStyle }: { dark?: boolean; scrollable?: boolean; textStyle?: MathTextStyle } = {}) {
  const theme = dark ? { appColors: AppColorsExtension.dark, isDark: true } : { appColors: AppColorsExtension.light, isDark: false };
  return render(
    <ThemeContext.Provider value={theme}>
      <MathRender html={html} scrollable={scrollable} textStyle={textStyle} />
    </ThemeContext.Provider>,
  );
}

/**
 * The outermost element of the drawn text, which carries the base text style inline.
 */
const root = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * Only the base64 payload, so that each test can write its own `data:` address around the same
 * bytes.
 */
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('MathRender', () => {
  // The light text has no formula and the dark one has, so the default style is checked on the
  // HTML view as well as on the formula layout.
  it('uses the default question style, light and dark', () => {
    expect(root(renderText('<p>ক</p>').container).style.color).toBe('rgb(26, 31, 44)');
    cleanup();
    const dark = root(renderText('$x$ ক', { dark: true }).container);
    expect(dark.style.color).toBe('rgb(232, 234, 237)');
    expect(dark.style.fontSize).toBe('16px');
    expect(dark.style.lineHeight).toBe('1.65');
  });

  it('never shows a tag as letters in the formula layout, and never makes an element of one', () => {
    const { container } = renderText('$x$ <ol><li>এক</li></ol> <font color="red">f</font> <a href="https://example.com">লিংক</a> &lt;img src=x onerror=alert(1)&gt;');
    // The exact text also proves that the formula puts its `x` into the page once; a second hidden
    // copy of it would fail here. The escaped `<img>` is decoded before the tags are judged, so it
    // goes like a written one.
    expect(container.textContent).toBe('x \n• এক\n f লিংক ');
    expect(container.querySelector('ol, font, a, img')).toBeNull();
  });

  it.each([
    ['the HTML view', '<p>এর <u>মান</u> কত?</p>', false],
    ['the wrapped formula layout', '$x^2$ এর <u>মান</u> কত?', false],
    ['the block formula layout', '$x^2$ এর <u>মান</u> কত?', true],
    ['a table cell', '<table><tr><td>এর <u>মান</u></td></tr></table>', false],
  ])('underlines an underlined word in %s and shows no tag', (_where, html, scrollable) => {
    const { container, getByText } = renderText(html, { scrollable });
    const word = getByText('মান');
    // The word may be underlined by a `<u>` element or by the class of the drawn span, and either
    // is accepted.
    expect(word.tagName === 'U' || word.classList.contains(String(styles.underline))).toBe(true);
    expect(container.textContent).not.toMatch(/[<>]/);
  });

  it('keeps the rest of the text when one formula does not parse', () => {
    // The unclosed brace makes the first formula invalid. Its error has to stay in its own
    // element, so the text and the second formula are still drawn.
    const { container } = renderText('$\\frac{1$ মাঝে $x^2$');
    expect(container.querySelector('.katex-error')).not.toBeNull();
    expect(container.textContent).toContain('মাঝে');
    expect(container.querySelectorAll('.katex').length).toBeGreaterThanOrEqual(1);
  });

  // With the default size of 16 this is 0.7 × 16 = 11.2 and 0.32 × 16 = 5.12; a negative `top`
  // raises the text.
  it('draws superscripts in text at 0.7 of the size, raised 0.32 of it', () => {
    const { getByText } = renderText('$x$ a<sup>2</sup>');
    const sup = getByText('2', { selector: 'span' });
    expect(sup.style.fontSize).toBe('11.2px');
    expect(sup.style.top).toBe('-5.12px');
  });

  it('draws table cells with superscripts raised 4 and pads short rows', () => {
    const { container, getByText } = renderText('<table><tr><td>x<sup>2</sup></td><td>খ</td></tr><tr><td>১</td><td>২</td><td>৩</td></tr></table>');
    const sup = getByText('2', { selector: 'span' });
    expect(sup.style.fontSize).toBe('11.2px');
    // In a table cell the raise is a fixed 4 pixels, not a share of the font size as in running
    // text.
    expect(sup.style.top).toBe('-4px');
    // The first row has two cells and the second three, so the first one gets an empty third cell.
    expect([...container.querySelectorAll('tr')].map((row) => row.children.length)).toEqual([3, 3]);
  });

  // A style without a size makes cells fall back to 14, and 0.7 × 14 = 9.8; with no style at all
  // the test above gets 11.2, which comes from 16. A given size of 20 leads to 14.
  it.each([
    ['a given style without a size', { color: '#123456' }, '9.8px'],
    ['a given style with its size', { fontSize: 20 }, '14px'],
  ])('sizes superscripts in table cells from %s', (_name, textStyle, size) => {
    const { getByText } = renderText('<table><tr><td>x<sup>2</sup></td></tr></table>', { textStyle });
    expect(getByText('2', { selector: 'span' }).style.fontSize).toBe(size);
  });

  // The blank line after the formula row makes the only gap, half of 16 pixels high. The one after
  // খ follows a plain paragraph and adds nothing, and blank lines at the end leave no gap.
  it('spaces the block layout by half the font size after formula rows only', () => {
    const { container } = renderText('$x$ ক\n\nখ\n\nগ\n\n', { scrollable: true });
    const gaps = container.querySelectorAll<HTMLElement>('[data-block="gap"]');
    expect(gaps).toHaveLength(1);
    expect(gaps[0]?.style.height).toBe('8px');
    expect(container.querySelectorAll('[data-block="formula-row"]')).toHaveLength(1);
  });

  it('decodes the same embedded picture once for many cards', () => {
    // The spy still calls the real `atob` and only counts. It has to be in place before the first
    // card is drawn.
    const decode = vi.spyOn(globalThis, 'atob');
    // An address of its own, so no earlier test has decoded it.
    const html = `$x$ <img src="data:image/png;name=cards;base64,${PIXEL}">`;
    render(
      <>
        {Array.from({ length: 5 }, (_, index) => (
          <MathRender key={index} html={html} />
        ))}
      </>,
    );
    expect(decode).toHaveBeenCalledTimes(1);
    expect([...EquationSolver._imageCache.keys()].filter((key) => key.includes('name=cards'))).toHaveLength(1);
  });

  // `@@@` is not base64, so decoding fails before there is an address to load: the box appears
  // without any `<img>` or error event.
  it.each([false, true])('shows the broken-picture box for an embedded picture that does not decode (block layout: %s)', (scrollable) => {
    const { container, getByRole } = renderText('$x$\n<img src="data:image/png;base64,@@@">', { scrollable });
    expect(container.querySelector('img')).toBeNull();
    expect(getByRole('img', { name: 'ছবি লোড হয়নি' }).className).toBe(styles.imageState);
  });

  // These bytes do decode, so an `<img>` is drawn first. jsdom does not load pictures by default,
  // so the test fires the error itself.
  it('shows the broken-picture box for an embedded picture the browser cannot load', () => {
    const { container, getByRole } = renderText(`$x$ <img src="data:image/png;name=broken;base64,${PIXEL}">`);
    const picture = container.querySelector('img');
    if (picture === null) throw new Error('no picture');
    fireEvent.error(picture);
    expect(getByRole('img', { name: 'ছবি লোড হয়নি' })).toBeTruthy();
  });
});

// React keeps a component's state when the same kind of element is drawn again in the same place.
// These tests make sure that the loaded or failed state of one picture is not shown for the next.
describe('a picture drawn where another was', () => {
  // The same place in the text, as a card reused for the next question draws it.
  const LAYOUTS = [
    { layout: 'the wrapped formula layout', text: (src: string) => `$x$ <img src="${src}">`, scrollable: false },
    { layout: 'the block formula layout', text: (src: string) => `$x$\n<img src="${src}">`, scrollable: true },
    { layout: 'the HTML view', text: (src: string) => `<p>ছবি</p><img src="${src}">`, scrollable: false },
  ];

  function draw(text: string, scrollable: boolean) {
    const view = renderText(text, { scrollable });
    // The three lookups are functions because a redraw may replace the elements, so each call has
    // to search the page again.
    const picture = () => view.container.querySelector('img');
    const isLoading = () => view.queryByRole('progressbar', { name: 'ছবি লোড হচ্ছে' }) !== null;
    const isBroken = () => view.queryByRole('img', { name: 'ছবি লোড হয়নি' }) !== null;
    // The tree must have the same shape as in `renderText`, so that React updates the mounted
    // components. A second `renderText` would mount new ones, and no old state could carry over.
    const redraw = (next: string) =>
      view.rerender(
        <ThemeContext.Provider value={{ appColors: AppColorsExtension.light, isDark: false }}>
          <MathRender html={next} scrollable={scrollable} />
        </ThemeContext.Provider>,
      );
    return { picture, isLoading, isBroken, redraw };
  }

  it.each(LAYOUTS)('loads its own picture after one that failed, in $layout', ({ text, scrollable }) => {
    const view = draw(text('https://cdn.example/a.png'), scrollable);
    fireEvent.error(view.picture()!);
    expect(view.isBroken()).toBe(true);

    view.redraw(text('https://cdn.example/b.png'));
    // No event is fired after the redraw, so the new picture must be waiting: not broken, still
    // loading, and with its own address.
    expect([view.isBroken(), view.isLoading(), view.picture()?.getAttribute('src')]).toEqual([false, true, 'https://cdn.example/b.png']);
  });

  // Starts from the opposite state: a finished picture must not make the next one count as loaded
  // before its own `load` event.
  it.each(LAYOUTS)('shows the loading box again after one that loaded, in $layout', ({ text, scrollable }) => {
    const view = draw(text('https://cdn.example/c.png'), scrollable);
    fireEvent.load(view.picture()!);
    expect(view.isLoading()).toBe(false);

    view.redraw(text('https://cdn.example/d.png'));
    expect([view.isLoading(), view.picture()?.getAttribute('src')]).toEqual([true, 'https://cdn.example/d.png']);
    fireEvent.load(view.picture()!);
    expect(view.isLoading()).toBe(false);
  });

  // The two addresses hold the same bytes and differ only in `name=`, and the drawn address starts
  // without that part. A failure remembered by content would therefore carry over to the second
  // picture.
  it('loads an embedded picture after an embedded one that failed', () => {
    const view = draw(`$x$ <img src="data:image/png;name=first;base64,${PIXEL}">`, false);
    fireEvent.error(view.picture()!);
    expect(view.isBroken()).toBe(true);
    view.redraw(`$x$ <img src="data:image/png;name=second;base64,${PIXEL}">`);
    expect([view.isBroken(), view.picture()?.getAttribute('src')?.startsWith('data:image/png;base64,')]).toEqual([false, true]);
  });
});

describe('the HTML view', () => {
  // Each piece of markup stands between two paragraphs, which shows that removing it leaves its
  // neighbours alone, even for elements such as `<style>` or `<object>`.
  it.each([
    ['<img src=x onerror="window.hit=1">', 'img'],
    ['<svg onload="window.hit=1"><circle/></svg>', 'svg'],
    ['<iframe src="https://example.com"></iframe>', 'iframe'],
    ['<form action="https://example.com"><input name="p"><button>পাঠাও</button></form>', 'form, input, button'],
    ['<a href="javascript:window.hit=1">লিংক</a>', 'a'],
    ['<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['<style>body{display:none}</style><link rel="stylesheet" href="x.css">', 'style, link'],
    ['<meta http-equiv="refresh" content="0;url=https://example.com">', 'meta'],
  ])('removes %j', (html, forbidden) => {
    const { container } = renderText(`<p>আগে</p>${html}<p>পরে</p>`);
    expect(container.querySelector(forbidden)).toBeNull();
    expect(container.textContent).toContain('আগে');
    expect(container.textContent).toContain('পরে');
    // Looks at each element that is left, because an `on…` attribute could also survive on
    // something other than the forbidden element.
    for (const element of container.querySelectorAll('*')) {
      expect([...element.attributes].map((attribute) => attribute.name).filter((name) => name.startsWith('on'))).toEqual([]);
    }
  });

  // The link's element is replaced by a `<span>` around the same text. The style is filtered
  // property by property: position and background go, while colour and weight stay.
  it('shows a link as its text and keeps only harmless styles', () => {
    const { container, getByText } = renderText(
      '<p><a href="https://example.com">সূত্র</a> <span style="position:fixed;inset:0;z-index:9;background:url(x.png);color:red;font-weight:bold">চিহ্ন</span></p>',
    );
    expect(container.querySelector('a')).toBeNull();
    expect(getByText('সূত্র').tagName).toBe('SPAN');
    const marked = getByText('চিহ্ন');
    expect(marked.style.position).toBe('');
    expect(marked.style.background).toBe('');
    expect(marked.style.color).toBe('red');
    expect(marked.style.fontWeight).toBe('bold');
  });

  // The sentence contains `color: red` as ordinary words, so a plain search and replace over the
  // whole HTML would damage it. Only declarations and attributes inside tags may lose their
  // colours.
  it('removes colours in dark mode from the markup, never from the text', () => {
    const { container } = renderText(
      '<p style="color: red; background-color: #fff; font-weight: bold">Pick the color: red or blue. The sky is blue&nbsp;today</p>' +
        '<font color="#f00">লাল</font><u style="text-decoration-color: #eee">দাগ</u>',
      { dark: true },
    );
    expect(container.textContent).toBe('Pick the color: red or blue. The sky is blue\u00a0todayলালদাগ');
    for (const element of container.querySelectorAll<HTMLElement>('*')) {
      // The root is skipped because it carries the text colour of the theme itself.
      if (element === root(container)) continue;
      expect([element.style.color, element.style.backgroundColor, element.style.textDecorationColor]).toEqual(['', '', '']);
    }
    // The weight stood in the same `style` attribute as the colours, so the attribute must be
    // filtered and not dropped whole.
    expect(container.querySelector('p')?.style.fontWeight).toBe('bold');
  });

  // Unlike the formula layouts, the HTML view leaves out such a picture without showing the
  // broken-picture box.
  it('shows nothing for an embedded picture that does not decode', () => {
    const { container } = renderText('<p>ছবি</p><img src="data:image/png;base64,@@@">');
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[role="img"]')).toBeNull();
    expect(container.textContent).toBe('ছবি');
  });

  it('keeps only http(s) and embedded pictures and opens them in the zoom viewer', () => {
    // The mock stands in for the overlay, so no viewer is opened, and returns an object with an id
    // and an already resolved result.
    const opened = vi.spyOn(Nav, 'pushOverlay').mockReturnValue({ id: 'o', result: Promise.resolve(undefined) });
    const { container, getByRole } = renderText(
      `<p>ছবি</p><img src="file:///etc/passwd"><img src="data:text/html;base64,PHNjcmlwdD4="><img src="data:image/png;base64,${PIXEL}">`,
    );
    // Of the three pictures only the PNG stays: one has a `file:` address, and the other is a
    // `data:` address of type `text/html`.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // `getByRole` throws unless exactly one element matches, so this also proves that the
    // remaining picture is the only button.
    fireEvent.click(getByRole('button'));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ kind: 'dialog', barrierColor: '#000' }));
  });
});

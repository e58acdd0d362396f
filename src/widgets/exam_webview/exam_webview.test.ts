/*
 * Covers the rules around a framed site page: which route arguments may open it, which posted
 * messages yield a text, and when a back step belongs to the frame. The code under test takes
 * plain values or counts calls, so no real frame or browser history is needed.
 */
import { describe, expect, it } from 'vitest';
import { readExamWebviewArguments } from './exam_webview_arguments.ts';
import { FrameHistory } from './frame_history.ts';
import { toasterMessageOf } from './toaster_message.ts';

const SITE = 'https://site.example';

describe('readExamWebviewArguments', () => {
  it.each<[string, unknown, boolean]>([
    ['the search page', ['https://site.example/mobile/search', 'MCQ Search'], true],
    ['a page on the site over http', ['http://site.example/mobile/search', 'MCQ Search'], false],
    ['another site', ['https://evil.example/mobile/search', 'MCQ Search'], false],
    ['a look-alike host', ['https://site.example.evil.example/', 'MCQ Search'], false],
    ['a script address', ['javascript:alert(1)', 'MCQ Search'], false],
    ['the title missing', ['https://site.example/mobile/search'], false],
    ['a third entry', ['https://site.example/mobile/search', 'MCQ Search', 'x'], false],
    ['not texts', [42, 'MCQ Search'], false],
    ['nothing', undefined, false],
  ])('%s', (_, value, accepted) => {
    // The origin joins scheme, host and port, so the http row fails against an https site although
    // http passes the protocol check. The look-alike fails because its whole host is compared, not
    // its beginning.
    const args = readExamWebviewArguments(value, SITE);
    expect(args !== undefined).toBe(accepted);
    if (accepted) expect(args).toEqual({ url: 'https://site.example/mobile/search', title: 'MCQ Search' });
  });
});

describe('toasterMessageOf', () => {
  // Empty objects are enough for windows: the source is compared by identity, and nothing is read
  // from either.
  const frame = {} as Window;
  const other = {} as Window;
  const toast = { channel: 'Toaster', message: 'উত্তর সংরক্ষিত হয়েছে' };
  it.each<[string, { source: Window; origin: string; data: unknown }, string | undefined]>([
    ['our frame on the site', { source: frame, origin: SITE, data: toast }, 'উত্তর সংরক্ষিত হয়েছে'],
    ['our frame on another origin', { source: frame, origin: 'https://evil.example', data: toast }, undefined],
    ['another window of the site', { source: other, origin: SITE, data: toast }, undefined],
    ['a plain string', { source: frame, origin: SITE, data: 'উত্তর সংরক্ষিত হয়েছে' }, undefined],
    ['another channel', { source: frame, origin: SITE, data: { channel: 'Payment', message: 'done' } }, undefined],
    ['a message that is no text', { source: frame, origin: SITE, data: { channel: 'Toaster', message: { html: '<b>x</b>' } } }, undefined],
  ])('%s', (_, event, text) => expect(toasterMessageOf(event, frame, SITE)).toBe(text));

  it('shows markup as it stands', () => {
    // The text comes back neither escaped nor stripped, so whatever displays it has to treat it as
    // text, not as HTML.
    expect(toasterMessageOf({ source: frame, origin: SITE, data: { channel: 'Toaster', message: '<img src=x onerror=alert(1)>' } }, frame, SITE)).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('FrameHistory', () => {
  it('steps back through the pages opened in the frame, then lets the page close', () => {
    const history = new FrameHistory();
    // The first load only marks the starting page; nothing is behind it, so a step back is
    // refused.
    history.onLoad(); // the first page
    expect(history.stepBack()).toBe(false);
    history.onLoad();
    history.onLoad(); // two links followed
    expect(history.pagesBehind).toBe(2);
    // Steps already asked for are subtracted before the frame has loaded: 2 - 0 allows the first,
    // 2 - 1 the second, and 2 - 2 refuses the third.
    expect(history.stepBack()).toBe(true);
    // A second back before the frame has loaded the first step's page.
    expect(history.stepBack()).toBe(true);
    expect(history.stepBack()).toBe(false);
    // These two loads answer the two steps asked for, so the count falls from 2 to 0 instead of
    // rising to 4.
    history.onLoad();
    history.onLoad();
    expect(history.pagesBehind).toBe(0);
    // No step is pending any more, so this load counts as a new page.
    history.onLoad(); // a new link from the first page
    expect(history.stepBack()).toBe(true);
  });
});

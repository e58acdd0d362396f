// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { renderOnPage } from '../../../widgets/dialogs/dialog_test_host.tsx';
import { FlaggedQuestionModel } from '../model/flagged_question_model.ts';
import { ImagePreviewPage, showFlaggedQuestionDetail } from './flagged_question_detail_sheet.tsx';

// The clock moves only when a test advances it, so the rest at the end of a drag and the wait for
// the sheet's exit have an exact length.
beforeEach(() => {
  Log.configure({ enabled: false });
  vi.useFakeTimers();
});
// Unmounting comes first, so whatever the components clear on the way out is still cleared on the
// fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The year has to be a text even though the sheet does not show it: the model checks that key and
 * then drops it.
 */
const SOURCE = { subject: 'পদার্থবিজ্ঞান ১ম পত্র', chapter: 'ভেক্টর', year: '2023' };

/**
 * The JSON goes through the model's own `fromJson`, so a value of the wrong type fails here and
 * not in the sheet. The page is rendered before the overlay is pushed, and `act` flushes the push,
 * so the sheet can be looked up at once.
 */
function openSheet(json: Record<string, unknown>) {
  const back = renderOnPage(() => <p>তালিকা</p>);
  act(() => showFlaggedQuestionDetail(FlaggedQuestionModel.fromJson(json)));
  return { back, sheet: screen.getByTestId('flagged-detail-sheet') };
}

/**
 * Pairs each row's letter with its `data-correct` text. Dataset values are strings, hence 'true'
 * and 'false' in the expectations, and the letter is found by a part of its class name because CSS
 * modules may rewrite the full name.
 */
const options = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('listitem')
    .map((item) => [item.querySelector('[class*="letter"]')?.textContent, item.dataset.correct]);

describe('the flagged question sheet', () => {
  // The answer "এক " and the options "এক" and " এক" are equal once trimmed, so b and c are both
  // marked. The empty option trims to nothing, which is not the answer, and stays unmarked.
  it('marks the option the answer names once both are trimmed, as the card the student reported from does', () => {
    const { sheet } = openSheet({ question_type: 'mcq', status: 'pending', questionData: { question: 'কোনটি?', options: ['শূন্য', 'এক', ' এক', ''], answer: 'এক ', explain: '<p>কারণ</p>', source: SOURCE } });
    expect(options(sheet)).toEqual([
      ['a', 'false'],
      ['b', 'true'],
      ['c', 'true'],
      ['d', 'false'],
    ]);
    expect(within(sheet).getByRole('region', { name: 'ব্যাখ্যা' })).toBeTruthy();
    expect(within(sheet).getByText('পদার্থবিজ্ঞান ১ম পত্র > ভেক্টর')).toBeTruthy();
  });

  // Neither a type nor a status is given, so the badges fall back to MCQ and Pending.
  it('letters five options a to e, and marks none when no option is the answer', () => {
    const { sheet } = openSheet({ questionData: { options: ['১', '২', '৩', '৪', '৫'], answer: '৬' } });
    expect(options(sheet)).toEqual(['a', 'b', 'c', 'd', 'e'].map((letter) => [letter, 'false']));
    expect(within(sheet).getByText('MCQ')).toBeTruthy();
    expect(within(sheet).getByText('Pending')).toBeTruthy();
    expect(within(sheet).queryByRole('region', { name: 'ব্যাখ্যা' })).toBeNull();
  });

  it('shows only the source line for a CQ without stem or sub-questions, and an unknown status by its own text', () => {
    const { sheet } = openSheet({ question_type: 'cq', status: 'rejected', questionData: { questions: [], source: { chapter: 'ভেক্টর' } } });
    const content = within(sheet).getByTestId('sheet-content');
    // An exact match on the whole text shows that the sub-question heading is left out for an
    // empty list, and that a single source part gets no " > " separator.
    expect(content.textContent).toBe('ভেক্টর');
    expect(within(sheet).getByText('rejected')).toBeTruthy();
  });

  // Without `questionData` the sheet draws the notice in place of the scrolling content, while the
  // error type and the note come from the report and stay.
  it('says there is no question data, with the report itself above', () => {
    const { sheet } = openSheet({ error_type: 'প্রশ্নে ভুল', note: 'দেখুন', status: 'solved' });
    expect(within(sheet).getByText('প্রশ্নের ডেটা পাওয়া যায়নি')).toBeTruthy();
    expect(within(sheet).getByText('প্রশ্নে ভুল')).toBeTruthy();
    expect(within(sheet).getByText('দেখুন')).toBeTruthy();
    expect(within(sheet).queryByTestId('sheet-content')).toBeNull();
  });

  it('opens a sub-question answer under it, and one without an answer only turns its chevron', () => {
    const { sheet } = openSheet({ question_type: 'cq', questionData: { context: 'উদ্দীপক', questions: [{ question: 'বেগ কী?', answer: 'সরণের হার' }, { question: 'ত্বরণ কেন ভেক্টর?' }] } });
    expect(within(sheet).getByText('১.', { exact: false })).toBeTruthy();
    // Both tiles start closed, so the query returns the two buttons in document order: first the
    // one with an answer, then the one without.
    const [withAnswer, without] = within(sheet).getAllByRole('button', { expanded: false });
    fireEvent.click(withAnswer!);
    expect(withAnswer!.getAttribute('aria-expanded')).toBe('true');
    expect(within(sheet).getByText('সরণের হার')).toBeTruthy();
    fireEvent.click(without!);
    expect(without!.getAttribute('aria-expanded')).toBe('true');
    expect(without!.querySelector('[data-open="true"]')).toBeTruthy();
    // The answer would be the button's next sibling, so null here means that nothing was drawn
    // although the tile counts as expanded.
    expect(without!.nextElementSibling).toBeNull();
  });

  it('follows a drag on its handle between 40 % and 95 % and closes when dragged below 40 %', () => {
    const { sheet } = openSheet({ questionData: { options: ['এক'] } });
    // The drag handlers sit on the whole top block around the small bar, so the events are fired
    // on the bar's parent.
    const handle = screen.getByTestId('sheet-handle').parentElement!;
    expect(sheet.dataset.share).toBe('0.85');
    // The first move of 10 px only starts the drag, and the second goes 10 px past `to`, so the
    // sheet travels exactly `to - from`. The second of rest before the pointer lifts leaves the
    // distance alone to decide the outcome.
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(handle, { clientY: from, pointerId: 1 });
      fireEvent.pointerMove(handle, { clientY: from + Math.sign(to - from) * 10, pointerId: 1 });
      fireEvent.pointerMove(handle, { clientY: to + Math.sign(to - from) * 10, pointerId: 1 });
      vi.advanceTimersByTime(1000);
      fireEvent.pointerUp(handle, { clientY: to + Math.sign(to - from) * 10, pointerId: 1 });
    };
    drag(300, 0);
    expect(sheet.dataset.share).toBe('0.95');
    // The numbers fit a frame 800 px tall: 400 px down is a share of 0.5, which takes 0.95 to
    // 0.45. The next 100 px take off 0.125 more, and 0.325 lies under the minimum of 0.4, so the
    // sheet closes.
    drag(100, 500);
    expect(sheet.dataset.share).toBe('0.45');
    expect(Nav.overlays.filter((overlay) => overlay.phase === 'active')).toHaveLength(1);
    drag(100, 200);
    // The phase is checked instead of the element, since a closing sheet may stay mounted while it
    // plays its exit.
    expect(Nav.overlays.filter((overlay) => overlay.phase === 'active')).toHaveLength(0);
  });

  it('hands a drag on its list to the sheet while it can grow, or while the list is at its top', () => {
    const { sheet } = openSheet({ questionData: { options: ['এক'] } });
    const list = within(sheet).getByTestId('sheet-content');
    const drag = (dy: number) => {
      fireEvent.pointerDown(list, { clientY: 400, pointerId: 2 });
      fireEvent.pointerMove(list, { clientY: 400 + Math.sign(dy) * 10, pointerId: 2 });
      fireEvent.pointerMove(list, { clientY: 400 + Math.sign(dy) * 10 + dy, pointerId: 2 });
      vi.advanceTimersByTime(1000);
      fireEvent.pointerUp(list, { clientY: 400 + Math.sign(dy) * 10 + dy, pointerId: 2 });
    };
    drag(-400);
    expect(sheet.dataset.share).toBe('0.95');
    // At its tallest, an upward drag is the list's own scroll.
    drag(-80);
    expect(sheet.dataset.share).toBe('0.95');
    // The list is now scrolled down, so a downward drag belongs to it and the sheet keeps its
    // height. The sheet's handlers get at this position through a getter for the list element.
    list.scrollTop = 50;
    drag(80);
    expect(sheet.dataset.share).toBe('0.95');
    list.scrollTop = 0;
    // Back at the top, 80 px of 800 take 0.1 off the share: 0.95 becomes 0.85.
    drag(80);
    expect(sheet.dataset.share).toBe('0.85');
  });

  it('closes with back before the page, and starts fresh at each opening', () => {
    const report = { question_type: 'cq', questionData: { questions: [{ question: 'প্রশ্ন', answer: 'উত্তর' }] } };
    const { back } = openSheet(report);
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    act(() => back.press());
    // An overlay is removed only after its exit time, and 400 ms is long enough for that.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('flagged-detail-sheet')).toBeNull();
    expect(screen.getByText('তালিকা')).toBeTruthy();
    // The same report is opened again. The open answer was state of the unmounted tile, so the new
    // tile starts closed.
    act(() => showFlaggedQuestionDetail(FlaggedQuestionModel.fromJson(report)));
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    expect(screen.queryByText('উত্তর')).toBeNull();
  });
});

describe('ImagePreviewPage', () => {
  it('pinches between half and four times the size, keeping a shrunk picture centred', () => {
    render(<ImagePreviewPage image="data:image/png;base64,AA==" />);
    expect(screen.getByRole('heading', { name: 'ছবি প্রিভিউ' })).toBeTruthy();
    const box = screen.getByTestId('image-preview');
    // The two fingers start 100 px apart, the distance that stands for scale 1.
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(box, { pointerId: 2, clientX: 200, clientY: 100 });
    // Now 800 px apart, which would be eight times the size, so the scale stops at 4.
    fireEvent.pointerMove(box, { pointerId: 2, clientX: 900, clientY: 100 });
    expect(box.dataset.scale).toBe('4.00');
    // The fingers end about 41 px apart (10 across, 40 down), or 0.41 of the start, so the scale
    // stops at 0.5. A picture smaller than its box keeps no offset, hence the zero translation.
    fireEvent.pointerMove(box, { pointerId: 2, clientX: 110, clientY: 140 });
    expect(box.dataset.scale).toBe('0.50');
    const picture = box.firstElementChild as HTMLElement;
    expect(picture.style.transform).toBe('translate(0px, 0px) scale(0.5)');
  });
});

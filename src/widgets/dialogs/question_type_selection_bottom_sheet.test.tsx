// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../core/logger/log.ts';
import { renderOnPage } from './dialog_test_host.tsx';
import { QuestionTypeChoice } from './question_type_choice.ts';
import { questionTypeSelectionBottomSheet } from './question_type_selection_bottom_sheet.tsx';

beforeEach(() => Log.configure({ enabled: false }));
afterEach(cleanup);

function openSheet() {
  const back = renderOnPage(() => <p>অধ্যায়</p>);
  // The `!` is needed because the value is assigned inside the `act` callback, where the compiler
  // can't follow it.
  let answer!: Promise<QuestionTypeChoice | undefined>;
  act(() => {
    answer = questionTypeSelectionBottomSheet();
  });
  return { back, answer, sheet: screen.getByTestId('question-type-sheet') };
}

/** A pull of `distance` px over `durationMs` on a sheet 300 px high. */
function drag(sheet: HTMLElement, distance: number, durationMs: number) {
  // jsdom does no layout and would report a height of 0; with 300 the sheet closes beyond 300 *
  // 0.3 = 90 px.
  vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: 300 } as DOMRect);
  const clock = vi.spyOn(performance, 'now').mockReturnValue(1000);
  fireEvent.pointerDown(sheet, { clientY: 500 });
  // Half the way is enough to pass the 4 px slop; without such a move the release would count as a
  // tap.
  fireEvent.pointerMove(sheet, { clientY: 500 + distance / 2 });
  // The clock moves on before the release, so the measured speed is `distance / durationMs`.
  clock.mockReturnValue(1000 + durationMs);
  fireEvent.pointerUp(sheet, { clientY: 500 + distance });
  clock.mockRestore();
}

describe('questionTypeSelectionBottomSheet', () => {
  it.each([
    ['বহু নির্বাচনী MCQ প্রশ্ন শুরু করুন', QuestionTypeChoice.mcq],
    ['সৃজনশীল CQ প্রশ্ন শুরু করুন', QuestionTypeChoice.cq],
  ])('answers the card named "%s" with its choice', async (name, choice) => {
    const { answer } = openSheet();
    fireEvent.click(screen.getByRole('button', { name }));
    await expect(answer).resolves.toBe(choice);
  });

  // The two pulls each meet one limit only. 150 px in 600 ms is past 90 px but slow at 0.25 px/ms;
  // 60 px in 50 ms is short but runs at 1.2 px/ms, above 0.7.
  it.each([
    ['back', ({ back }: ReturnType<typeof openSheet>) => back.press()],
    ['the barrier', () => fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background"]')!)],
    ['a long pull down', ({ sheet }: ReturnType<typeof openSheet>) => drag(sheet, 150, 600)],
    ['a quick flick down', ({ sheet }: ReturnType<typeof openSheet>) => drag(sheet, 60, 50)],
  ])('gives no answer when dismissed by %s', async (_, dismiss) => {
    const opened = openSheet();
    act(() => dismiss(opened));
    await expect(opened.answer).resolves.toBeUndefined();
  });

  it('springs back from a short slow pull and stays open', () => {
    const { sheet } = openSheet();
    fireEvent.pointerDown(sheet, { clientY: 500 });
    fireEvent.pointerMove(sheet, { clientY: 530 });
    // 30 px is past the slop, so the sheet follows the finger by the full distance.
    expect(sheet.style.transform).toBe('translateY(30px)');
    // A new press replaces the unfinished one above. 40 px in 800 ms is 0.05 px/ms, below both
    // limits, so the release only resets the offset and the transform goes away.
    drag(sheet, 40, 800);
    expect(sheet.style.transform).toBe('');
    expect(screen.getByTestId('question-type-sheet').dataset.exiting).toBe('false');
  });
});

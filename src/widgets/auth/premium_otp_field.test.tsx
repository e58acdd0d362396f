// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PremiumOtpField } from './premium_otp_field.tsx';
import { TextEditingController } from './text_editing_controller.ts';

// Without this, `getAllByRole` would also collect the boxes of earlier tests and shift the
// indexes.
afterEach(cleanup);

/**
 * Both callbacks write into the one `calls` list, so a test can check their order as well as their
 * number.
 */
function renderField() {
  const controller = new TextEditingController();
  const calls: string[] = [];
  render(<PremiumOtpField controller={controller} onChanged={(code) => calls.push(`changed ${code}`)} onCompleted={(code) => calls.push(`completed ${code}`)} autoFocus />);
  // Collected once: the boxes are keyed by index, so these elements stay the same across renders.
  const boxes = screen.getAllByRole<HTMLInputElement>('textbox');
  // Reads the live values and marks an empty box as `_`, so `12____` also shows where the digits
  // sit.
  const code = () => boxes.map((box) => box.value || '_').join('');
  // Gives -1 when none of the boxes has the focus, which is how the tests see that the field was
  // blurred.
  const focused = () => boxes.findIndex((box) => box === document.activeElement);
  return { controller, calls, boxes, code, focused };
}

/** An Android keyboard's Backspace: key-down reports no key, the deletion comes as `beforeinput`. */
function softBackspace(box: HTMLInputElement) {
  // This key is not `Backspace`, so the key-down handler ignores it and leaves the deletion to
  // `beforeinput`.
  fireEvent.keyDown(box, { key: 'Unidentified' });
  // The event is dispatched directly on the element, so `act` is needed to render the new boxes
  // and move the focus before the next expectation.
  act(() => void box.dispatchEvent(new InputEvent('beforeinput', { inputType: 'deleteContentBackward', bubbles: true, cancelable: true })));
  fireEvent.keyUp(box, { key: 'Unidentified' });
}

describe('PremiumOtpField', () => {
  it('draws six numeric one-time-code boxes without a length limit, the first one focused', () => {
    const { boxes, focused } = renderField();
    expect(boxes).toHaveLength(6);
    for (const box of boxes) {
      expect(box.inputMode).toBe('numeric');
      expect(box.autocomplete).toBe('one-time-code');
      // The DOM reports -1 when no `maxlength` is set. A limit of one would cut a pasted code down
      // to its first character.
      expect(box.maxLength).toBe(-1);
    }
    expect(focused()).toBe(0);
  });

  it('moves the focus along as digits arrive, writes the code into the controller and completes once', () => {
    const { boxes, calls, controller, focused } = renderField();
    // Each digit goes into its own box; after the fifth, at index 4, the focus waits on index 5.
    for (const [index, digit] of [...'12345'].entries()) fireEvent.change(boxes[index]!, { target: { value: digit } });
    expect(focused()).toBe(5);
    fireEvent.change(boxes[5]!, { target: { value: '6' } });
    expect(focused()).toBe(-1);
    expect(controller.text).toBe('123456');
    // `onChanged` comes first, so the page already has the full code when completion is reported.
    expect(calls.slice(-2)).toEqual(['changed 123456', 'completed 123456']);
    expect(calls.filter((c) => c.startsWith('completed'))).toHaveLength(1);
  });

  it('fills every box from a paste', () => {
    const { boxes, code, focused } = renderField();
    // Pasted into the third box, the six digits still fill from the first one, and the separators
    // are dropped.
    fireEvent.change(boxes[2]!, { target: { value: '12 34-56' } });
    expect(code()).toBe('123456');
    expect(focused()).toBe(-1);
  });

  it('walks back on Backspace, from the keyboard and from a soft keyboard, one step per press, never completing', () => {
    const { boxes, calls, code, focused } = renderField();
    fireEvent.change(boxes[0]!, { target: { value: '123' } });
    expect(focused()).toBe(3);
    // A key-down the box handles is not handled again by the same press's input event.
    fireEvent.keyDown(boxes[3]!, { key: 'Backspace' });
    // The key-down above has already deleted a digit; this event belongs to the same press and
    // must change nothing.
    act(() => void boxes[3]!.dispatchEvent(new InputEvent('beforeinput', { inputType: 'deleteContentBackward', bubbles: true, cancelable: true })));
    // The release ends the press. Without it the handled mark would stay set and the soft
    // Backspace below would be ignored.
    fireEvent.keyUp(boxes[3]!, { key: 'Backspace' });
    // The fourth box was empty, so the press cleared the 3 in the box before it and moved the
    // focus there.
    expect([code(), focused()]).toEqual(['12____', 2]);
    softBackspace(boxes[2]!);
    expect([code(), focused()]).toEqual(['1_____', 1]);
    softBackspace(boxes[1]!);
    expect([code(), focused()]).toEqual(['______', 0]);
    // On an empty first box there is nothing to delete and nowhere to go back to, so code and
    // focus stay put.
    softBackspace(boxes[0]!);
    expect([code(), focused()]).toEqual(['______', 0]);
    expect(calls.filter((c) => c.startsWith('completed'))).toEqual([]);
  });

  it('follows the controller when the page sets or clears the code', () => {
    const { controller, code } = renderField();
    // Written from outside a React event, so `act` lets the boxes redraw first. Four digits leave
    // the last two boxes empty.
    act(() => controller.setText('4821'));
    expect(code()).toBe('4821__');
    act(() => controller.clear());
    expect(code()).toBe('______');
  });
});

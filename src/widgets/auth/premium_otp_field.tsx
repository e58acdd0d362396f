import { reaction } from 'mobx';
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { joinOtp, otpBackspace, otpBoxChanged, otpBoxesFromCode, type OtpFocus, type OtpStep } from './otp_boxes.ts';
import type { TextEditingController } from './text_editing_controller.ts';
import styles from './premium_otp_field.module.css';

export interface PremiumOtpFieldProps {
  /** Holds the whole code; the page may set or clear it and the boxes follow. */
  controller: TextEditingController;
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
  length?: number;
  autoFocus?: boolean;
}

interface BoxesState {
  boxes: readonly string[];
  /** A new object per request, so asking for the same box again still moves the focus. */
  focus: { target: OtpFocus };
}

/** Six one-digit boxes editing one code: typing walks forward, a paste fills them all, Backspace walks back. */
export function PremiumOtpField({ controller, onChanged, onCompleted, length = 6, autoFocus = true }: PremiumOtpFieldProps) {
  const [state, setState] = useState<BoxesState>(() => ({ boxes: otpBoxesFromCode(controller.text, length), focus: { target: autoFocus ? 0 : 'keep' } }));
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // Key and input events of one press arrive before React renders again: they read the boxes here.
  const boxesRef = useRef(state.boxes);
  // Set by a Backspace handled on key-down, so the same press's `beforeinput` is not handled again.
  const backspaceHandled = useRef(false);
  const callbacks = useRef({ onChanged, onCompleted });
  useEffect(() => {
    callbacks.current = { onChanged, onCompleted };
  }, [onChanged, onCompleted]);

  const apply = (step: OtpStep) => {
    if (!step.publish) return;
    boxesRef.current = step.boxes;
    setState({ boxes: step.boxes, focus: { target: step.focus } });
    const code = joinOtp(step.boxes);
    controller.setText(code);
    callbacks.current.onChanged(code);
    if (step.complete) callbacks.current.onCompleted(code);
  };

  // Focus moves once React has drawn the boxes it goes to.
  useEffect(() => {
    const { target } = state.focus;
    if (target === 'keep') return;
    if (target === 'blur') {
      const focused = inputs.current.find((input) => input === document.activeElement);
      focused?.blur();
      return;
    }
    inputs.current[target]?.focus();
  }, [state.focus]);

  // The page set or cleared the code: refill the boxes (after publishing this changes nothing).
  useEffect(
    () =>
      reaction(
        () => controller.text,
        (code) => {
          if (code === joinOtp(boxesRef.current)) return;
          const boxes = otpBoxesFromCode(code, length);
          boxesRef.current = boxes;
          setState({ boxes, focus: { target: 'keep' } });
        },
      ),
    [controller, length],
  );

  const onChange = (index: number) => (event: ChangeEvent<HTMLInputElement>) => apply(otpBoxChanged(boxesRef.current, index, event.target.value));

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace') return;
    // The box rules decide what goes; the browser's own deletion would be a second edit.
    event.preventDefault();
    backspaceHandled.current = true;
    apply(otpBackspace(boxesRef.current, index));
  };

  // Android soft keyboards report "Unidentified" on key-down, and nothing at all for an empty box:
  // their Backspace is seen as a `beforeinput`. React has no such event, so the boxes listen natively.
  const backspaceFromInput = useRef((_index: number) => {});
  backspaceFromInput.current = (index) => {
    if (backspaceHandled.current) return;
    apply(otpBackspace(boxesRef.current, index));
  };
  useEffect(() => {
    const detach = inputs.current.map((input, index) => {
      const listener = (event: InputEvent) => {
        if (event.inputType !== 'deleteContentBackward') return;
        event.preventDefault();
        backspaceFromInput.current(index);
      };
      input?.addEventListener('beforeinput', listener);
      return () => input?.removeEventListener('beforeinput', listener);
    });
    return () => detach.forEach((remove) => remove());
  }, [length]);

  return (
    <div className={styles.row} role="group" aria-label="ওটিপি কোড">
      {state.boxes.map((box, index) => (
        <input
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          className={styles.box}
          data-filled={box !== ''}
          value={box}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={`ওটিপির ${index + 1} নম্বর ঘর`}
          onChange={onChange(index)}
          onKeyDown={onKeyDown(index)}
          onKeyUp={() => (backspaceHandled.current = false)}
        />
      ))}
    </div>
  );
}

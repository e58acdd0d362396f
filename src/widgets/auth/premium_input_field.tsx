/*
 * Draws a labelled text input whose value lives in a `TextEditingController`, while focus and
 * password visibility stay in local state. An edit runs through the formatters into the
 * controller, then drops any shown message and informs the caller. The message comes from
 * `useFormField`, which ties the field's controller and validator to the surrounding form. Because
 * the component is an observer, text set on the controller from elsewhere is drawn too.
 */
import { CircleAlert, Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useState, type ChangeEvent, type HTMLAttributes, type ReactNode } from 'react';
import type { FieldValidator } from '../../core/validators/input_field_validator.ts';
import { useFormField } from './form_scope.tsx';
import { formatInput, type TextInputFormatter } from './input_formatters.ts';
import type { TextEditingController } from './text_editing_controller.ts';
import styles from './premium_input_field.module.css';

export interface PremiumInputFieldProps {
  /**
   * Owns the text: the input shows `controller.text`, so a change that is not written here does
   * not stay on screen.
   */
  controller: TextEditingController;
  hintText: string;
  label: string;
  /** Before the text: an icon, or the country prefix of phone fields. */
  prefixIcon?: ReactNode;
  /** The on-screen keyboard to offer; the platform default when absent. */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** The keyboard's action key. */
  textInputAction?: 'next' | 'done' | 'go' | 'send' | 'search';
  /**
   * Adds the eye button and hides the text at first; when false the input is plain text whatever
   * the visibility state.
   */
  isPassword: boolean;
  /**
   * Receives the formatted text, not the raw input, and is called after the controller already
   * holds it.
   */
  onChanged?: (text: string) => void;
  /**
   * Must be passed even when there is no rule, so leaving validation out is an explicit
   * `undefined`.
   */
  validator: FieldValidator | undefined;
  /**
   * Applied to the input's new value before it reaches the controller, for typing and pasting
   * alike.
   */
  inputFormatters?: readonly TextInputFormatter[];
  autofocus: boolean;
  /** Lets password managers tell a sign-in from a new password. */
  autoComplete?: string;
}

/** A labelled field of the account forms: focus glow, optional password eye, its own message row. */
export const PremiumInputField = observer(function PremiumInputField({
  controller,
  hintText,
  label,
  prefixIcon,
  keyboardType,
  textInputAction = 'next',
  isPassword,
  onChanged,
  validator,
  inputFormatters,
  autofocus,
  autoComplete,
}: PremiumInputFieldProps) {
  // Unique per mounted field, so several fields on one page keep their label and message links
  // apart.
  const id = useId();
  const errorId = `${id}-error`;
  // Only drives the `data-focused` styling; the browser holds the real focus.
  const [isFocused, setIsFocused] = useState(false);
  // Switches the input's `type` and the eye, never the text, and starts hidden on each mount.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const { errorText, clearError } = useFormField(controller, validator);

  // The order matters: the controller is written before `onChanged`, so a caller that reads it
  // there sees the same text it was passed.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // `controller.text` is still the previous text here, so this has to run before `setText` for
    // the formatters to compare old with new.
    const text = formatInput(event.target, controller.text, inputFormatters);
    controller.setText(text);
    // Clears without validating again: the message goes at the first edit, even if the text is
    // still invalid.
    if (errorText !== undefined) clearError();
    onChanged?.(text);
  };

  // An `undefined` error means no message, and that one test drives the box style, `aria-invalid`,
  // the description link and the message row. The link is set only while the row exists, so it
  // never points at a missing element.
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.box} data-focused={isFocused} data-error={errorText !== undefined}>
        {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
        <input
          id={id}
          className={styles.input}
          value={controller.text}
          placeholder={hintText}
          type={isPassword && !isPasswordVisible ? 'password' : 'text'}
          inputMode={keyboardType}
          enterKeyHint={textInputAction}
          autoComplete={autoComplete}
          autoFocus={autofocus}
          aria-invalid={errorText !== undefined}
          aria-describedby={errorText !== undefined ? errorId : undefined}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          onChange={onChange}
        />
        {isPassword && (
          <button
            type="button"
            className={styles.eye}
            aria-label={isPasswordVisible ? 'পাসওয়ার্ড লুকান' : 'পাসওয়ার্ড দেখুন'}
            aria-pressed={isPasswordVisible}
            onClick={() => setIsPasswordVisible((visible) => !visible)}
          >
            {/* The open eye while the text is hidden: the tap will show it. */}
            <Eye size={22} className={styles.eyeIcon} data-shown={!isPasswordVisible} data-testid="eye-open" aria-hidden />
            <EyeOff size={22} className={styles.eyeIcon} data-shown={isPasswordVisible} data-testid="eye-closed" aria-hidden />
          </button>
        )}
      </div>
      {errorText !== undefined && (
        <div className={styles.error} id={errorId} role="alert">
          <CircleAlert size={16} aria-hidden />
          <span>{errorText}</span>
        </div>
      )}
    </div>
  );
});

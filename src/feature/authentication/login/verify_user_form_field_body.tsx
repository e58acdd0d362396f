/*
 * Renders the phone input and keeps the controller in step with it. Each change is formatted
 * first, then written both to the controller's text and to its length check, and the input shows
 * that stored text instead of what the browser holds. The form field hook ties the validator to
 * the same text and returns the message, which decides the look, the aria-invalid flag and the
 * alert under the box.
 */
import { CircleAlert, Phone } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useState, type ChangeEvent } from 'react';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { useFormField } from '../../../widgets/auth/form_scope.tsx';
import { digitsOnly, formatInput, lengthLimit } from '../../../widgets/auth/input_formatters.ts';
import { PHONE_LENGTH, type VerifyUserController } from './verify_user_controller.ts';
import styles from './verify_user_page.module.css';

/**
 * The digit filter is listed ahead of the cut. Applied in that order, a pasted "017-1111-1111"
 * becomes 01711111111; cutting to eleven characters first would leave "017-1111-11", only nine
 * digits.
 */
const phoneFormatters = [digitsOnly, lengthLimit(PHONE_LENGTH)];
const phoneValidator = InputFieldValidator.phoneNumber();

/** The phone field of "/verifyUser": digits only, at most eleven, its message under the box. */
export const _VerifyUserFormFieldBody = observer(({ controller }: { controller: VerifyUserController }) => {
  const id = useId();
  const [isFocused, setIsFocused] = useState(false);
  const { errorText, clearError } = useFormField(controller.phoneController, phoneValidator);
  // An error outranks focus, so a refused field keeps its error look while the cursor is in it.
  const look = errorText !== undefined ? 'error' : isFocused ? 'focused' : 'idle';

  // Typing, pasting and composed input all arrive here: whatever is not a digit 0-9 is dropped.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = formatInput(event.target, controller.phoneController.text, phoneFormatters);
    controller.phoneController.setText(text);
    // Gets the formatted text, not the raw input value, because completeness is judged by length
    // alone: ten digits and a dash would otherwise count as eleven.
    controller.onPhoneChanged(text);
    // The message was about the number before this change, so it goes at the first edit.
    if (errorText !== undefined) clearError();
  };

  return (
    <div className={styles.phoneField} data-look={look}>
      <label className={styles.phoneCaption} htmlFor={id}>
        <Phone size={16} aria-hidden />
        ফোন নম্বর
      </label>
      <div className={styles.phoneBox}>
        <span className={styles.phonePrefix} aria-hidden>
          <span>🇧🇩</span>
          <span>+88</span>
        </span>
        <input
          id={id}
          className={styles.phoneInput}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          enterKeyHint="done"
          placeholder="01xxxxxxxxx"
          value={controller.phoneController.text}
          aria-invalid={errorText !== undefined}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          onChange={onChange}
        />
      </div>
      {errorText !== undefined && (
        <div className={styles.phoneError} role="alert">
          <CircleAlert size={16} aria-hidden />
          <span>{errorText}</span>
        </div>
      )}
    </div>
  );
});

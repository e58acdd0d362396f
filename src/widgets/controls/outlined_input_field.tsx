import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useState, type ChangeEvent } from 'react';
import type { FieldValidator } from '../../core/validators/input_field_validator.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { useFormField } from '../auth/form_scope.tsx';
import type { TextEditingController } from '../auth/text_editing_controller.ts';
import styles from './outlined_input_field.module.css';

export interface OutlinedInputFieldProps {
  controller: TextEditingController;
  hint: string;
  /** Hides the text behind an eye button; without it the field is a plain text field. */
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  label: string;
}

/**
 * A labelled outlined field. A failed validation shows the form's message under the field with
 * the error border, and repeats it on a line below; typing hides only that line, the form's
 * message and border stay until the form validates again.
 */
export const OutlinedInputField = observer(function OutlinedInputField({ controller, hint, isPassword = false, onChanged, validator, label }: OutlinedInputFieldProps) {
  const id = useId();
  const { isDark } = useAppColors();
  const [passwordShown, setPasswordShown] = useState(false);
  const [showError, setShowError] = useState(false);
  const { errorText } = useFormField(controller, validator, (message) => setShowError(message !== undefined));
  const failed = errorText !== undefined;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setShowError(false);
    controller.setText(event.target.value);
    onChanged?.(event.target.value);
  };

  return (
    <div className={styles.field} data-dark={isDark}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.box} data-error={failed}>
        <input
          id={id}
          className={styles.input}
          value={controller.text}
          placeholder={hint}
          type={isPassword && !passwordShown ? 'password' : 'text'}
          enterKeyHint="next"
          aria-invalid={failed}
          aria-describedby={failed ? `${id}-error` : undefined}
          onChange={onChange}
        />
        {isPassword && (
          <button type="button" className={styles.eye} aria-label={passwordShown ? 'পাসওয়ার্ড লুকান' : 'পাসওয়ার্ড দেখুন'} aria-pressed={passwordShown} onClick={() => setPasswordShown((shown) => !shown)}>
            {passwordShown ? <EyeOff size={20} aria-hidden="true" /> : <Eye size={20} aria-hidden="true" />}
          </button>
        )}
      </div>
      {failed && (
        <p className={styles.formError} id={`${id}-error`} data-testid="form-error">
          {errorText}
        </p>
      )}
      {failed && showError && (
        // Repeats the form's message, which a screen reader has already heard.
        <p className={styles.errorLine} aria-hidden="true" data-testid="field-error-line">
          {errorText}
        </p>
      )}
    </div>
  );
});

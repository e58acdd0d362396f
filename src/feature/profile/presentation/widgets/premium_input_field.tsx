import { observer } from 'mobx-react-lite';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import type { FieldValidator } from '../../../../core/validators/input_field_validator.ts';
import { useFormField } from '../../../../widgets/auth/form_scope.tsx';
import type { TextEditingController } from '../../../../widgets/auth/text_editing_controller.ts';
import styles from './premium_input_field.module.css';

export interface PremiumInputFieldProps {
  label: string;
  hintText: string;
  controller: TextEditingController;
  /** Shown in the small tinted box before the text. */
  icon: ReactNode;
  /** A CSS colour: the icon box, the icon, the focused border and the focus glow. */
  accentColor: string;
  isDark: boolean;
  /** Runs only when the form validates; its message stays under the text until the next validation. */
  validator?: FieldValidator;
}

/** A field of the profile edit form: a caption, then the text behind an accent-coloured icon. */
export const PremiumInputField = observer(function PremiumInputField({
  label,
  hintText,
  controller,
  icon,
  accentColor,
  isDark,
  validator,
}: PremiumInputFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [isFocused, setIsFocused] = useState(false);
  const { errorText } = useFormField(controller, validator);

  return (
    <div className={styles.field} data-dark={isDark} style={{ '--accent': accentColor } as CSSProperties}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.box} data-focused={isFocused}>
        <div className={styles.row}>
          <span className={styles.iconBox} aria-hidden>
            {icon}
          </span>
          <input
            id={id}
            className={styles.input}
            value={controller.text}
            placeholder={hintText}
            aria-invalid={errorText !== undefined}
            aria-describedby={errorText !== undefined ? errorId : undefined}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            onChange={(event) => controller.setText(event.target.value)}
          />
        </div>
        {errorText !== undefined && (
          <div className={styles.error} id={errorId} role="alert">
            {errorText}
          </div>
        )}
      </div>
    </div>
  );
});

/*
 * Shows a label with a lock and, below it, the country prefix and the controller's text. The text
 * is read during render inside `observer`, so a change to it redraws the field without any local
 * state or subscription.
 */
import { Lock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { PhoneNumberFieldPrefix } from './phone_number_field_prefix.tsx';
import type { TextEditingController } from './text_editing_controller.ts';
import styles from './form_widgets.module.css';

/** A read-only phone display: plain text, so a tap opens no keyboard. It follows the controller. */
export const PremiumDisabledField = observer(function PremiumDisabledField({
  label,
  controller,
  isDark,
}: {
  /**
   * Used twice: as the visible caption and as the accessible name of the box.
   */
  label: string;
  controller: TextEditingController;
  isDark: boolean;
}) {
  return (
    <div className={styles.disabledField} data-dark={isDark}>
      <div className={styles.disabledCaption}>
        <span>{label}</span>
        <Lock size={12} aria-hidden />
      </div>
      <div className={styles.disabledBox} role="textbox" aria-readonly="true" aria-label={label}>
        <span className={styles.disabledPrefix}>
          <PhoneNumberFieldPrefix topPadding={0} />
        </span>
        <span className={styles.disabledText}>{controller.text}</span>
      </div>
    </div>
  );
});

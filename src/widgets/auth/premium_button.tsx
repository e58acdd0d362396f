/*
 * Draws a button that reacts only while it is enabled and not loading. That one condition sets the
 * look, the disabled attribute and whether presses and clicks do anything, while loading also
 * swaps the icon and text for a spinner.
 */
import { useState, type ReactNode } from 'react';
import { ButtonSpinner } from './button_spinner.tsx';
import styles from './premium_button.module.css';

export interface PremiumButtonProps {
  onPressed: () => void;
  text: string;
  isLoading: boolean;
  isEnabled: boolean;
  icon?: ReactNode;
}

/** The primary action of the account forms: pressed feedback, a busy spinner, grey while inactive. */
export function PremiumButton({ onPressed, text, isLoading, isEnabled, icon }: PremiumButtonProps) {
  // May stay true after the button turns inactive in the middle of a press, which is why
  // `data-pressed` also asks for `active`.
  const [isPressed, setIsPressed] = useState(false);
  const active = isEnabled && !isLoading;
  // Shared by pointer up, cancel and leave, so a finger that slides off also ends the press.
  const release = () => setIsPressed(false);
  return (
    <button
      type="button"
      className={styles.button}
      data-active={active}
      data-pressed={active && isPressed}
      disabled={!active}
      aria-busy={isLoading}
      aria-label={isLoading ? text : undefined}
      onPointerDown={() => active && setIsPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => active && onPressed()}
    >
      {isLoading ? (
        <ButtonSpinner size={24} />
      ) : (
        <>
          {icon && <span className={styles.icon}>{icon}</span>}
          <span className={styles.text}>{text}</span>
        </>
      )}
    </button>
  );
}

import { CircleAlert } from 'lucide-react';
import { usePressed } from '../motion/use_pressed.ts';
import styles from './premium_error_state.module.css';

/** The gradient retry button of the premium states; it sinks while pressed, and only a completed tap runs it. */
export const _EmptyStateActionButton = function EmptyStateActionButton({ label, onTap }: { label: string; onTap: () => void }) {
  const { pressed, handlers } = usePressed();
  return (
    <button type="button" className={styles.action} data-pressed={pressed} onClick={onTap} {...handlers}>
      {label}
    </button>
  );
};

export interface PremiumErrorStateProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** A failed load: the red emblem, the message and a retry. */
export function PremiumErrorState({ message, retryLabel, onRetry }: PremiumErrorStateProps) {
  return (
    <div className={styles.state} role="alert">
      <span className={styles.emblem}>
        <CircleAlert size={40} aria-hidden="true" />
      </span>
      <p className={styles.message}>{message}</p>
      <_EmptyStateActionButton label={retryLabel} onTap={onRetry} />
    </div>
  );
}

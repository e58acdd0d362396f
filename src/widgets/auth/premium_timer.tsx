import { RefreshCw, Timer } from 'lucide-react';
import { memo, useState } from 'react';
import styles from './premium_timer.module.css';

export interface PremiumTimerProps {
  /** The remaining wait, such as "01:59". */
  timeText: string;
  isCounting: boolean;
  onResend: () => void;
  resendText: string;
  waitText: string;
  waitSuffix: string;
}

/** Always active: a tap may ask for a new code at any time once the wait is over. */
const _PremiumResendButton = memo(function PremiumResendButton({ text, onTap }: { text: string; onTap: () => void }) {
  const [isPressed, setIsPressed] = useState(false);
  const release = () => setIsPressed(false);
  return (
    <button
      type="button"
      className={styles.resend}
      data-pressed={isPressed}
      onPointerDown={() => setIsPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      <RefreshCw size={18} aria-hidden />
      <span>{text}</span>
    </button>
  );
});

/** The row under the code boxes: the remaining wait while it counts, then the resend button. */
export function PremiumTimer({ timeText, isCounting, onResend, resendText, waitText, waitSuffix }: PremiumTimerProps) {
  if (!isCounting) return <_PremiumResendButton text={resendText} onTap={onResend} />;
  return (
    <div className={styles.wait} role="timer" aria-live="off">
      <Timer size={18} aria-hidden />
      <span>{waitText}</span>
      <span className={styles.time} data-testid="otp-wait">
        {timeText}
      </span>
      <span>{waitSuffix}</span>
    </div>
  );
}

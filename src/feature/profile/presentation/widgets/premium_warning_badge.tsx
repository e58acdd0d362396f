import { Info } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './profile_update_widgets.module.css';

/** Why a subscribed student's choice is fixed. */
export function PremiumWarningBadge({ message, isDark }: { message: string; isDark: boolean }) {
  return (
    <p className={styles.warning} data-dark={isDark}>
      <Info className={styles.warningIcon} size={13} aria-hidden />
      <span>{message}</span>
    </p>
  );
}

/** The tinted, clipped box around a class menu. */
export function PremiumSelectionWrapper({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div className={styles.selectionWrapper} data-dark={isDark}>
      {children}
    </div>
  );
}

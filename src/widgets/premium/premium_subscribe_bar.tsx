import { Crown, Lock } from 'lucide-react';
import { Nav } from '../../core/navigation/nav.ts';
import { AppRoutes } from '../../routes/app_routes.ts';
import styles from './premium_subscribe_bar.module.css';

export interface PremiumSubscribeBarProps {
  isDark: boolean;
  /** The list's own notice. */
  message?: string;
  /** Left and right padding, in design pixels. */
  sidePadding?: number;
  /** Whether the texts follow the screen scale or keep their design sizes (12 and 14). */
  textSize?: 'scaled' | 'fixed';
}

/** The bottom bar of a list whose answers are locked; the host shows it only to students without a subscription. */
export function PremiumSubscribeBar({ isDark, message = 'এই প্রশ্নসমূহের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।', sidePadding = 16, textSize = 'scaled' }: PremiumSubscribeBarProps) {
  return (
    <div className={styles.bar} style={{ paddingInline: sidePadding }} data-dark={isDark} data-text-size={textSize} role="region" aria-label="প্রিমিয়াম সাবস্ক্রিপশন">
      <p className={styles.notice}>
        <Lock size={20} className={styles.lock} aria-hidden="true" />
        <span>{message}</span>
      </p>
      <button type="button" className={styles.button} onClick={() => void Nav.toNamed(AppRoutes.subscriptionDetails)}>
        <Crown size={18} aria-hidden="true" />
        <span>প্রিমিয়াম আনলক করুন</span>
      </button>
    </div>
  );
}

/*
 * Draws the sign-out row, whose tap only opens a confirmation dialog. The session ends in the
 * callback handed to that dialog, so the row keeps no sign-out state of its own.
 */
import { ChevronRight, LogOut } from 'lucide-react';
import { endSession } from '../../../../core/service/end_session.ts';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { commonDailogBox } from '../../../../widgets/dialogs/common_dailog_box.tsx';
import styles from './closing_rows.module.css';

/** The sign-out row of the More tab; it asks before it signs out, through the one end of a session. */
export function LogoutSection() {
  const { isDark } = useAppColors();
  // `endSession` is wrapped in a function, so it runs when the dialog calls it and not when the
  // dialog opens. `void` drops its promise, so the dialog gets nothing to wait for.
  const confirmLogout = () =>
    commonDailogBox(() => void endSession(), 'আপনি কি নিশ্চিত?', 'লগ আউট', {
      message: 'একবার লগ আউট হয়ে গেলে, আপনাকে এই অ্যাপটিতে অ্যাক্সেস পেতে আবার লগইন করতে হবে।',
      yesBtnColor: 0xfff44336,
      noBtnColor: 0xff0381e0,
    });
  return (
    <button type="button" className={styles.logout} data-dark={isDark} onClick={confirmLogout}>
      <span className={styles.logoutBadge} aria-hidden>
        <LogOut size={20} />
      </span>
      <span className={styles.logoutTexts}>
        <span className={styles.logoutTitle}>লগ আউট</span>
        <span className={styles.logoutSubtitle}>অ্যাকাউন্ট থেকে সাইন আউট করুন</span>
      </span>
      <ChevronRight size={18} aria-hidden />
    </button>
  );
}

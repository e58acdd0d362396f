/*
 * Two header buttons, each opening a named route when clicked. The badge takes its number from the
 * streak controller and, being an observer, redraws when observable state it read while rendering
 * changes. The bell reads no state, so its dot is drawn in every render.
 */
import { Bell, Flame } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../core/navigation/nav.ts';
import { useFind } from '../../../core/registry/use_find.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { toBanglaDigits } from '../../../utils/bangla_number_format.ts';
import { StreakController } from '../../streak/controller/streak_controller.ts';
import styles from './dashboard_app_bar.module.css';

/** Nothing until the first streak has arrived; then the days in Bengali digits. */
export const _StreakBadge = observer(function StreakBadge() {
  const controller = useFind(StreakController);
  const streak = controller.streak;
  // This tests for the streak object, not for its day count, so a loaded streak whose
  // currentStreak is 0 still draws the badge with a Bengali zero.
  if (!streak) return null;
  const days = toBanglaDigits(streak.currentStreak);
  return (
    <button type="button" className={styles.streak} aria-label={`স্ট্রিক ${days} দিন`} onClick={() => void Nav.toNamed(AppRoutes.streak)}>
      <Flame size={18} color="#FF8A3D" fill="#FF8A3D" aria-hidden="true" />
      <span className={styles.streakDays} aria-hidden="true">
        {days}
      </span>
    </button>
  );
});

/** The bell; its dot is a reminder, not a count. */
export function _PremiumNotificationButton() {
  return (
    <button type="button" className={styles.bell} aria-label="নোটিশ" onClick={() => void Nav.toNamed(AppRoutes.notice)}>
      <Bell size={19} color="#ffffff" aria-hidden="true" />
      <span className={styles.dot} aria-hidden="true" />
    </button>
  );
}

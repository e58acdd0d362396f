import { Timer } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Get } from '../core/registry/registry.ts';
import { TimeFormat } from '../core/util/time_format.ts';
import { ExamTimeViewController } from './exam_time_view_controller.ts';
import styles from './simple_countdown.module.css';

/** "HH:MM:SS", each part at least two digits: 3725 → "01:02:05", 360000 → "100:00:00". */
export function _formatTime(seconds: number): string {
  return TimeFormat.toHourMinSecFromMillis(seconds * 1000);
}

/**
 * The remaining time of an exam's countdown: the one given, else the registered one. The only
 * view that re-renders on each tick; with no countdown it shows nothing. An exam passes its own,
 * so two exams' times can never cross.
 */
export const SimpleCountdown = observer(function SimpleCountdown({ controller: own }: { controller?: ExamTimeViewController }) {
  if (own === undefined && !Get.isRegistered(ExamTimeViewController)) return null;
  const controller = own ?? Get.find(ExamTimeViewController);
  return (
    <span className={styles.chip} role="timer" aria-label="বাকি সময়">
      <Timer size={18} aria-hidden="true" />
      <span className={styles.time}>{_formatTime(controller.remainingSeconds)}</span>
    </span>
  );
});

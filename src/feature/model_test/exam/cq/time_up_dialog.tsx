import { TimerOff } from 'lucide-react';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PrimaryButton } from '../../../../widgets/controls/primary_button.tsx';
import { DIALOG_BARRIER, DIALOG_MOTION_MS } from '../../../../widgets/dialogs/dialog_motion.ts';
import { leaveOwnEntry } from '../leave_own_entry.ts';
import styles from './model_test_cq.module.css';

/**
 * "Time is up" over the exam page: neither a tap outside nor back closes it. "OK" closes it and
 * leaves the exam page's own entry with every other dialog of it (the rules dialog), not two
 * blind back steps that another dialog or a snack bar would absorb.
 */
export function showTimeUpDialog(): void {
  const examEntry = Nav.top?.id;
  Nav.pushOverlay<void>({
    kind: 'dialog',
    dismissible: false,
    barrierColor: DIALOG_BARRIER,
    exitDurationMs: DIALOG_MOTION_MS,
    render: (dialog) => (
      <div className={styles.timeUp} data-exiting={dialog.exiting}>
        <span className={styles.timeUpIcon} aria-hidden="true">
          <TimerOff size={28} />
        </span>
        <h2 className={styles.timeUpTitle}>সময় শেষ!</h2>
        <p className={styles.timeUpText}>সময় শেষ হয়েছে। অনুগ্রহ করে পরবর্তী ধাপে যান।</p>
        <PrimaryButton
          label="OK"
          onTap={() => {
            if (dialog.exiting) return;
            dialog.close();
            leaveOwnEntry(examEntry);
          }}
        />
      </div>
    ),
  });
}

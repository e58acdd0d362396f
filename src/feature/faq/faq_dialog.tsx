import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './faq_dialog.module.css';

const BARRIER = 'rgba(0, 0, 0, 0.55)';
const EXIT_MS = 200;

const FaqDialogContent = observer(function FaqDialogContent({ dialog }: { dialog: OverlayControls<void> }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.card} data-dark={isDark} data-exiting={dialog.exiting} aria-labelledby="faq-title">
      <div className={styles.header}>
        <h2 id="faq-title" className={styles.title}>
          সাধারণ জিজ্ঞাসা
        </h2>
        <button type="button" className={styles.close} aria-label="বন্ধ করুন" onClick={() => dialog.close()}>
          <X size={20} aria-hidden />
        </button>
      </div>
      <p className={styles.note}>প্রশ্ন ও উত্তরগুলো শিগগিরই এখানে আসছে।</p>
    </div>
  );
});

/** The frequently-asked questions over the current screen; a tap outside closes it. */
export const FaqDialog = {
  /** Settles when the dialog has closed. */
  async show(): Promise<void> {
    await Nav.pushOverlay<void>({ kind: 'dialog', barrierColor: BARRIER, exitDurationMs: EXIT_MS, render: (dialog) => <FaqDialogContent dialog={dialog} /> }).result;
  },
};

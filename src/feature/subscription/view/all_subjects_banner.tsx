/*
 * Shows a banner button that opens the plan's benefits in an overlay dialog. The description
 * travels from the banner's props into the dialog's feature list as HTML, and the dialog is pushed
 * through the navigator rather than rendered inside the banner, so the banner keeps no open or
 * closed state.
 */
import { ChevronRight, Crown, Sparkles, X } from 'lucide-react';
import { Nav } from '../../../core/navigation/nav.ts';
import { _PremiumFeatureList } from '../widget/premium_feature_list.tsx';
import styles from './details_page.module.css';

/** The plan's benefits in a dialog at most 75 % of the screen high, closed by its button or the scrim. */
export function _showFacilitiesDialog(description: string, isDark: boolean): void {
  Nav.pushOverlay<void>({
    kind: 'dialog',
    barrierColor: 'rgba(0, 0, 0, 0.55)',
    exitDurationMs: 200,
    // The overlay's handle drives the dialog: its exiting flag goes to the stylesheet as
    // data-exiting, and the button closes through it. The description and theme are those captured
    // at the tap, so a later change of the banner's props does not reach an open dialog.
    render: (dialog) => (
      <div className={styles.dialog} data-exiting={dialog.exiting} role="dialog" aria-modal="true" aria-labelledby="facilities-title">
        <div className={styles.dialogHeader}>
          <Sparkles size={18} aria-hidden="true" />
          <h2 id="facilities-title" className={styles.dialogTitle}>
            প্রিমিয়াম সুবিধাসমূহ
          </h2>
          <button type="button" className={styles.close} aria-label="বন্ধ করুন" onClick={() => dialog.close()}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.dialogBody}>
          <_PremiumFeatureList html={description} isDark={isDark} />
        </div>
      </div>
    ),
  });
}

/** "Everything in one package": opens the benefits, when the plan describes any. */
export function _AllSubjectsBanner({ description, isDark }: { description: string; isDark: boolean }) {
  // Only an exactly empty description disables the button; one of blanks or bare tags still opens
  // the dialog.
  return (
    <button type="button" className={styles.banner} data-dark={isDark} disabled={description === ''} onClick={() => _showFacilitiesDialog(description, isDark)}>
      <span className={styles.bannerIcon} aria-hidden="true">
        <Crown size={20} />
      </span>
      <span className={styles.bannerTexts}>
        <span className={styles.bannerTitle}>এক প্যাকেজেই সকল সাবজেক্ট</span>
        <span className={styles.bannerHint}>বিস্তারিত দেখতে ট্যাপ করুন</span>
      </span>
      <ChevronRight size={18} aria-hidden="true" />
    </button>
  );
}

/*
 * Draws the report form in an overlay and gives its outcome back to whoever opened it. `show`
 * clears the controller from the registry, pushes the overlay and hands on its result promise; the
 * component then draws from that controller and passes changes back through its methods. A press
 * is checked against the note and picture rules first, then the controller sends the report, and
 * only a success closes the overlay with true. Because the inputs live in the controller and not
 * in React state, they outlast one dialog, so the reset has to come before the push.
 */
import { Check, CloudUpload, Image as ImageIcon, LoaderCircle, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { argbToCss } from '../../core/theme/argb.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { Get } from '../../core/registry/registry.ts';
import { FavouriteFlagAddController, type ReportQuestionType } from './favourite_flag_add_controller.ts';
import { REPORT_FAULT_TYPES, ReportTexts, noteCounterText, reportPressProblem } from './report_fault_types.ts';
import styles from './report_dialog.module.css';

interface ReportDialogProps {
  /**
   * Passed in by `show`, so the reset, the dismissal check and the form all work on the same
   * instance.
   */
  controller: FavouriteFlagAddController;
  /**
   * Handed to the controller on submit only; the counter and the press check look at the typed
   * note alone, so a prefix does not help a nine-character note reach ten.
   */
  notePrefix: string | undefined;
  questionId: string;
  questionType: ReportQuestionType;
  /**
   * `close(true)` settles the promise that `show` returned.
   */
  controls: OverlayControls<boolean>;
}

/** The report form: a fault type, a note and an optional picture of the right answer. */
export const ReportDialog = Object.assign(
  observer(function ReportDialog({ controller, notePrefix, questionId, questionType, controls }: ReportDialogProps) {
    const { appColors } = useAppColors();
    // Ties the radio group to the heading as its accessible name, with an id that stays unique on
    // the page.
    const titleId = useId();
    // Undefined both hides the counter line and clears aria-invalid. "ab " trims to two characters
    // and gives "(2/10)"; an empty note gives none. Reading the controller during render is what
    // makes the observer redraw on each change.
    const counter = noteCounterText(controller.note, controller.pickedImage !== null);

    const onSubmit = async () => {
      // The button's disabled state takes effect only after a redraw; this reads the flag
      // directly, so a second press before that sends nothing.
      if (controller.isSubmitting) return;
      // Uses the same trimmed length as the counter but also refuses an empty note, for which the
      // counter stays silent.
      const problem = reportPressProblem(controller.note, controller.pickedImage !== null);
      if (problem) return GobalSnackBar.errorMessage(problem);
      // On false the overlay stays open with its inputs untouched, and nothing is shown from here.
      if (await controller.submitReport(notePrefix, questionId, questionType)) {
        controls.close(true);
        GobalSnackBar.successfulMessage(ReportTexts.submitted);
      }
    };

    return (
      <div className={styles.dialog} style={{ background: argbToCss(appColors.cardBackground), color: argbToCss(appColors.textPrimary) }}>
        <h2 id={titleId} className={styles.title}>
          {ReportTexts.title}
        </h2>
        <div className={styles.faults} role="radiogroup" aria-labelledby={titleId}>
          {REPORT_FAULT_TYPES.map((fault) => {
            // The fault text is key, label and stored value at once, so the entries of
            // REPORT_FAULT_TYPES must differ from each other.
            const chosen = controller.errorType === fault;
            return (
              <button key={fault} type="button" role="radio" aria-checked={chosen} className={styles.fault} onClick={() => controller.setErrorType(fault)}>
                <span className={styles.faultCircle}>{chosen && <Check size={13} strokeWidth={3} aria-hidden="true" />}</span>
                {fault}
              </button>
            );
          })}
        </div>

        <hr className={styles.divider} />
        <h3 className={styles.heading}>Note</h3>
        <textarea
          className={styles.note}
          rows={4}
          value={controller.note}
          placeholder="আপনার মন্তব্য লিখুন... (সর্বনিম্ন ১০ অক্ষর)"
          aria-label="Note"
          aria-invalid={counter !== undefined}
          onChange={(event) => controller.setNote(event.target.value)}
        />
        {counter && (
          <p className={styles.counter} role="status">
            {counter}
          </p>
        )}

        <hr className={styles.divider} />
        <h3 className={styles.heading}>সঠিক উত্তরের ছবি</h3>
        {controller.pickedImage ? (
          <div className={styles.picked}>
            <ImageIcon className={styles.pickedIcon} size={20} aria-hidden="true" />
            <span className={styles.pickedName} title={controller.pickedImage.name}>
              {controller.pickedImage.name}
            </span>
            <button type="button" className={styles.remove} aria-label="ছবি সরান" onClick={() => controller.clearPickedImage()}>
              <X size={18} aria-hidden="true" />
            </button>
          </div>
        ) : (
          <button type="button" className={styles.picture} onClick={() => void controller.pickReportImage()}>
            <CloudUpload size={26} aria-hidden="true" />
            <span>
              Drag &amp; drop files here, or <span className={styles.browse}>browse</span>
            </span>
            <span className={styles.hint}>Accepted: image/*</span>
            <span className={styles.hint}>Max size: 4.8MB</span>
          </button>
        )}

        <button type="button" className={styles.submit} disabled={controller.isSubmitting} aria-busy={controller.isSubmitting} onClick={() => void onSubmit()}>
          {controller.isSubmitting ? <LoaderCircle className={styles.spinner} size={18} aria-label="জমা হচ্ছে" /> : 'Update'}
        </button>
      </div>
    );
  }),
  {
    /** Opens the dialog with cleared inputs; true after a successful report, undefined when dismissed. */
    async show(notePrefix: string | undefined, questionId: string, questionType: ReportQuestionType): Promise<boolean | undefined> {
      const controller = Get.find(FavouriteFlagAddController);
      // Done before the push so that the first drawing is already blank; otherwise the note and
      // fault of the previous opening would appear.
      controller.resetReportState();
      const opened = Nav.pushOverlay<boolean>({
        kind: 'dialog',
        // A dismissal mid-submission would let the result land on a closed dialog.
        dismissible: () => !controller.isSubmitting,
        // The controls exist only once the overlay does, so they arrive through this callback and
        // not as an argument of `show`.
        render: (controls) => <ReportDialog controller={controller} notePrefix={notePrefix} questionId={questionId} questionType={questionType} controls={controls} />,
      });
      // Settles when the overlay closes, so a caller that awaits `show` waits for the dialog's
      // whole life.
      return opened.result;
    },
  },
);

/*
 * Shows the call-back form as a dialog overlay and ties its parts to one controller made for that
 * dialog. `show` pushes the overlay, and its content creates the controller with the dialog's own
 * `close`. The reason menu and the text box write into the controller, the submit button starts
 * the request, and the observers redraw from its state. Cancelling and a successful request both
 * end in `dialog.close()`. The direct call button stands apart and touches no form state.
 */
import { Phone, PhoneCall } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppConfig } from '../../core/config/app_config.ts';
import { Nav } from '../../core/navigation/nav.ts';
import type { OverlayControls } from '../../core/navigation/overlay_entry.ts';
import { useOwnedController } from '../../core/registry/use_owned_controller.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { urlLauncher } from '../../utils/url_launcher.ts';
import { CommonPopupMenu } from '../../widgets/dialogs/common_popup_menu.tsx';
import { CallRequestController } from './call_request_controller.ts';
import { CallRequestReason } from './call_request_reason.ts';
import styles from './call_request_dialog.module.css';

/**
 * Counted in UTF-16 units by both `maxLength` and the counter, so a Bengali consonant with a vowel
 * sign takes two. Outer blanks count as well, although they are trimmed before sending.
 */
const MAX_MESSAGE = 1000;
/**
 * The menu deals in plain texts, so `choose` has to map a label back to its reason.
 */
const LABELS = CallRequestReason.values.map((reason) => reason.label);

const CallRequestDialogContent = observer(function CallRequestDialogContent({ dialog }: { dialog: OverlayControls<void> }) {
  const { isDark } = useAppColors();
  // The controller gets only a way to close, not the whole dialog, and calls it after a successful
  // request.
  const controller = useOwnedController(CallRequestController, () => new CallRequestController(() => dialog.close()));
  return (
    <div className={styles.place}>
      <section className={styles.card} data-dark={isDark} data-exiting={dialog.exiting}>
        <_Header onCancel={() => dialog.close()} />
        <_ReasonDropdown controller={controller} />
        <_BodyField controller={controller} />
        <_SubmitButton controller={controller} />
        <_DirectCallButton />
      </section>
    </div>
  );
});

function _Header({ onCancel }: { onCancel: () => void }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>কল রিকোয়েস্ট</h2>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        বাতিল
      </button>
    </div>
  );
}

function _Label({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label className={styles.label} htmlFor={htmlFor}>
      {text}
    </label>
  );
}

const _ReasonDropdown = observer(function ReasonDropdown({ controller }: { controller: CallRequestController }) {
  const choose = (label: string) => {
    // Labels must stay distinct, because `find` stops at the first match and a second reason with
    // the same label could never be chosen. For example, 'অন্যান্য' leads to the reason whose tag
    // is 'other'. An unknown label leaves the choice as it was.
    const reason = CallRequestReason.values.find((value) => value.label === label);
    if (reason) controller.selectReason(reason);
  };
  return <CommonPopupMenu label="কারণ" items={LABELS} text={controller.selectedReason.label} onSelected={choose} />;
});

const _BodyField = observer(function BodyField({ controller }: { controller: CallRequestController }) {
  // A generated id links the label to the text box without the risk of clashing with another id on
  // the page.
  const id = useId();
  return (
    <div className={styles.field}>
      <_Label text="আপনার বার্তা" htmlFor={id} />
      <textarea
        id={id}
        className={styles.message}
        rows={4}
        maxLength={MAX_MESSAGE}
        placeholder="কোন বিষয়ে কথা বলতে চান?"
        value={controller.message}
        onChange={(event) => controller.setMessage(event.target.value)}
      />
      <span className={styles.counter} aria-live="polite">
        {controller.message.length} / {MAX_MESSAGE}
      </span>
    </div>
  );
});

/**
 * Disabling the button is for the eye and the keyboard; the controller checks `isSubmitting`
 * itself, which also covers a tap that arrives before the redraw. After a failure the flag drops
 * and the button works again.
 */
const _SubmitButton = observer(function SubmitButton({ controller }: { controller: CallRequestController }) {
  return (
    <button type="button" className={styles.submit} disabled={controller.isSubmitting} onClick={() => void controller.submit()}>
      {controller.isSubmitting ? (
        <span className={styles.spinner} role="progressbar" aria-label="পাঠানো হচ্ছে" />
      ) : (
        <>
          <PhoneCall size={18} aria-hidden="true" />
          কল রিকোয়েস্ট পাঠান
        </>
      )}
    </button>
  );
});

function _DirectCallButton() {
  return (
    <button type="button" className={styles.direct} onClick={() => void urlLauncher(`tel:${AppConfig.helplineAddress}`)}>
      <Phone size={18} aria-hidden="true" />
      সরাসরি কল করুন
    </button>
  );
}

/** The call-back request form over the current screen; a tap outside or back closes it, discarding the input. */
export const CallRequestDialog = {
  /** Settles when the dialog has closed. */
  async show(): Promise<void> {
    // The result carries no value, so a caller cannot tell a cancelled form from a sent one.
    await Nav.pushOverlay<void>({ kind: 'dialog', exitDurationMs: 150, label: 'কল রিকোয়েস্ট', render: (dialog) => <CallRequestDialogContent dialog={dialog} /> }).result;
  },
};

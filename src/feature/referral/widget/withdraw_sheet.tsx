/*
 * Draws the withdraw form in an overlay and passes a checked request to the referral controller.
 * The fields write their text into the view's local state; the send button runs that text through
 * `checkWithdrawEntry`, and only an accepted entry reaches `submitWithdraw`. A refused entry ends
 * in a snack bar, while a successful request closes the overlay with true. The controller's
 * `isWithdrawing` drives the spinner and holds back further clicks while a request runs.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import type { OverlayControls } from '../../../core/navigation/overlay_entry.ts';
import { digitsOnly, formatInput, type TextInputFormatter } from '../../../widgets/auth/input_formatters.ts';
import { useKeyboardInset } from '../../../widgets/auth/use_keyboard_inset.ts';
import { DIALOG_BARRIER, DIALOG_MOTION_MS } from '../../../widgets/dialogs/dialog_motion.ts';
import { useDragToDismiss } from '../../../widgets/dialogs/use_drag_to_dismiss.ts';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import type { ReferralController } from '../controller/referral_controller.ts';
import { checkWithdrawEntry } from './withdraw_entry.ts';
import styles from './withdraw_sheet.module.css';

/**
 * The label is shown and the key is sent. The form starts on 'bkash', so that key must stay in
 * this list or no method would appear selected at first.
 */
const METHODS = [
  { label: 'Bkash', key: 'bkash' },
  { label: 'Nagad', key: 'nagad' },
  { label: 'Rocket', key: 'rocket' },
  { label: 'Bank', key: 'bank' },
] as const;

/** Only the digits 0 to 9; Bengali digits and everything else are dropped as they are typed. */
const AMOUNT_FORMATTERS = [digitsOnly];


function _Label({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label className={styles.label} htmlFor={htmlFor}>
      {children}
    </label>
  );
}

/**
 * `value` is the text before an edit and `onChange` receives the text after formatting; the parent
 * holds the state.
 */
interface FieldProps {
  id: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  inputMode?: 'text' | 'numeric' | 'tel';
  formatters?: readonly TextInputFormatter[];
}

/**
 * A controlled input: `formatInput` gets the edited element together with the previous value, and
 * its result is what the parent stores. Only 'tel' changes the input type; 'numeric' asks for a
 * digit keypad but stays a text input, so an amount such as 0500 is kept as typed.
 */
function _Field({ id, value, onChange, hint, inputMode = 'text', formatters = [] }: FieldProps) {
  return (
    <input
      id={id}
      className={styles.field}
      value={value}
      placeholder={hint}
      inputMode={inputMode}
      type={inputMode === 'tel' ? 'tel' : 'text'}
      autoComplete="off"
      onChange={(event) => onChange(formatInput(event.target, value, formatters))}
    />
  );
}

/**
 * Keeps no choice of its own: a click reports the key, and the new `selected` comes back from the
 * parent. The group is named through the id of a span in the form, which must stay
 * 'withdraw-method'.
 */
function _MethodSelector({ selected, onChanged }: { selected: string; onChanged: (key: string) => void }) {
  return (
    <div className={styles.methods} role="radiogroup" aria-labelledby="withdraw-method">
      {METHODS.map(({ label, key }) => (
        <button key={key} type="button" role="radio" aria-checked={key === selected} className={styles.method} data-selected={key === selected} onClick={() => onChanged(key)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** The form of one opening; its entries live only here and go when it closes. */
const _WithdrawSheetView = observer(function WithdrawSheetView({ controller, sheet }: { controller: ReferralController; sheet: OverlayControls<boolean> }) {
  // Kept as text until sending, so an empty or half-typed amount needs no number to represent it.
  const [amount, setAmount] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [accountName, setAccountName] = useState('');
  const [method, setMethod] = useState('bkash');
  // Dragging away closes without a value, just as the cancel button does, so the caller does not
  // get true.
  const drag = useDragToDismiss(() => sheet.close());
  const keyboard = useKeyboardInset();
  // Read during the render inside `observer`, so the button redraws when the request starts and
  // when it ends.
  const busy = controller.isWithdrawing;

  // Checks first and sends second. A falsy answer from the controller leaves the sheet open with
  // its entries, ready for another try.
  const _submit = async () => {
    const entry = checkWithdrawEntry(amount, accountNumber);
    if (!entry.ok) return AppSnackBar.error(entry.message);
    // Closing twice does nothing, so a sheet already closed stays closed.
    if (await controller.submitWithdraw(entry.amount, method, entry.accountNumber, accountName)) sheet.close(true);
  };

  // With no downward drag the inline transform is left out, so the stylesheet's own applies. The
  // bottom padding grows with the keyboard: an inset of 300 gives 320 pixels.
  return (
    <div className={styles.sheet} data-exiting={sheet.exiting} data-dragging={drag.dragging} style={{ transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined, paddingBottom: keyboard + 20 }} role="dialog" aria-modal="true" aria-labelledby="withdraw-title">
      <div className={styles.handleArea} {...drag.handlers}>
        <span className={styles.handle} aria-hidden="true" />
      </div>
      <div className={styles.content}>
        <h2 className={styles.title} id="withdraw-title">
          টাকা উত্তোলন
        </h2>
        <_Label htmlFor="withdraw-amount">পরিমাণ (সর্বনিম্ন ১০০ টাকা)</_Label>
        <_Field id="withdraw-amount" value={amount} onChange={setAmount} hint="১০০" inputMode="numeric" formatters={AMOUNT_FORMATTERS} />
        <span className={styles.label} id="withdraw-method">
          পেমেন্ট মাধ্যম
        </span>
        <_MethodSelector selected={method} onChanged={setMethod} />
        <_Label htmlFor="withdraw-account">একাউন্ট নম্বর</_Label>
        <_Field id="withdraw-account" value={accountNumber} onChange={setAccountNumber} hint="01XXXXXXXXX" inputMode="tel" />
        <_Label htmlFor="withdraw-name">একাউন্ট নাম (ঐচ্ছিক)</_Label>
        <_Field id="withdraw-name" value={accountName} onChange={setAccountName} hint="একাউন্ট হোল্ডারের নাম" />
        <div className={styles.buttons}>
          <button type="button" className={styles.secondary} onClick={() => sheet.close()}>
            বাতিল
          </button>
          <button
            type="button"
            className={styles.primary}
            aria-busy={busy}
            aria-disabled={busy}
            onClick={() => {
              // `aria-disabled` only announces the state and the button still receives clicks, so
              // this test is what stops a second request from here.
              if (!busy) void _submit();
            }}
          >
            {busy ? <span className={styles.spinner} role="status" aria-label="পাঠানো হচ্ছে" /> : 'রিকুয়েস্ট পাঠান'}
          </button>
        </div>
      </div>
    </div>
  );
});

/** The withdraw form as a bottom sheet over the page; true once a request was accepted. */
export const WithdrawSheet = {
  // The promise gives true after an accepted request and undefined when the sheet is closed
  // without a value, so callers should test for true.
  show(controller: ReferralController): Promise<boolean | undefined> {
    return Nav.pushOverlay<boolean>({
      kind: 'sheet',
      barrierColor: DIALOG_BARRIER,
      exitDurationMs: DIALOG_MOTION_MS,
      render: (sheet) => <_WithdrawSheetView controller={controller} sheet={sheet} />,
    }).result;
  },
};

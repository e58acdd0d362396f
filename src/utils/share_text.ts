import { Log } from '../core/logger/log.ts';
import { AppSnackBar } from '../core/navigation/snackbar/app_snack_bar.ts';
import { sharePort } from '../platform/share.ts';

const SHARE_TEXT_COPIED = 'শেয়ারের লেখা কপি হয়েছে';

/**
 * Hands a text to the share sheet. Where there is none the whole text was copied instead, and
 * the student is told so: a silent copy looks like a button that does nothing.
 */
export async function shareTextTelling(text: string, what: string): Promise<void> {
  try {
    if ((await sharePort().shareText(text)) === 'copied') AppSnackBar.info(SHARE_TEXT_COPIED);
  } catch (error) {
    Log.error(`${what} could not be shared: ${String(error)}`);
  }
}

import { Log } from '../../../core/logger/log.ts';
import { clipboardPort } from '../../../platform/clipboard.ts';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';

/** Puts the code (or an empty text) on the clipboard and says so. */
export async function _copyCode(code: string | undefined): Promise<void> {
  try {
    await clipboardPort().writeText(code ?? '');
  } catch (error) {
    Log.error(`The coupon code could not be copied: ${String(error)}`);
    return;
  }
  AppSnackBar.copied('কুপন কোড কপি করা হয়েছে');
}

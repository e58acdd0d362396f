import { AppConfig } from '../../../core/config/app_config.ts';
import { Log } from '../../../core/logger/log.ts';
import { clipboardPort } from '../../../platform/clipboard.ts';
import { shareTextTelling } from '../../../utils/share_text.ts';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';

const COPIED = 'কুপন কোড কপি হয়েছে';

/** The text the share sheet gets: the code between straight quotes, then the store page. */
export function referralShareText(code: string, storePageUrl: string = AppConfig.storePageUrl): string {
  return `Velmora-এ আমার রেফারেল কুপন "${code}" ব্যবহার করে ছাড় পান!\n\n${storePageUrl}`;
}

export async function _copy(code: string): Promise<void> {
  try {
    await clipboardPort().writeText(code);
  } catch (error) {
    Log.error(`The referral code could not be copied: ${String(error)}`);
    return;
  }
  AppSnackBar.info(COPIED);
}

/** Where there is no share sheet the whole text is copied, and the student is told so. */
export function _share(code: string): Promise<void> {
  return shareTextTelling(referralShareText(code), 'The referral code');
}

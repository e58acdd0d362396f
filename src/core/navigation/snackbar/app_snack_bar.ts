import { Nav } from '../nav.ts';
import { SnackBarQueue } from './snack_bar_queue.ts';
import { snackBarStyles } from './snack_bar_style.ts';

// One queue for the whole app, so bars from anywhere never overlap.
const queue = new SnackBarQueue(Nav);

/** Transient messages with a bold title: failures at the top, the rest at the bottom. */
export class AppSnackBar {
  static error(message: string): void {
    queue.show(snackBarStyles.appError, message);
  }

  static success(message: string): void {
    queue.show(snackBarStyles.appSuccess, message);
  }

  static info(message: string): void {
    queue.show(snackBarStyles.appInfo, message);
  }

  /** The error look, titled "No internet". */
  static noInternet(message: string): void {
    queue.show(snackBarStyles.noInternet, message);
  }

  /** A plain failure bar at the bottom, titled "Failed". */
  static bottomError(message: string): void {
    queue.show(snackBarStyles.bottomError, message);
  }

  /** Tells that a text went to the clipboard. */
  static copied(message: string): void {
    queue.show(snackBarStyles.copied, message);
  }

  /** The message alone, with no title. */
  static bare(message: string): void {
    queue.show(snackBarStyles.bare, message);
  }
}

/** The older look, used by forms and actions: both kinds at the top, shown for 2 s. */
export class GobalSnackBar {
  static errorMessage(message: string): void {
    queue.show(snackBarStyles.gobalError, message);
  }

  static successfulMessage(message: string): void {
    queue.show(snackBarStyles.gobalSuccess, message);
  }
}

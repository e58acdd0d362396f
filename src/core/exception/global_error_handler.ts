import { Log } from '../logger/log.ts';
import { SessionEnd } from '../service/end_session.ts';
import { SessionGeneration } from '../service/session_generation.ts';
import { resetSession } from '../service/session_reset.ts';
import { AppSnackBar } from '../navigation/snackbar/app_snack_bar.ts';
import {
  CustomException,
  InternalServerException,
  NetworkException,
  NotFoundException,
  RequestTimeoutException,
  UnauthorizedExceptions,
} from './custom_exception.ts';

export interface HandleOptions {
  stackTrace?: unknown;
  /** False where a 401 means a refused credential rather than an expired session. */
  redictLoginPage?: boolean;
}

/** Text form of any thrown value; never throws itself (an object without a prototype does). */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** A thrown value's own message, or its text form when it carries none (a plain text, `{}`). */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string' && error.message !== '') {
    return error.message;
  }
  return textOf(error);
}

/** Where failed user actions end: decides what the student sees, at most one snack bar per failure. */
export class GlobalErrorHandler {
  static handle(error: unknown, { stackTrace, redictLoginPage = true }: HandleOptions = {}): void {
    try {
      if (error instanceof CustomException) {
        // The REST client already logged the failure when it made it.
        GlobalErrorHandler._handleAppException(error, redictLoginPage);
        return;
      }
      Log.error(textOf(error));
      if (stackTrace !== undefined) Log.error(textOf(stackTrace));
      AppSnackBar.error(messageOf(error));
    } catch (failure) {
      // Showing a failure must never become a failure of its own.
      Log.error(`GlobalErrorHandler: ${textOf(failure)}`);
    }
  }

  static _handleAppException(exception: CustomException, redictLoginPage: boolean): void {
    // The offline banner already says it.
    if (exception instanceof NetworkException) return;
    if (exception instanceof InternalServerException) return AppSnackBar.error('Server error. Please try again later.');
    if (exception instanceof NotFoundException) return AppSnackBar.error('Requested resource not found');
    if (exception instanceof RequestTimeoutException) return AppSnackBar.error('Request timeout. Please try again.');
    if (exception instanceof UnauthorizedExceptions) {
      // A refused credential: the student stays where they are and reads why.
      if (!redictLoginPage) return AppSnackBar.error(exception.errorMessage);
      // One end per session: a refusal while it ends, or of a token already gone, adds neither.
      if (SessionEnd.ending !== undefined || !SessionGeneration.isCurrent(exception.sessionGeneration)) return;
      // The bar comes after the sign-out, so it shows over the sign-in page.
      void resetSession().then(() => AppSnackBar.error(exception.errorMessage));
      return;
    }
    AppSnackBar.error(exception.message);
  }
}

/** Logs a failure and its stack without showing anything. */
export function errorHandler(error: unknown, stackTrace: unknown): void {
  Log.error(textOf(error));
  Log.error(textOf(stackTrace));
}

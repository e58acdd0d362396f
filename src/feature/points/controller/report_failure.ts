import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';

/** A failed load the student should hear of: the handler's snack bar (none when offline). */
export function reportFailure(error: unknown): void {
  GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}

/** A failure whose answer no longer counts (a newer load was started, or the screen closed). */
export function logDroppedFailure(what: string, error: unknown): void {
  Log.error(`${what} failed after it was superseded: ${String(error)}`);
}

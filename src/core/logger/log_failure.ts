import { Log } from './log.ts';

/** A caught failure as two error lines: what failed with the failure's text, then its stack trace. */
export function logFailure(what: string, error: unknown): void {
  Log.error(`${what}: ${String(error)}`);
  if (error instanceof Error && error.stack) Log.error(error.stack);
}

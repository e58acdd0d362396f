/**
 * Counts the sessions this run has ended. A request is stamped with the count when it reads the
 * token, so a refusal that comes back later can tell whether it speaks of the session still
 * signed in or of one already ended (whose end must not run a second time).
 */
let current = 0;

export const SessionGeneration = {
  get current(): number {
    return current;
  },
  /** The token of the session now ending is gone: what was sent with it belongs to the past. */
  advance(): void {
    current += 1;
  },
  /** An unstamped failure counts as one of the current session. */
  isCurrent(stamp: number | undefined): boolean {
    return stamp === undefined || stamp === current;
  },
};

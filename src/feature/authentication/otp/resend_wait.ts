/** How long the student waits before a code may be sent again. */
export const RESEND_WAIT_SECONDS = 120;

/** "02:00", "00:59": minutes and seconds, two digits each. */
export function formatWait(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * The wait at a tick `elapsedMs` after it started, from the clock rather than a count of ticks,
 * so a throttled web view never shows a wrong time: 120 down to 0, and over (null) from the
 * first tick at 121 s, one second after 00:00 showed.
 */
export function resendWaitAt(elapsedMs: number): number | null {
  const elapsed = Math.floor(elapsedMs / 1000);
  if (elapsed > RESEND_WAIT_SECONDS) return null;
  return Math.max(0, RESEND_WAIT_SECONDS - elapsed);
}

/**
 * Runs the task once the page just drawn has settled (at most a second later), so work that
 * can wait never delays a first paint.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
  else setTimeout(task, 200);
}

/** Where a scroll container stands, as the DOM reports it. */
export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** What is left of the content below the visible part, in pixels. */
export function remainingBelow({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics): number {
  return Math.max(0, scrollHeight - scrollTop - clientHeight);
}

/** A scroll that ended with at most `threshold` pixels left below the view asks for the next page. */
export function reachedEnd(metrics: ScrollMetrics, threshold: number): boolean {
  return remainingBelow(metrics) <= threshold;
}

/** A list that does not fill its view cannot be scrolled to its end, so it asks for the next page itself. */
export function leavesViewUnfilled({ scrollHeight, clientHeight }: ScrollMetrics): boolean {
  return scrollHeight <= clientHeight;
}

/** The part of the unfolding (0 to 1 of its run) over which one entry of the help list appears. */
export interface RevealInterval {
  begin: number;
  end: number;
}

/** Entry i of the service's channels: each starts a fifth of the run after the one above it. */
export function socialEntryInterval(index: number): RevealInterval {
  return {
    begin: Math.max(0, Math.min(0.2 * index, 0.8)),
    end: Math.min(1, Math.max(0.2, 0.2 * index + 0.5)),
  };
}

/** The fixed "Call Us" entry at the bottom. */
export const fixedCallInterval: RevealInterval = { begin: 0.4, end: 1 };

/** The CSS delay and duration of an interval of a run that takes `durationMs`. */
export function intervalTiming({ begin, end }: RevealInterval, durationMs: number): { delayMs: number; durationMs: number } {
  return { delayMs: Math.round(begin * durationMs), durationMs: Math.round((end - begin) * durationMs) };
}

/**
 * Closing runs the same intervals backwards: an entry that appeared late disappears early.
 * Mirrors the interval within the run.
 */
export function reversedInterval({ begin, end }: RevealInterval): RevealInterval {
  return { begin: 1 - end, end: 1 - begin };
}

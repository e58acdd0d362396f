/**
 * Lifetimes and limits of the one-time-code reset, in one place. Tests that need a shorter
 * window change a value here and put it back afterwards.
 */
export const accountLimits = {
  /** How long a texted code can be checked. */
  codeLifetimeMs: 5 * 60_000,
  /** Wrong tries before a code is thrown away. */
  codeAttempts: 5,
  /** Code requests allowed per number within `codeRequestWindowMs`. */
  codeRequestsPerWindow: 5,
  codeRequestWindowMs: 60 * 60_000,
  /** A checked code allows one password reset within this time. */
  verifiedLifetimeMs: 10 * 60_000,
};

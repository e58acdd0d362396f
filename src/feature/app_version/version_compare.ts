const DIGITS = /^\d+$/;

/**
 * Whether the store's dotted version is newer than the installed one, piece by piece as
 * integers over the installed version's pieces (a longer store version is not looked at beyond
 * them). A store version with fewer pieces counts its missing ones as 0, and a piece that is
 * not decimal digits on either side makes the answer "not newer", so a bad store answer can
 * never force an update.
 */
export function isVersionGreater(installed: string, store: string): boolean {
  const local = installed.split('.');
  const offered = store.split('.');
  if (![...local, ...offered].every((piece) => DIGITS.test(piece))) return false;
  for (let i = 0; i < local.length; i++) {
    const mine = Number(local[i]);
    const theirs = Number(offered[i] ?? '0');
    if (theirs > mine) return true;
    if (theirs < mine) return false;
  }
  return false;
}

/** The first run of one to three dot-separated numbers ("1.4.2+17" → "1.4.2"), or "0.0.0". */
export function dottedVersion(text: string): string {
  return /\d+(?:\.\d+){0,2}/.exec(text)?.[0] ?? '0.0.0';
}

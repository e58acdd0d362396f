/** A subject name split into its title and its paper suffix ("2nd Paper", "১ম পত্র"), if it ends in one. */
export interface PaperSplit {
  title: string;
  paper?: string;
}

/**
 * The home tiles' suffix: a number with an optional English ordinal and "paper", or a Bengali
 * digit with anything up to " পত্র". Without the `u` flag `\d` is ASCII digits only.
 */
export const _kPaperRegExp = /(\d+(st|nd|rd|th)?\s(Paper|paper)|[১-৯]\S* পত্র)$/i;

/**
 * The My Subjects cards' suffix: the Bengali ordinal is made of ম and য় only. য় is taken in both
 * its single-character form and the য + nukta pair, which is how Bengali text is usually stored.
 */
// The class lists য and the nukta as separate letters on purpose, so the pair matches too.
// eslint-disable-next-line no-misleading-character-class
export const MY_SUBJECT_PAPER_REGEXP = /(\d+(st|nd|rd|th)?\s(Paper|paper)|[১-৯][\u09ae\u09df\u09af\u09bc]+ পত্র)$/i;

export function splitPaper(name: string, pattern: RegExp): PaperSplit {
  const match = pattern.exec(name);
  if (!match) return { title: name };
  return { title: name.slice(0, match.index).trim(), paper: match[0] };
}

/**
 * Pattern helpers for the text clean-up. Replacements go through functions so that a "$" in a
 * replacement text or a captured group is never read as a group reference ("$$", "$&", "$1").
 */

/** A global pattern, compiled once. `replace` resets `lastIndex`, so sharing it is safe. */
export function globalPattern(source: string, flags = ''): RegExp {
  return new RegExp(source, `g${flags}`);
}

/** A pattern for `test`/`exec` of the first match only: no `g`, so no `lastIndex` carries over. */
export function firstMatchPattern(source: string, flags = ''): RegExp {
  return new RegExp(source, flags);
}

/** Replaces every match by the literal text `replacement`. */
export function replaceLiteral(text: string, pattern: RegExp, replacement: string): string {
  return text.replace(pattern, () => replacement);
}

/** Replaces every match by what `build` returns for its groups (an absent group is ""). */
export function replaceWith(text: string, pattern: RegExp, build: (group1: string, group2: string, whole: string) => string): string {
  return text.replace(pattern, (whole: string, ...rest: unknown[]) => {
    const group1 = typeof rest[0] === 'string' ? rest[0] : '';
    const group2 = typeof rest[1] === 'string' ? rest[1] : '';
    return build(group1, group2, whole);
  });
}

/** Plain replacement of every occurrence of `search`, without patterns. */
export function substitute(text: string, search: string, replacement: string): string {
  // Most texts hold none: no pieces to split and join then.
  return text.includes(search) ? text.split(search).join(replacement) : text;
}

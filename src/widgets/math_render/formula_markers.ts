import { globalPattern } from './regex_tools.ts';

// Superscript, subscript and bold tags inside a formula become marker words before formulas are
// set apart; in TeX they would read as subscripts ("x__SUP__2") and show as an error. They are
// turned back into TeX here, and a marker word without its partner is dropped.

const MARKED_RUN = globalPattern(String.raw`__(SUP|SUB|BOLD)__([\s\S]*?)__/\1__`);
const LONE_MARKER = globalPattern(String.raw`__/?(?:SUP|SUB|BOLD)__`);

const TEX_OF: Readonly<Record<string, (inner: string) => string>> = {
  SUP: (inner) => `^{${inner}}`,
  SUB: (inner) => `_{${inner}}`,
  BOLD: (inner) => String.raw`\mathbf{` + inner + '}',
};

export function texFromMarkers(tex: string): string {
  if (!tex.includes('__')) return tex;
  let current = tex;
  // Runs can nest (bold inside a superscript); each pass takes the innermost complete ones first.
  for (let previous = ''; previous !== current; ) {
    previous = current;
    current = current.replace(MARKED_RUN, (whole, kind: string, inner: string) => TEX_OF[kind]?.(inner) ?? whole);
  }
  return current.replace(LONE_MARKER, () => '');
}

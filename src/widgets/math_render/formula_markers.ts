import { styleOfTag, TAG_CANDIDATE } from './markup_tags.ts';
import { globalPattern } from './regex_tools.ts';

// Tags inside a formula (superscript, subscript and bold become marker words before formulas are
// set apart; b, i, u and others stay tags) would be typeset as letters ("x__SUP__2", "<b>x</b>")
// or read as an error. They are turned into TeX here; a marker or tag without its partner goes.

const TAG = globalPattern(TAG_CANDIDATE);
const MARKED_RUN = globalPattern(String.raw`__(SUP|SUB|BOLD|ITALIC|UNDERLINE)__([\s\S]*?)__/\1__`);
const LONE_MARKER = globalPattern(String.raw`__/?(?:SUP|SUB|BOLD|ITALIC|UNDERLINE)__`);

const TEX_OF: Readonly<Record<string, (inner: string) => string>> = {
  SUP: (inner) => `^{${inner}}`,
  SUB: (inner) => `_{${inner}}`,
  BOLD: (inner) => String.raw`\mathbf{` + inner + '}',
  ITALIC: (inner) => String.raw`\mathit{` + inner + '}',
  UNDERLINE: (inner) => String.raw`\underline{` + inner + '}',
};

function tagsToMarkers(tex: string): string {
  return tex.replace(TAG, (candidate) => {
    const effect = styleOfTag(candidate);
    if (effect === null) return candidate;
    if (effect.kind === 'drop') return '';
    return effect.opens ? `__${effect.style}__` : `__/${effect.style}__`;
  });
}

export function texFromMarkup(tex: string): string {
  if (!tex.includes('__') && !tex.includes('<')) return tex;
  let current = tagsToMarkers(tex);
  // Runs can nest (bold inside a superscript); each pass takes the innermost complete ones first.
  for (let previous = ''; previous !== current; ) {
    previous = current;
    current = current.replace(MARKED_RUN, (whole, kind: string, inner: string) => TEX_OF[kind]?.(inner) ?? whole);
  }
  return current.replace(LONE_MARKER, () => '');
}

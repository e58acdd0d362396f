import { firstMatchPattern, globalPattern, substitute } from './regex_tools.ts';

// Office equations: `<!--[if gte msEquation 12]> … <m:oMathPara> … </m:oMathPara> … <![endif]-->`.
// The block is found piece by piece instead of with one pattern of three lazy gaps, which
// backtracks cubically on an unterminated block; the first match is the same: the earliest
// opening of each piece is always the one a lazy gap settles on.

const BLOCK_START = globalPattern(String.raw`<!--\s*\[if gte msEquation 12\]>`, 'i');
const BLOCK_PIECES = [
  globalPattern(String.raw`<m:oMathPara>`, 'i'),
  globalPattern(String.raw`</m:oMathPara>`, 'i'),
  globalPattern(String.raw`<!\[endif\]-->`, 'i'),
];
const FRACTION = globalPattern(String.raw`<m:f[\s\S]*?</m:f>`, 'i');
const NUMERATOR = firstMatchPattern(String.raw`<m:num[\s\S]*?</m:num>`, 'i');
const DENOMINATOR = firstMatchPattern(String.raw`<m:den[\s\S]*?</m:den>`, 'i');
const OFFICE_RUN = globalPattern(String.raw`<m:r[^>]*>[\s\S]*?<m:t[^>]*>(.*?)</m:t>[\s\S]*?</m:r>`, 'i');

/** End of `pattern`'s first match at or after `from`, or -1. */
function endOfNext(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  const match = pattern.exec(text);
  pattern.lastIndex = 0;
  return match ? match.index + match[0].length : -1;
}

export function convertMsOfficeMathToLatex(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  let searchFrom = 0;
  for (;;) {
    BLOCK_START.lastIndex = searchFrom;
    const start = BLOCK_START.exec(text);
    BLOCK_START.lastIndex = 0;
    if (!start) break;
    let end = start.index + start[0].length;
    for (const piece of BLOCK_PIECES) {
      end = endOfNext(piece, text, end);
      if (end < 0) break;
    }
    // Every later start lies past this one, so if this block is unterminated so are they.
    if (end < 0) break;
    result += text.slice(copiedUpTo, start.index) + officeFractions(text.slice(start.index, end));
    copiedUpTo = end;
    searchFrom = end;
  }
  return copiedUpTo === 0 ? text : result + text.slice(copiedUpTo);
}

function officeFractions(block: string): string {
  const fractions = block.match(FRACTION) ?? [];
  return fractions
    .map((fraction) => {
      const numerator = NUMERATOR.exec(fraction);
      const denominator = DENOMINATOR.exec(fraction);
      if (!numerator || !denominator) return '';
      return String.raw`\(\frac{` + _extractOfficeText(numerator[0]) + '}{' + _extractOfficeText(denominator[0]) + String.raw`}\)`;
    })
    .join('');
}

export function _extractOfficeText(source: string): string {
  const runs = Array.from(source.matchAll(OFFICE_RUN), (run) => run[1] ?? '');
  return substitute(substitute(runs.join(''), '&nbsp;', ' '), '\n', ' ').trim();
}

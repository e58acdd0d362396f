/*
 * Checks the Office equation conversion against fixed strings and against a second way of finding
 * blocks. The single pattern locates each block and hands it to the real converter, so that
 * comparison covers only where blocks begin and end; the fixed strings cover how fractions are
 * written. Inputs are random joins of PIECES, and the last test bounds the running time.
 */
import { describe, expect, it } from 'vitest';
import { _extractOfficeText, convertMsOfficeMathToLatex } from './office_math.ts';

// The equation block as one pattern with three lazy gaps: the reference the piecewise search must equal.
const BLOCK_AS_ONE_PATTERN = /<!--\s*\[if gte msEquation 12\]>[\s\S]*?<m:oMathPara>[\s\S]*?<\/m:oMathPara>[\s\S]*?<!\[endif\]-->/gi;

function convertWithOnePattern(text: string, fractions: (block: string) => string): string {
  return text.replace(BLOCK_AS_ONE_PATTERN, (block) => fractions(block));
}

const fraction = (a: string, b: string) => `<m:f><m:fPr/><m:num><m:r><w:rPr/><m:t>${a}</m:t></m:r></m:num><m:den><m:r><m:t>${b}</m:t></m:r></m:den></m:f>`;
const PIECES = [
  '<!--[if gte msEquation 12]>',
  '<!-- [IF GTE MSEQUATION 12]>',
  '<m:oMathPara>',
  '<M:OMATHPARA>',
  '</m:oMathPara>',
  '<![endif]-->',
  '<m:oMath>',
  '</m:oMath>',
  fraction('a', 'b'),
  fraction('x&nbsp;+1', '২'),
  '<m:f><m:num><m:r><m:t>n</m:t></m:r></m:num></m:f>',
  'প্রশ্ন ',
  '\n',
  '<p>',
  '<!',
];

/** A seeded generator, so a failing case can be replayed. */
function randomGenerator(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder stays below 2147483648, so the quotient is at least 0 and below 1, and an
    // index scaled from it stays inside PIECES.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('convertMsOfficeMathToLatex', () => {
  it('writes each complete fraction of a block and drops the rest of it', () => {
    // The third fraction has no closed numerator and no denominator, so it adds nothing; in the
    // second, &nbsp; becomes a space and the outer spaces are trimmed.
    const block = `<!--[if gte msEquation 12]><m:oMathPara><m:oMath>${fraction('a', 'b')}${fraction(' x&nbsp;y ', 'c')}<m:f><m:num/></m:f></m:oMath></m:oMathPara><![endif]-->`;
    expect(convertMsOfficeMathToLatex(`ক ${block} খ`)).toBe('ক \\(\\frac{a}{b}\\)\\(\\frac{x y}{c}\\) খ');
    expect(_extractOfficeText('<m:r><m:t>a&nbsp;b</m:t></m:r><m:r><m:t> c</m:t></m:r>')).toBe('a b c');
  });

  it('finds the same blocks as the single pattern on generated input', () => {
    const random = randomGenerator(20261221);
    for (let round = 0; round < 3000; round += 1) {
      const length = 1 + Math.floor(random() * 12);
      const text = Array.from({ length }, () => PIECES[Math.floor(random() * PIECES.length)]).join('');
      // A block on its own is found whole, so converting it alone gives its fractions.
      const expected = convertWithOnePattern(text, (block) => convertMsOfficeMathToLatex(block));
      // The input doubles as the failure message, since it exists nowhere else.
      expect(convertMsOfficeMathToLatex(text), text).toBe(expected);
    }
  });

  it('stays linear on an unterminated block', () => {
    // With no closing piece the search gives up at the first start and returns the text unchanged.
    const open = `<!--[if gte msEquation 12]><m:oMathPara>${'<m:r><m:t>x</m:t></m:r>'.repeat(1000)}`;
    const started = performance.now();
    expect(convertMsOfficeMathToLatex(open)).toBe(open);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

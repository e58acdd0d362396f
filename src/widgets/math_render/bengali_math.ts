/*
 * Moves Bengali text out of dollar-delimited formulas. Formulas without Bengali are returned
 * whole; the others are scanned once, collecting formula characters until plain text interrupts
 * them and they are written out between their own dollar signs.
 */
import { globalPattern, replaceWith } from './regex_tools.ts';

// The typesetter has no Bengali glyphs of its own, so Bengali at a formula's top level leaves
// the formula as plain text; inside braces it stays (digits become ASCII there).

const FORMULA = globalPattern(String.raw`\$([\s\S]*?)\$`);
const HAS_BENGALI = /[ঀ-৿]/;
const TEXT_COMMAND = String.raw`\text{`;

function isBengali(unit: string): boolean {
  return unit >= '\u0980' && unit <= '\u09FF';
}

function isBengaliDigit(unit: string): boolean {
  return unit >= '\u09E6' && unit <= '\u09EF';
}

export function _bengaliDigit(unit: string): string {
  return isBengaliDigit(unit) ? String(unit.charCodeAt(0) - 0x09e6) : unit;
}

/**
 * For example, `x_{২}কি` becomes `$x_{2}$কি`: the digit is inside braces and stays, the word is at
 * depth 0 and leaves.
 */
export function _rewriteBengaliMath(body: string): string {
  let output = '';
  let math = '';
  let depth = 0;
  const flushMath = () => {
    const taken = math;
    math = '';
    // Blank stretches get no dollar signs, so no empty formula appears between two pieces of text.
    output += taken.trim() === '' ? taken : `$${taken}$`;
  };

  let index = 0;
  while (index < body.length) {
    const unit = body.charAt(index);
    if (depth === 0 && body.startsWith(TEXT_COMMAND, index)) {
      index += TEXT_COMMAND.length;
      // Nested braces are counted so that only the matching one ends the text; `\text{a{b}c}`
      // yields `a{b}c`.
      let open = 1;
      let run = '';
      while (index < body.length) {
        const inner = body.charAt(index);
        index += 1;
        if (inner === '{') open += 1;
        else if (inner === '}') open -= 1;
        if (open === 0) break;
        run += inner;
      }
      flushMath();
      output += run;
    } else if (depth === 0 && isBengali(unit)) {
      flushMath();
      while (index < body.length && isBengali(body.charAt(index))) {
        output += body.charAt(index);
        index += 1;
      }
    } else {
      if (unit === '{') depth += 1;
      else if (unit === '}' && depth > 0) depth -= 1;
      // The trailing space keeps the command name apart from a following letter, as in `\surd x`.
      math += unit === '√' ? String.raw`\surd ` : _bengaliDigit(unit);
      index += 1;
    }
  }
  flushMath();
  return output;
}

export function _pullBengaliOutOfMath(text: string): string {
  // The test pattern has no global flag, so it carries no position over from one formula to the
  // next.
  return replaceWith(text, FORMULA, (body, _unused, whole) => (HAS_BENGALI.test(body) ? _rewriteBengaliMath(body) : whole));
}

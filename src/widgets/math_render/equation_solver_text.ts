/*
 * Turns HTML into text with formulas between dollar signs, and separately cleans and measures
 * single formulas. Preparation sends one string through a fixed chain whose order matters, because
 * later steps strip tags that earlier ones read. Near its end, formulas are swapped for numbered
 * placeholders while leftover MathML tags are removed around them, then put back unchanged. For a
 * display line, _pureWideEquation unwraps the formula, cleans it with _sanitizeLatex and lets
 * _isWideLatex decide on the cleaned form.
 */
import { decodeHTML } from 'entities';
import { _pullBengaliOutOfMath } from './bengali_math.ts';
import { memoiseByInput } from './lru_memo.ts';
import { convertMsOfficeMathToLatex } from './office_math.ts';
import {
  _removeBrokenMsOfficeTags,
  _removeMsOfficeConditionalBlocks,
  dropKatexVisualMarkup,
  extractKatexAnnotation,
  extractMathML,
  fixInlineExamMath,
  fixUndefinedLatexCommands,
  supportHtmlLists,
} from './prepare_steps.ts';
import { firstMatchPattern, globalPattern, replaceLiteral, replaceWith, substitute } from './regex_tools.ts';

// The text methods of the equation view: the preparation pipeline and the formula clean-up.
// All pure; `_prepareHtml` is memoised because every card build asks for it again.

const EMPTY_TAGS: ReadonlyArray<readonly [RegExp, string]> = [
  [globalPattern(String.raw`<sup>\s*</sup>`, 'i'), ''],
  [globalPattern(String.raw`<sub>\s*</sub>`, 'i'), ''],
  [globalPattern(String.raw`<span[^>]*>`, 'i'), ''],
  [globalPattern(String.raw`</span>`, 'i'), ''],
  [globalPattern(String.raw`<div[^>]*>`, 'i'), ''],
  [globalPattern(String.raw`</div>`, 'i'), ''],
  [globalPattern(String.raw`<strong[^>]*>`, 'i'), '__BOLD__'],
  [globalPattern(String.raw`</strong>`, 'i'), '__/BOLD__'],
  [globalPattern(String.raw`<p[^>]*>`, 'i'), ''],
  [globalPattern(String.raw`</p>`, 'i'), '\n'],
  [globalPattern(String.raw`<br\s*/?>`, 'i'), '\n'],
  [globalPattern(String.raw`\n{3,}`), '\n\n'],
];

export function _removeEmptyTags(text: string): string {
  // The list order counts: paragraph ends and br tags become line breaks first, and only then are
  // runs of three or more cut to two. A, br, br, br, C therefore ends with one blank line between
  // A and C.
  return EMPTY_TAGS.reduce((current, [pattern, replacement]) => replaceLiteral(current, pattern, replacement), text).trim();
}

const SUP_SUB: ReadonlyArray<readonly [RegExp, (inner: string) => string]> = [
  [globalPattern(String.raw`<sup.*?>(.*?)</sup>`, 'i'), (inner) => `__SUP__${inner}__/SUP__`],
  [globalPattern(String.raw`<sub.*?>(.*?)</sub>`, 'i'), (inner) => `__SUB__${inner}__/SUB__`],
  [globalPattern(String.raw`<span[^>]*>(.*?)</span>`, 's'), (inner) => inner],
  [globalPattern(String.raw`<em[^>]*>(.*?)</em>`, 's'), (inner) => inner],
];

export function _protectSupSub(text: string): string {
  return SUP_SUB.reduce((current, [pattern, build]) => replaceWith(current, pattern, build), text);
}

/**
 * The lazy match ends at the next dollar sign, so formulas pair up from left to right.
 */
const SINGLE_LINE_FORMULA = globalPattern(String.raw`\$.*?\$`);

/**
 * The two fields belong together: a placeholder's number is an index into this array, so
 * reordering or filtering the formulas would restore the wrong ones.
 */
export interface ProtectedText {
  text: string;
  /** The formulas in order; formula n stands in the text as `__MATH_n__`. */
  formulas: string[];
}

export function _protectLatex(text: string): ProtectedText {
  const formulas: string[] = [];
  const protectedText = text.replace(SINGLE_LINE_FORMULA, (formula) => {
    formulas.push(formula);
    // The formula is already pushed, so its index is the length minus one; the first gets 0.
    return `__MATH_${formulas.length - 1}__`;
  });
  return { text: protectedText, formulas };
}

/**
 * The msup pattern must come first, since it needs the inner tags: y and 3 give y^3. If mi and mn
 * were unwrapped before it, y3 would be left inside msup tags.
 */
const STRAY_MATHML: ReadonlyArray<readonly [RegExp, (group1: string, group2: string) => string]> = [
  [globalPattern(String.raw`<msup><mrow><mi>(.*?)</mi></mrow><mrow><mn>(.*?)</mn></mrow></msup>`), (base, power) => `${base}^${power}`],
  [globalPattern(String.raw`<mi>(.*?)</mi>`), (inner) => inner],
  [globalPattern(String.raw`<mn>(.*?)</mn>`), (inner) => inner],
  [globalPattern(String.raw`<mo>(.*?)</mo>`), (inner) => inner],
  [globalPattern(String.raw`<mrow[^>]*>|</mrow>`), () => ''],
];

export function _convertMathMLToLatex(text: string): string {
  return STRAY_MATHML.reduce((current, [pattern, build]) => replaceWith(current, pattern, build), text);
}

export function _restoreLatex({ text, formulas }: ProtectedText): string {
  // The underscores after the number keep placeholder 1 from matching inside placeholder 10.
  return formulas.reduce((current, formula, index) => substitute(current, `__MATH_${index}__`, formula), text);
}

function prepareHtmlUncached(html: string): string {
  // Decoded first, so tags written as character references are real tags to the steps below.
  let text = decodeHTML(html);
  text = supportHtmlLists(text);
  // Runs while em tags are still in the text; _protectSupSub strips them later.
  text = fixInlineExamMath(text);
  text = fixUndefinedLatexCommands(text);
  text = dropKatexVisualMarkup(text);
  text = extractMathML(text);
  text = extractKatexAnnotation(text);
  text = _removeMsOfficeConditionalBlocks(text);
  text = _removeBrokenMsOfficeTags(text);
  text = convertMsOfficeMathToLatex(text);
  text = _removeEmptyTags(text);
  // Comes before _protectLatex so that sup and sub tags inside formulas become marker words too.
  text = _protectSupSub(text);
  const protectedText = _protectLatex(text);
  text = _restoreLatex({ text: _convertMathMLToLatex(protectedText.text), formulas: protectedText.formulas });
  // Has to follow the restoration: it moves text across the formulas' dollar signs, which
  // placeholders hide.
  return _pullBengaliOutOfMath(text);
}

export const _prepareHtml: (html: string) => string = memoiseByInput(prepareHtmlUncached, 2000);

const ROW_BREAK = String.raw`\\`;
const ALIGNED_START = String.raw`\begin{aligned}`;
const ALIGNED_END = String.raw`\end{aligned}`;
const SUBSCRIPT_GAP = globalPattern(String.raw`_\s*{`);
const SUPERSCRIPT_GAP = globalPattern(String.raw`\^\s*{`);
const OPERATOR_NAME = globalPattern(String.raw`\\operatorname\s*\{([^}]*)\}`);

function splitRows(tex: string): string {
  // With a \begin present, the row breaks may belong to that environment, so the formula is not
  // wrapped again.
  if (!tex.includes(ROW_BREAK) || tex.includes(String.raw`\begin`)) return tex;
  const rows = tex
    .split(ROW_BREAK)
    .map((row) => row.trim())
    .filter((row) => row !== '');
  // Nothing but row breaks: nothing to typeset.
  if (rows.length <= 1) return rows[0] ?? '';
  return ALIGNED_START + rows.join(` ${ROW_BREAK} `) + ALIGNED_END;
}

export function _sanitizeLatex(tex: string): string {
  let cleaned = splitRows(tex);
  cleaned = substitute(cleaned, String.raw`\begin{gathered}`, ALIGNED_START);
  cleaned = substitute(cleaned, String.raw`\end{gathered}`, ALIGNED_END);
  // The backslash is part of the match, so \leftrightarrow and \longrightarrow stay as they are.
  cleaned = substitute(cleaned, String.raw`\rightarrow`, String.raw`\to`);
  cleaned = replaceLiteral(cleaned, SUBSCRIPT_GAP, '_{');
  cleaned = replaceLiteral(cleaned, SUPERSCRIPT_GAP, '^{');
  cleaned = replaceWith(cleaned, OPERATOR_NAME, (name) => String.raw`\mathrm{` + name + '}');
  cleaned = substitute(cleaned, String.raw`\left\{`, String.raw`\left(`);
  cleaned = substitute(cleaned, String.raw`\right\}`, String.raw`\right)`);
  return substitute(cleaned, String.raw`\re`, String.raw`\mathrm{Re}`);
}

/**
 * Used with test(), where a global pattern would carry its lastIndex into the next call and could
 * miss a match.
 */
const WIDE_ENVIRONMENT = firstMatchPattern(String.raw`\\begin\{(array|[bBpvV]?matrix|cases|aligned|gathered|split)\}`);
const COMMAND = globalPattern(String.raw`\\[a-zA-Z]+`);
const UNCOUNTED = globalPattern(String.raw`[{}\\\s,]`);
const WIDE_FROM = 29;

export function _isWideLatex(tex: string): boolean {
  if (WIDE_ENVIRONMENT.test(tex)) return true;
  // Commands shrink to one x before backslashes are dropped; the other way round, \alpha would
  // count as five letters. For example, \frac{a}{b} becomes x{a}{b}, then xab, and counts 3.
  const significant = replaceLiteral(replaceLiteral(tex, COMMAND, 'x'), UNCOUNTED, '');
  return significant.length >= WIDE_FROM;
}

/** The cleaned formula when the line is one wide formula and nothing else; otherwise null. */
export function _pureWideEquation(line: string): string | null {
  const trimmed = line.trim();
  // The length check makes sure the opening and closing dollar signs are two different characters.
  if (trimmed.length < 2 || !trimmed.startsWith('$') || !trimmed.endsWith('$')) return null;
  const body = trimmed.slice(1, -1);
  // A dollar sign inside means more than one formula, or text between formulas, as in $a$b$.
  if (body === '' || body.includes('$')) return null;
  // Cleaned before measuring, because row breaks can add an aligned environment: a \\ b counts
  // only two characters but is wide once wrapped.
  const cleaned = _sanitizeLatex(body);
  return _isWideLatex(cleaned) ? cleaned : null;
}

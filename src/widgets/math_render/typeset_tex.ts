import katex, { type KatexOptions } from 'katex';
import { memoiseByInput } from './lru_memo.ts';
import { mathStyledText } from './math_alphanumerics.ts';

// KaTeX's MathML, drawn by the browser's own MathML engine with the bundled math font: far fewer
// boxes than KaTeX's HTML and none of its style sheet. The engine reads only MathML Core, so the
// few things KaTeX writes beyond it are rewritten here into what it does read.

/**
 * Display style for every formula, as the layouts expect. `trust: false` refuses \href, \url,
 * \includegraphics and \html*; a formula that does not parse comes back as KaTeX's own red
 * error text.
 */
const OPTIONS: KatexOptions = { displayMode: true, throwOnError: false, trust: false, strict: 'ignore', output: 'mathml' };

const TOKENS = new Set(['mi', 'mn', 'mo', 'mtext', 'ms']);
/** Where KaTeX writes a space as a bare character (its spacing commands), the width it stands for. */
const SPACE_WIDTHS: ReadonlyMap<string, string> = new Map([
  ['\u200a', '0.0556em'],
  ['\u2009', '0.1667em'],
  ['\u2005', '0.2222em'],
  ['\u2005\u200a', '0.2778em'],
  ['\u200a\u2063', '-0.0556em'],
  ['\u2009\u2063', '-0.1667em'],
  ['\u205f\u2063', '-0.2222em'],
  ['\u2005\u2063', '-0.2222em'],
  ['\u2005\u200a\u2063', '-0.2778em'],
]);
/**
 * KaTeX's bars of \vert and \Vert as brackets (\left|, vmatrix, \lVert): the engine takes those
 * characters for relations, spaced and never stretched; these are the bars it takes for brackets.
 */
const BRACKET_BARS: ReadonlyMap<string, string> = new Map([
  ['∣', '|'],
  ['∥', '‖'],
]);
/** What KaTeX puts after a function name (\sin, \det, \lim), with no thin space, unlike TeX. */
const FUNCTION_APPLICATION = '\u2061';
const THIN_SPACE = '0.1667em';
const MEDIUM_SPACE = '0.2222em';
const THICK_SPACE = '0.2778em';

/** TeX's binary operators: no space round one at the end of a formula or in a script. */
const BINARY = new Set(['+', '−', '±', '∓', '×', '÷', '⋅', '∗', '∘', '∙', '∪', '∩', '∧', '∨', '⊕', '⊖', '⊗', '⊘', '⊙', '∖', '⋄', '⋆', '⊎', '⊓', '⊔', '△', '▽', '◃', '▹', '≀', '⨿', '∔']);
/** Signs that TeX sets as a sign of what follows after another operator, "−1, −4", "= −2". */
const SIGNS = new Set(['+', '−', '±', '∓']);
/** Closing brackets: an operator after one has a left operand. */
const CLOSERS = new Set([')', ']', '}', '⟩', '⌉', '⌋', '|', '‖', '!']);
/** Operators that the engine spaces otherwise than TeX does, with TeX's space on each side. */
const TEX_SPACING: ReadonlyMap<string, string> = new Map([
  ...['×', '⋅', '∗', '∘', '∙', '⊗', '⊙', '⋄', '⋆', '≀', '⨿', '△', '▽', '◃', '▹'].map((operator): [string, string] => [operator, MEDIUM_SPACE]),
  [':', THICK_SPACE],
]);
interface Accent {
  text: string;
  /** A share of the letter's size. */
  size?: string;
  /** Set above the letter with a gap, as a small mark rather than an accent. */
  over?: boolean;
}
/**
 * Accents that the engine draws too large (\hat's caret), beside their letter (\vec's combining
 * arrow) or touching it (\bar's macron), as marks it draws the way TeX does.
 */
const ACCENTS: ReadonlyMap<string, Accent> = new Map([
  ['^', { text: 'ˆ' }],
  ['⃗', { text: '→', size: '70%' }],
  ['ˉ', { text: '−', over: true }],
]);
/** \widehat: a caret that the engine widens over its letters. */
const STRETCHED_ACCENTS: ReadonlyMap<string, Accent> = new Map([['^', { text: '\u0302' }]]);
const OPERATOR_WITH_LIMITS = new Set(['munder', 'munderover', 'msub', 'msup', 'msubsup', 'mover']);
/** Elements whose children after the first are set smaller, in script style. */
const SCRIPTED = new Set([...OPERATOR_WITH_LIMITS, 'mroot']);
/**
 * The engine gives a stretched radical or bracket the width of the font's widest one (as MathML
 * Core says), so round short content, which takes the smallest, it leaves a blank: this much after
 * a root in STIX Two Math. Short content is letters, digits and the operators that stand no taller.
 */
const SHORT_ROOT_EXCESS = '0.418em';
const SHORT_CONTENT_TEXT = /^[0-9A-Za-z\u0370-\u03ff.,+\u2212\u00d7\u22c5=]*$/;

/** Elements whose children stand in a row, where a space may go between two of them. */
const ROWS = new Set(['math', 'mrow', 'mstyle', 'mtd', 'msqrt', 'menclose', 'mpadded', 'mphantom']);

function mathElement(tag: string): Element {
  return document.createElementNS('http://www.w3.org/1998/Math/MathML', tag);
}

function space(width: string): Element {
  const element = mathElement('mspace');
  // A negative space pulls its neighbours closer: a width cannot, a margin can.
  if (width.startsWith('-')) element.setAttribute('style', `margin-inline-start:${width}`);
  else element.setAttribute('width', width);
  return element;
}

function unwrap(element: Element): void {
  const parent = element.parentNode;
  if (parent === null) return;
  for (let child = element.firstChild; child !== null; child = element.firstChild) parent.insertBefore(child, element);
  element.remove();
}

/**
 * `columnalign`, `rowspacing` and the like list one value per column or row, the last one
 * repeating. Only values of the kinds KaTeX writes are taken, since they become CSS.
 */
function listValue(list: string | null, index: number, kind: RegExp): string | undefined {
  if (list === null) return undefined;
  const values = list.trim().split(/\s+/);
  const value = values[Math.min(index, values.length - 1)];
  return value !== undefined && kind.test(value) ? value : undefined;
}

const EM_LENGTH = /^(\d*\.?\d+)em$/;
const ALIGNMENT = /^(?:left|right|center)$/;
const LINE = /^(?:solid|dashed)$/;
const SHARE = /^\d{1,3}%$/;

/**
 * The engine's table rows are as tall as their ink; TeX's are at least a strut's height (0.7em
 * above the baseline, 0.3em below), which puts rows of digits this much further apart.
 */
const STRUT_ALLOWANCE_EM = 0.37;
/** The strut's depth under the last row, which a bracket round the table reaches down to. */
const STRUT_DEPTH = '0.3em';
/** MathML's own spacing where KaTeX gives none. */
const COLUMN_SPACING_EM = 0.8;
const ROW_SPACING_EM = 0.5;

/** Half of an em length (or of `fallbackEm`), plus `extraEm` shared out the same way. */
function halfOf(length: string | undefined, fallbackEm: number, extraEm = 0): string {
  const em = length === undefined ? fallbackEm : Number(EM_LENGTH.exec(length)?.[1] ?? fallbackEm);
  return `${((em + extraEm) / 2).toFixed(4).replace(/\.?0+$/, '')}em`;
}

/** The table attributes of MathML 3 as the cells' CSS: alignment, spacing and lines between cells. */
function styleTable(table: Element): void {
  const width = listValue(table.getAttribute('width'), 0, SHARE);
  if (width !== undefined) table.setAttribute('style', `width:${width}`);
  const list = (name: string, index: number, kind: RegExp) => listValue(table.getAttribute(name), index, kind);
  const rows = Array.from(table.children).filter((row) => row.tagName === 'mtr');
  rows.forEach((row, rowIndex) => {
    const cells = Array.from(row.children);
    cells.forEach((cell, column) => {
      const style: string[] = [];
      const align = list('columnalign', column, ALIGNMENT);
      if (align !== undefined && align !== 'center') style.push(`text-align:${align}`);
      const before = column === 0 ? '0' : halfOf(list('columnspacing', column - 1, EM_LENGTH), COLUMN_SPACING_EM);
      const after = column === cells.length - 1 ? '0' : halfOf(list('columnspacing', column, EM_LENGTH), COLUMN_SPACING_EM);
      const above = rowIndex === 0 ? '0' : halfOf(list('rowspacing', rowIndex - 1, EM_LENGTH), ROW_SPACING_EM, STRUT_ALLOWANCE_EM);
      const below = rowIndex === rows.length - 1 ? STRUT_DEPTH : halfOf(list('rowspacing', rowIndex, EM_LENGTH), ROW_SPACING_EM, STRUT_ALLOWANCE_EM);
      style.push(`padding:${above} ${after} ${below} ${before}`);
      const columnLine = column === 0 ? undefined : list('columnlines', column - 1, LINE);
      if (columnLine !== undefined) style.push(`border-left:0.06em ${columnLine} currentColor`);
      const rowLine = rowIndex === 0 ? undefined : list('rowlines', rowIndex - 1, LINE);
      if (rowLine !== undefined) style.push(`border-top:0.06em ${rowLine} currentColor`);
      const cellWidth = listValue(cell.getAttribute('width'), 0, SHARE);
      if (cellWidth !== undefined) style.push(`width:${cellWidth}`);
      cell.setAttribute('style', style.join(';'));
    });
  });
}

/** The script element (\lim_{...}, \sin^2) whose base `element` is, if any. */
function scriptedBy(element: Element): Element | null {
  const parent = element.parentElement;
  return parent !== null && OPERATOR_WITH_LIMITS.has(parent.tagName) && parent.firstElementChild === element ? parent : null;
}

/** The element that a function name's thin space follows: the name, or the name with its limits. */
function functionAtom(application: Element): Element {
  let atom = application;
  for (;;) {
    const parent = atom.parentElement;
    const scripted = scriptedBy(atom) ?? (parent?.tagName === 'mrow' && parent.lastElementChild === atom ? scriptedBy(parent) : null);
    if (scripted === null) return atom;
    atom = scripted;
  }
}

function setSpaces(operator: Element, left: string, right: string): void {
  operator.setAttribute('lspace', left);
  operator.setAttribute('rspace', right);
}

/**
 * TeX's spacing where the engine's operator table differs: none in scripts; a sign after another
 * operator is a sign, not a binary operator; nothing before a formula's first operator or after its
 * last one (a formula split round Bengali words starts or ends with one).
 */
function spaceOperator(operator: Element, text: string, scripted: boolean, math: Element): void {
  if (scripted) {
    setSpaces(operator, '0', '0');
    return;
  }
  const previous = operator.previousElementSibling;
  if (SIGNS.has(text) && previous?.tagName === 'mo' && !CLOSERS.has(previous.textContent)) {
    operator.setAttribute('form', 'prefix');
    return;
  }
  const space = TEX_SPACING.get(text);
  if (space !== undefined) setSpaces(operator, space, space);
  // An operator with limits (\int_0^1) stands in the formula as the script element round it.
  let atom = operator;
  for (let scripted = scriptedBy(atom); scripted !== null; scripted = scriptedBy(atom)) atom = scripted;
  const isFirst = atom.previousElementSibling === null && atom.parentElement === math;
  const isLast = atom.nextElementSibling === null && atom.parentElement === math;
  if (isFirst || (isLast && BINARY.has(text))) operator.setAttribute('lspace', '0');
  if (isLast) operator.setAttribute('rspace', '0');
}

function rewriteOperator(operator: Element, text: string, scripted: boolean, math: Element): void {
  const parent = operator.parentElement;
  const bar = BRACKET_BARS.get(text);
  if (bar !== undefined && (operator.getAttribute('fence') === 'true' || operator.getAttribute('stretchy') === 'false')) {
    operator.textContent = bar;
  } else if (text === FUNCTION_APPLICATION) {
    // The invisible operator draws nothing: TeX's thin spaces round the name take its place (2 \lim,
    // \sin x). An operator beside the name brings its own spacing.
    const atom = functionAtom(operator);
    // The name itself: the atom, or what stands before the operator (\sin, \sin^2).
    const name = atom === operator ? operator.previousElementSibling : atom;
    if (ROWS.has(atom.parentElement?.tagName ?? '')) {
      const next = atom.nextElementSibling;
      if (next !== null && next.tagName !== 'mo') atom.after(space(THIN_SPACE));
      const before = name?.previousElementSibling;
      if (before && before.tagName !== 'mo') name?.before(space(THIN_SPACE));
    }
    operator.remove();
    // The name left alone in the row that held the two of them.
    if (parent?.tagName === 'mrow' && !parent.hasAttributes() && parent.childNodes.length === 1) unwrap(parent);
  } else if (parent?.tagName === 'mover' && parent.getAttribute('accent') === 'true' && operator.previousElementSibling !== null) {
    const stretched = operator.getAttribute('stretchy') === 'true';
    const accent = (stretched ? STRETCHED_ACCENTS : ACCENTS).get(text);
    if (accent === undefined) return;
    operator.textContent = accent.text;
    if (!stretched) operator.setAttribute('stretchy', 'false');
    if (accent.size !== undefined) operator.setAttribute('mathsize', accent.size);
    if (accent.over === true) parent.setAttribute('accent', 'false');
  } else {
    spaceOperator(operator, text, scripted, math);
  }
}

function rewriteToken(token: Element, scripted: boolean, math: Element): void {
  const text = token.textContent;
  if (token.tagName === 'mo') rewriteOperator(token, text, scripted, math);
  const variant = token.getAttribute('mathvariant');
  // Text keeps its own letters; the style sheet sets its weight and slant.
  if (variant === null || variant === 'normal' || token.tagName === 'mtext') return;
  const styled = mathStyledText(variant, text);
  if (styled !== null) {
    token.textContent = styled;
    token.removeAttribute('mathvariant');
  }
}

function isShortContent(elements: Iterable<Element>): boolean {
  for (const element of elements) {
    const short = element.tagName === 'mrow' ? isShortContent(element.children) : ['mi', 'mn', 'mo'].includes(element.tagName) && SHORT_CONTENT_TEXT.test(element.textContent);
    if (!short) return false;
  }
  return true;
}

/** \left( x \right): brackets round short content are the smallest ones, drawn as they are. */
function keepShortFencesUnstretched(row: Element): void {
  const children = Array.from(row.children);
  const [open, close] = [children[0], children.at(-1)];
  if (children.length < 3 || open?.getAttribute('fence') !== 'true' || close?.getAttribute('fence') !== 'true') return;
  if (!isShortContent(children.slice(1, -1))) return;
  open.setAttribute('stretchy', 'false');
  close.setAttribute('stretchy', 'false');
}

/** Rewrites `element` and all it holds, in one walk; `scripted` tells that it stands in a script. */
function rewrite(element: Element, scripted: boolean, math: Element): void {
  const tag = element.tagName;
  if (TOKENS.has(tag)) {
    rewriteToken(element, scripted, math);
    return;
  }
  if (tag === 'mtable') styleTable(element);
  let index = 0;
  for (let child = element.firstChild; child !== null; ) {
    // Read first: the rewrite may replace the child or add a space after it.
    const next = child.nextSibling;
    if (child instanceof Element) {
      rewrite(child, scripted || (SCRIPTED.has(tag) && index > 0), math);
      index += 1;
    } else if (child instanceof Text) {
      // A space written as a bare character between tokens: the engine drops such text.
      const width = SPACE_WIDTHS.get(child.data);
      if (width === undefined) child.remove();
      else child.replaceWith(space(width));
    }
    child = next;
  }
  const radicand = tag === 'msqrt' ? Array.from(element.children) : tag === 'mroot' && element.firstElementChild ? [element.firstElementChild] : [];
  if (radicand.length > 0 && isShortContent(radicand)) element.setAttribute('style', `margin-inline-end:-${SHORT_ROOT_EXCESS}`);
  if (tag === 'mrow' || tag === 'math') keepShortFencesUnstretched(element);
  const cell = element.parentElement;
  // A cell's only child setting its style: the cell carries the same attributes, one box fewer.
  if (tag === 'mstyle' && cell?.tagName === 'mtd' && cell.childNodes.length === 1) {
    for (const attribute of Array.from(element.attributes)) cell.setAttribute(attribute.name, attribute.value);
    unwrap(element);
  }
}

/** KaTeX's MathML of one formula without its wrappers, or KaTeX's error text; in no parent. */
function typeset(tex: string): Element {
  const holder = document.createElement('span');
  katex.render(tex, holder, OPTIONS);
  const drawn = holder.firstElementChild ?? holder;
  const math = drawn.querySelector('math');
  drawn.remove();
  if (math === null) return drawn;
  math.remove();
  // The TeX source is the formula's label; the copy in an annotation and the wrappers add nothing.
  const semantics = math.firstElementChild;
  const body = semantics?.firstElementChild;
  if (semantics?.tagName === 'semantics' && body) {
    // The formula's one row, or a table.
    if (body.tagName === 'mrow' && !body.hasAttributes()) math.replaceChildren(...body.childNodes);
    else math.replaceChildren(body);
  }
  math.removeAttribute('xmlns');
  rewrite(math, false, math);
  return math;
}

const typesetOnce = memoiseByInput(typeset, 3000);

/**
 * The typeset formula for one place on the page: each formula is typeset once, its first place
 * takes the nodes themselves and every later one a copy.
 */
export function typesetTex(tex: string): Node {
  const formula = typesetOnce(tex);
  return formula.parentNode === null ? formula : formula.cloneNode(true);
}

import katex, { type KatexOptions } from 'katex';
import { memoiseByInput } from './lru_memo.ts';
import { sanitizeFormulaMarkup } from './sanitize_html.ts';

// KaTeX's HTML output with its own style sheet and fonts: it sets every school construct as TeX
// does (stretched arrows and braces, aligned columns, primes, radicals, nested fractions), where
// the browser's MathML engine draws many of them otherwise, and it draws the same on every web view.

/**
 * Display style for every formula, as the layouts expect; HTML only (the view labels the formula
 * with its TeX source for screen readers). `trust: false` refuses \href, \url, \includegraphics
 * and \html*; a formula that does not parse comes back as KaTeX's own red error text.
 */
const OPTIONS: KatexOptions = { displayMode: true, throwOnError: false, trust: false, strict: 'ignore', output: 'html' };

/** How KaTeX colours its own error text. */
const ERROR_COLOUR = '#cc0000';

/**
 * A formula that KaTeX gives up on past `throwOnError: false` (deep nesting exhausts the stack
 * with a RangeError): its source in KaTeX's error form, in its own place.
 */
function errorForm(tex: string, error: unknown): Element {
  const form = document.createElement('span');
  form.className = 'katex-error';
  form.title = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  form.style.color = ERROR_COLOUR;
  form.textContent = tex;
  return form;
}

const BENGALI = /[\u0980-\u09ff]/;
/** The joiners that choose a Bengali conjunct's form (র‍্য, ক‌্ষ). */
const JOINER = /^[\u200c\u200d]+$/;
const BENGALI_RUN = 'brahmic_fallback';

/**
 * KaTeX sets a joiner inside a Bengali word apart, in a box of its own, which breaks the word's
 * shaping there: each joiner goes back into the word, which is then one run of text again.
 */
function joinBengaliRuns(formula: Element): void {
  for (const run of Array.from(formula.getElementsByClassName(BENGALI_RUN))) {
    // A run already joined into the one before it.
    if (run.parentNode === null) continue;
    for (let joiner = run.nextElementSibling; joiner !== null && JOINER.test(joiner.textContent); joiner = run.nextElementSibling) {
      const rest = joiner.nextElementSibling;
      if (rest === null || rest.className !== run.className) break;
      run.append(joiner.textContent, rest.textContent);
      joiner.remove();
      rest.remove();
    }
  }
}

/**
 * A group of plain glyphs and spaces (numbers, letters, operators, brackets) whose strut is no
 * taller than the KaTeX line box: its group and strut boxes change nothing on the page, so they
 * are dropped and the glyphs stand in the KaTeX box itself, two boxes fewer each.
 */
const SIMPLE_GROUP = /<span class="katex-base"><span class="katex-strut" style="height:(\d*\.?\d+)em;(?:vertical-align:-(\d*\.?\d+)em;)?"><\/span>((?:<span class="m(?:ord|bin|rel|punct|open|close|space)(?: mathnormal)?"(?: style="margin-right:\d*\.?\d+em;")?>[^<]*<\/span>)+)<\/span>/g;
const FLAT_HEIGHT_MAX = 1;
const FLAT_DEPTH_MAX = 0.25;

function flattenSimpleGroups(markup: string): string {
  return markup.replace(SIMPLE_GROUP, (group, height: string, depth: string | undefined, glyphs: string) =>
    Number(height) <= FLAT_HEIGHT_MAX && Number(depth ?? 0) <= FLAT_DEPTH_MAX ? glyphs : group,
  );
}

/**
 * The KaTeX box of one formula, without the display box round it (the layouts place it), in no
 * parent. Typeset as markup and parsed once, by the sanitiser: the browser's parser builds a long
 * formula's boxes in a fraction of the time that KaTeX takes to build them one by one.
 */
function typeset(tex: string): Element {
  const holder = document.createElement('span');
  try {
    // The TeX is the service's: its markup goes through the same sanitiser as the service's HTML.
    holder.append(sanitizeFormulaMarkup(flattenSimpleGroups(katex.renderToString(tex, OPTIONS))));
  } catch (error) {
    return errorForm(tex, error);
  }
  const drawn = holder.firstElementChild ?? holder;
  drawn.remove();
  if (BENGALI.test(tex)) joinBengaliRuns(drawn);
  // An equation number is placed by the display box, so such a formula keeps it.
  const inner = drawn.classList.contains('katex-display') && drawn.querySelector('.katex-tag') === null ? drawn.firstElementChild : null;
  if (inner === null) return drawn;
  inner.remove();
  return inner;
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

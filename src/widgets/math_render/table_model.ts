import { decodeHTML } from 'entities';
import { texFromMarkup } from './formula_markers.ts';
import { applyMarker, NO_FLAGS, tokenizeInline, type SpanFlags } from './inline_tokens.ts';
import { globalPattern, replaceLiteral } from './regex_tools.ts';

/** One run of a table cell's text. */
export interface CellSpan extends SpanFlags {
  text: string;
}

/** Rows of cells, every row padded to the column count with empty cells. */
export type TableModel = CellSpan[][][];

const ROW = globalPattern(String.raw`<tr[\s\S]*?</tr>`, 'i');
const CELL = globalPattern(String.raw`<t[dh][^>]*>(.*?)</t[dh]>`, 'is');
const CELL_TAGS = [
  globalPattern(String.raw`<span[^>]*>`, 'i'),
  globalPattern(String.raw`</span>`, 'i'),
  globalPattern(String.raw`<p[^>]*>`, 'i'),
  globalPattern(String.raw`</p>`, 'i'),
];

/**
 * The runs of a cell. Marker words and style tags switch their styles as in the rest of the
 * text, so no marker or tag is ever shown as a word. A formula stays as its TeX text; a picture
 * is not drawn in a cell, and its tag is not shown either.
 */
export function cellSpans(cellHtml: string): CellSpan[] {
  const text = CELL_TAGS.reduce((current, pattern) => replaceLiteral(current, pattern, ''), decodeHTML(cellHtml));
  const spans: CellSpan[] = [];
  let flags = NO_FLAGS;
  for (const token of tokenizeInline(text)) {
    if (token.kind === 'marker') flags = applyMarker(flags, token.marker);
    else if (token.kind === 'text') {
      if (token.text !== '') spans.push({ text: token.text, ...flags });
    } else if (token.kind === 'formula') {
      const tex = texFromMarkup(token.body);
      // What is left of a formula split at its Bengali text may be empty: no "$$" in the cell.
      if (tex.trim() !== '') spans.push({ text: `$${tex}$`, ...flags });
    }
  }
  return spans;
}

/** The grid of a table block; empty when it has no row with a cell. */
export function parseTable(tableHtml: string): TableModel {
  const rows = (tableHtml.match(ROW) ?? [])
    .map((row) => Array.from(row.matchAll(CELL), (cell) => cellSpans(cell[1] ?? '')))
    .filter((cells) => cells.length > 0);
  const columns = Math.max(0, ...rows.map((cells) => cells.length));
  return rows.map((cells) => [...cells, ...Array.from({ length: columns - cells.length }, () => [])]);
}

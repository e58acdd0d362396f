import { _isWideLatex, _prepareHtml, _pureWideEquation, _sanitizeLatex } from './equation_solver_text.ts';
import { texFromMarkup } from './formula_markers.ts';
import { imageSourceOfTag, type ImageSource } from './image_source.ts';
import { applyMarker, NO_FLAGS, tokenizeInline, type SpanFlags } from './inline_tokens.ts';
import { memoiseByInput } from './lru_memo.ts';
import { firstMatchPattern, globalPattern } from './regex_tools.ts';
import { parseTable, type TableModel } from './table_model.ts';

// The two layouts of prepared text as plain data; the views only draw these blocks.

export type _InlinePiece =
  | ({ kind: 'text'; text: string } & SpanFlags)
  /** A cleaned formula; `wide` ones scroll inside their own box. */
  | { kind: 'formula'; tex: string; wide: boolean }
  | { kind: 'image'; source: ImageSource };

export type LayoutBlock =
  | { kind: 'paragraph'; pieces: _InlinePiece[] }
  /** A wide formula alone on its line (wrapped layout only). */
  | { kind: 'display'; tex: string }
  /** A line holding a formula, kept on one line (block layout only). */
  | { kind: 'formulaRow'; pieces: _InlinePiece[] }
  | { kind: 'image'; source: ImageSource }
  | { kind: 'gap' }
  | { kind: 'table'; table: TableModel };

const TABLE_BLOCK = globalPattern(String.raw`<table[\s\S]*?</table>`, 'i');

/** Text and table segments in order; a table without rows adds nothing. */
function splitAtTables(text: string, addText: (segment: string) => void, blocks: LayoutBlock[]): void {
  let textFrom = 0;
  for (const match of text.matchAll(TABLE_BLOCK)) {
    addText(text.slice(textFrom, match.index));
    const table = parseTable(match[0]);
    if (table.length > 0) blocks.push({ kind: 'table', table });
    textFrom = match.index + match[0].length;
  }
  addText(text.slice(textFrom));
}

const PURE_FORMULA_LINE = firstMatchPattern(String.raw`^\s*\$([^$]+)\$\s*$`);

/** A line that is one wide formula, judged on the TeX that is typeset: marker words are not letters of it. */
function displayFormulaOf(line: string): string | null {
  const body = PURE_FORMULA_LINE.exec(line)?.[1];
  return body === undefined ? null : _pureWideEquation(`$${texFromMarkup(body)}$`);
}

function formulaPiece(body: string): _InlinePiece {
  const tex = _sanitizeLatex(texFromMarkup(body));
  return { kind: 'formula', tex, wide: _isWideLatex(tex) };
}

/** The pieces of one paragraph of the wrapped layout. */
export function _processInlineTokens(text: string): _InlinePiece[] {
  const pieces: _InlinePiece[] = [];
  let flags = NO_FLAGS;
  for (const token of tokenizeInline(text)) {
    if (token.kind === 'text') pieces.push({ kind: 'text', text: token.text, ...flags });
    else if (token.kind === 'marker') flags = applyMarker(flags, token.marker);
    else if (token.kind === 'image') {
      const source = imageSourceOfTag(token.tag);
      if (source) pieces.push({ kind: 'image', source });
    } else pieces.push(formulaPiece(token.body));
  }
  return pieces;
}

/** Paragraphs, display formulas and tables of the wrapped layout. */
export function _buildRichText(prepared: string): LayoutBlock[] {
  const blocks: LayoutBlock[] = [];
  const addTextSegment = (segment: string) => {
    if (segment.trim() === '') return;
    let buffer: string[] = [];
    const flushBuffer = () => {
      const text = buffer.join('\n');
      buffer = [];
      if (text.trim() !== '') blocks.push({ kind: 'paragraph', pieces: _processInlineTokens(text) });
    };
    for (const line of segment.split('\n')) {
      const display = displayFormulaOf(line);
      if (display === null) {
        buffer.push(line);
      } else {
        flushBuffer();
        blocks.push({ kind: 'display', tex: display });
      }
    }
    flushBuffer();
  };
  splitAtTables(prepared, addTextSegment, blocks);
  return blocks;
}

/** A picture block of the block layout, or null for a tag whose address cannot be shown. */
function _buildImageWidget(tag: string): LayoutBlock | null {
  const source = imageSourceOfTag(tag);
  return source ? { kind: 'image', source } : null;
}

/** One segment of the block layout, without trailing gaps. */
function _buildLineBlocks(text: string): LayoutBlock[] {
  const blocks: LayoutBlock[] = [];
  let pieces: _InlinePiece[] = [];
  let lineHasFormula = false;
  let flags = NO_FLAGS;

  const flushLine = () => {
    if (pieces.length === 0) {
      // A blank line spaces out only what is not a sized box: a formula row or an embedded picture.
      const last = blocks.at(-1);
      const needsGap = last !== undefined && (last.kind === 'formulaRow' || (last.kind === 'image' && last.source.kind === 'data'));
      if (needsGap) blocks.push({ kind: 'gap' });
    } else {
      blocks.push(lineHasFormula ? { kind: 'formulaRow', pieces } : { kind: 'paragraph', pieces });
    }
    pieces = [];
    lineHasFormula = false;
  };

  const addText = (run: string) => {
    run.split('\n').forEach((part, index) => {
      if (index > 0) flushLine();
      if (part !== '') pieces.push({ kind: 'text', text: part, ...flags });
    });
  };

  for (const token of tokenizeInline(text)) {
    if (token.kind === 'text') addText(token.text);
    else if (token.kind === 'marker') flags = applyMarker(flags, token.marker);
    else if (token.kind === 'image') {
      const image = _buildImageWidget(token.tag);
      if (image) {
        flushLine();
        blocks.push(image);
      }
    } else {
      pieces.push(formulaPiece(token.body));
      lineHasFormula = true;
    }
  }
  flushLine();
  while (blocks.at(-1)?.kind === 'gap') blocks.pop();
  return blocks;
}

/** The block layout of option tiles and explanation boxes: its lines split at tables. */
export function _buildScrollableContent(prepared: string): LayoutBlock[] {
  const blocks: LayoutBlock[] = [];
  splitAtTables(
    prepared,
    (segment) => {
      if (segment.trim() !== '') blocks.push(..._buildLineBlocks(segment));
    },
    blocks,
  );
  return blocks;
}

/** The blocks of a raw text in either layout, shared by every card that shows the same text. */
export const wrappedBlocksOf: (html: string) => LayoutBlock[] = memoiseByInput((html) => _buildRichText(_prepareHtml(html)), 2000);
export const scrollableBlocksOf: (html: string) => LayoutBlock[] = memoiseByInput((html) => _buildScrollableContent(_prepareHtml(html)), 2000);

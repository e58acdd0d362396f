import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ExactTable } from './exact_table.tsx';
import { FormulaShare, formulasDrawn } from './formula_share.ts';
import type { _InlinePiece, LayoutBlock } from './layout_blocks.ts';
import styles from './math_render.module.css';
import { QuestionImage } from './question_image.tsx';
import { _createTextSpan } from './create_text_span.tsx';
import type { TextBox } from './math_text_style.ts';
import { TexFormula } from './tex_formula.tsx';

/** Hands out the formulas' turns in reading order: a formula past `drawn` is not drawn yet. */
interface FormulaTurns {
  next: number;
  drawn: number;
}

const isFormulaPending = (turns: FormulaTurns): boolean => turns.next++ >= turns.drawn;

function formulaCount(blocks: LayoutBlock[]): number {
  let count = 0;
  for (const block of blocks) {
    if (block.kind === 'display') count += 1;
    else if (block.kind === 'paragraph' || block.kind === 'formulaRow') count += block.pieces.filter((piece) => piece.kind === 'formula').length;
  }
  return count;
}

function Piece({ piece, fontSize, inRow, pending }: { piece: _InlinePiece; fontSize: number; inRow: boolean; pending: boolean }) {
  switch (piece.kind) {
    case 'text':
      // `_createTextSpan`: superscripts and subscripts at 0.7 of the size, raised 0.32 or lowered 0.18 of it.
      return _createTextSpan(piece.text, piece, fontSize, 0.32 * fontSize);
    case 'formula':
      return <TexFormula tex={piece.tex} scrolls={piece.wide && !inRow} pending={pending} />;
    case 'image':
      return <QuestionImage source={piece.source} dataPart="secondPart" brokenDataBox />;
  }
}

function pieces(list: _InlinePiece[], fontSize: number, inRow: boolean, turns: FormulaTurns): ReactNode {
  return list.map((piece, index) => <Piece key={index} piece={piece} fontSize={fontSize} inRow={inRow} pending={piece.kind === 'formula' && isFormulaPending(turns)} />);
}

interface LayoutViewProps {
  /** The text's box, which the column is. */
  box: TextBox;
  blocks: LayoutBlock[];
  /** The base style's font size (16 when it has none): sizes superscripts and gaps. */
  fontSize: number;
  /** What superscripts in table cells are sized from. */
  cellScriptFontSize: number;
}

/** Draws either layout's blocks in a start-aligned column that scrolls sideways when wider than the screen. */
export function LayoutView({ box, blocks, fontSize, cellScriptFontSize }: LayoutViewProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  // Only a column wider than the screen scrolls, and then the keyboard must reach it too.
  const [scrolls, setScrolls] = useState(false);
  const share = useContext(FormulaShare);
  const turns: FormulaTurns = { next: 0, drawn: share >= 1 ? Number.POSITIVE_INFINITY : formulasDrawn(share, formulaCount(blocks)) };
  useEffect(() => {
    const element = scrollerRef.current;
    if (element === null) return;
    const check = () => setScrolls(element.scrollWidth > element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return check();
    // Read once the browser has laid the column out: drawing a card never forces a layout of its own.
    const observer = new ResizeObserver(check);
    observer.observe(element);
    // A formula's face arriving after it was laid out widens the content, not the scroller.
    document.fonts.addEventListener('loadingdone', check);
    return () => {
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', check);
    };
    // A formula drawn in a later turn widens the content, not the scroller: read it again then.
  }, [blocks, share]);
  return (
    <div ref={scrollerRef} {...box} className={`${box.className} ${styles.column}`} tabIndex={scrolls ? 0 : undefined}>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'paragraph':
            return (
              <p key={index} className={styles.paragraph}>
                {pieces(block.pieces, fontSize, false, turns)}
              </p>
            );
          case 'display':
            return <TexFormula key={index} tex={block.tex} display scrolls pending={isFormulaPending(turns)} />;
          case 'formulaRow':
            return (
              <div key={index} className={styles.formulaRow} data-block="formula-row">
                {pieces(block.pieces, fontSize, true, turns)}
              </div>
            );
          case 'image':
            return <QuestionImage key={index} source={block.source} dataPart="secondPart" natural={block.source.kind === 'data'} brokenDataBox />;
          case 'gap':
            return <div key={index} data-block="gap" style={{ height: `${0.5 * fontSize}px`, flexShrink: 0 }} />;
          case 'table':
            return <ExactTable key={index} table={block.table} baseFontSize={cellScriptFontSize} />;
        }
      })}
    </div>
  );
}

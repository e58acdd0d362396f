import { memo, useCallback } from 'react';
import 'katex/dist/katex.min.css';
import styles from './math_render.module.css';
import { typesetTex } from './typeset_tex.ts';

interface TexFormulaProps {
  /** The cleaned formula. */
  tex: string;
  /** Scrolls sideways inside its own box instead of widening the line. */
  scrolls?: boolean;
  /** A block of its own instead of a piece of the line. */
  display?: boolean;
  /** Not drawn yet (see `FormulaShare`): a blank place in the line. */
  pending?: boolean;
}

/**
 * One typeset formula: KaTeX's own HTML, made from TeX with untrusted commands refused, put in
 * as nodes (a copy of the formula typeset once) rather than parsed from markup on every drawing.
 */
export const TexFormula = memo(function TexFormula({ tex, scrolls = false, display = false, pending = false }: TexFormulaProps) {
  const place = useCallback((box: HTMLSpanElement | null) => box?.replaceChildren(typesetTex(tex)), [tex]);
  if (tex.trim() === '') return null;
  const className = [styles.formula, scrolls ? styles.formulaScrolls : '', display ? styles.formulaDisplay : ''].filter(Boolean).join(' ');
  // Keyed apart, so the formula's box is never reused as the blank one.
  if (pending) return <span key="pending" className={`${className} ${styles.formulaPending}`} aria-hidden="true" />;
  return <span key="drawn" ref={place} className={className} role="img" aria-label={tex} />;
});

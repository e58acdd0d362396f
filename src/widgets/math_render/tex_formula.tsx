import { memo } from 'react';
import 'katex/dist/katex.min.css';
import './katex_bengali.css';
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

/** One typeset formula. The markup is KaTeX's own, made from TeX with untrusted commands refused. */
export const TexFormula = memo(function TexFormula({ tex, scrolls = false, display = false, pending = false }: TexFormulaProps) {
  if (tex.trim() === '') return null;
  const className = [styles.formula, scrolls ? styles.formulaScrolls : '', display ? styles.formulaDisplay : ''].filter(Boolean).join(' ');
  if (pending) return <span className={`${className} ${styles.formulaPending}`} aria-hidden="true" />;
  return <span className={className} role="img" aria-label={tex} dangerouslySetInnerHTML={{ __html: typesetTex(tex) }} />;
});

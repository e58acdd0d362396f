import type { ReactNode } from 'react';
import type { SpanFlags } from './inline_tokens.ts';
import styles from './math_render.module.css';

/**
 * A run of text in its styles; superscripts and subscripts are never bold. `fontSize` sizes them
 * (0.7 of it) and says how far a subscript drops (0.18 of it); `supRaise` is how far a
 * superscript is raised, in px.
 */
export function _createTextSpan(text: string, flags: SpanFlags, fontSize: number, supRaise: number): ReactNode {
  const shifted = flags.sup || flags.sub;
  const classes = [
    shifted ? styles.shifted : flags.bold ? styles.bold : '',
    flags.italic ? styles.italic : '',
    flags.underline ? styles.underline : '',
  ].filter(Boolean);
  if (!shifted) return classes.length > 0 ? <span className={classes.join(' ')}>{text}</span> : text;
  // 7 / 10 rather than 0.7 ×: 14 gives 9.8 px, not 9.799999999999999 px.
  return (
    <span className={classes.join(' ')} style={{ fontSize: `${(7 * fontSize) / 10}px`, top: `${flags.sup ? -supRaise : 0.18 * fontSize}px` }}>
      {text}
    </span>
  );
}

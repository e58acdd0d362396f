import type { SpanFlags } from './inline_tokens.ts';
import styles from './math_render.module.css';

interface StyledTextProps {
  text: string;
  flags: SpanFlags;
  /** The size superscripts and subscripts are drawn from (0.7 of it); also how far a subscript drops (0.18 of it). */
  fontSize: number;
  /** How far a superscript is raised, in px. */
  supRaise: number;
}

/** A run of text in its styles; superscripts and subscripts are never bold. */
export function StyledText({ text, flags, fontSize, supRaise }: StyledTextProps) {
  const shifted = flags.sup || flags.sub;
  const classes = [
    shifted ? styles.shifted : flags.bold ? styles.bold : '',
    flags.italic ? styles.italic : '',
    flags.underline ? styles.underline : '',
  ].filter(Boolean);
  if (!shifted) return classes.length > 0 ? <span className={classes.join(' ')}>{text}</span> : <>{text}</>;
  // 7 / 10 rather than 0.7 ×: 14 gives 9.8 px, not 9.799999999999999 px.
  return (
    <span className={classes.join(' ')} style={{ fontSize: `${(7 * fontSize) / 10}px`, top: `${flags.sup ? -supRaise : 0.18 * fontSize}px` }}>
      {text}
    </span>
  );
}

import { memo, type ReactNode } from 'react';
import { htmlToReact } from './html_to_react.tsx';
import { memoiseByInput } from './lru_memo.ts';
import styles from './math_render.module.css';
import type { TextBox } from './math_text_style.ts';
import { sanitizeHtml } from './sanitize_html.ts';

const lightElements = memoiseByInput((html: string): ReactNode[] => htmlToReact(sanitizeHtml(html), { dark: false }), 1000);
const darkElements = memoiseByInput((html: string): ReactNode[] => htmlToReact(sanitizeHtml(html), { dark: true }), 1000);

/**
 * Service HTML whose links may be followed: each tapped link goes to `onLink` (the app's
 * `urlLauncher`), never straight to the browser. Not memoised: the handler is the caller's.
 */
export function LinkedHtmlView({ html, dark, onLink }: { html: string; dark: boolean; onLink: (href: string) => void }) {
  return <div className={dark ? `${styles.html} ${styles.htmlDark}` : styles.html}>{htmlToReact(sanitizeHtml(html), { dark, onLink })}</div>;
}

/**
 * Plain service HTML without formulas or tables, sanitised and drawn as a column of blocks. In
 * question text, its element is the text's box too.
 */
export const HtmlView = memo(function HtmlView({ html, dark, box }: { html: string; dark: boolean; box?: TextBox }) {
  const className = dark ? `${styles.html} ${styles.htmlDark}` : styles.html;
  return (
    <div {...box} className={box ? `${box.className} ${className}` : className}>
      {dark ? darkElements(html) : lightElements(html)}
    </div>
  );
});

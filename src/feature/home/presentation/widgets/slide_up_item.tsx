import type { CSSProperties, ReactNode } from 'react';
import styles from './home_page_sections.module.css';

/** After `delayMs`, fades its child in and slides it up from 8 % of its height, in 500 ms. */
export function SlideUpItem({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return (
    <div className={styles.slideUp} style={{ '--slide-delay': `${delayMs}ms` } as CSSProperties}>
      {children}
    </div>
  );
}

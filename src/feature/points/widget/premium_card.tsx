/*
 * Wraps its children in a rim and a body and passes the inset to the stylesheet as pixel
 * variables, 14 by 14 unless the caller gives another.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import styles from './premium_card.module.css';

export interface CardInset {
  x: number;
  y: number;
}

/** The rounded card that frames every block of the points screens. */
export function PremiumCard({ children, inset = { x: 14, y: 14 }, className }: { children: ReactNode; inset?: CardInset; className?: string }) {
  const { isDark } = useAppColors();
  // The caller's class goes on the outer rim; a missing one becomes '' so that the word undefined
  // stays out of the class list.
  return (
    <div className={`${styles.rim} ${className ?? ''}`} data-dark={isDark}>
      <div className={styles.body} style={{ '--inset-x': `${inset.x}px`, '--inset-y': `${inset.y}px` } as CSSProperties}>
        <div className={styles.gloss} aria-hidden="true" />
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}

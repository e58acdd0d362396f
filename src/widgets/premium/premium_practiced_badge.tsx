import type { ReactNode } from 'react';
import styles from './premium_kit.module.css';

/** A green dot on the child's corner for a question practised before; otherwise the child alone. */
export function PremiumPracticedBadge({ isPracticed, child }: { isPracticed: boolean; child: ReactNode }) {
  if (!isPracticed) return child;
  return (
    <span className={styles.badge}>
      {child}
      <span className={styles.badgeDot} role="img" aria-label="আগে অনুশীলন করা হয়েছে" />
    </span>
  );
}

import type { ReactNode } from 'react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import type { StatusTone } from './history_labels.ts';
import styles from './referral_tabs.module.css';

export type ReferralTone = StatusTone | 'blue';

/** A card faintly tinted with its accent at the top, with the accent as a strip along its left edge. */
export function ReferralListCard({ accent, children, testId }: { accent?: ReferralTone; children: ReactNode; testId?: string }) {
  return (
    <article className={styles.card} data-accent={accent ?? 'none'} data-testid={testId}>
      {accent && <span className={styles.strip} aria-hidden="true" />}
      <div className={styles.cardContent}>{children}</div>
    </article>
  );
}

export function ReferralPill({ label, tone }: { label: string; tone: ReferralTone }) {
  const { isDark } = useAppColors();
  return (
    <span className={styles.pill} data-tone={tone} data-dark={isDark}>
      <span className={styles.dot} aria-hidden="true" />
      {label}
    </span>
  );
}

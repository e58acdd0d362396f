import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import styles from './streak_surface_card.module.css';

/** The rounded card around today's progress and around the calendar. */
export function StreakSurfaceCard({ label, children }: { label: string; children: ReactNode }) {
  const { isDark } = useAppColors();
  return (
    <section className={styles.card} data-dark={isDark} aria-label={label}>
      {children}
    </section>
  );
}

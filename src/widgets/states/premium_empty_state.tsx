/*
 * Tells the user that there is nothing to show, either as a large centred block or as a single row
 * for use inside a section. The full component is the entry point and hands over to the row when
 * `compact` is set. Only the row reads the theme here, passing it to its styles through
 * `data-dark`.
 */
import type { LucideIcon } from 'lucide-react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './premium_empty_state.module.css';

export interface PremiumEmptyStateProps {
  title: string;
  /** Not shown in the compact form. */
  subtitle?: string;
  /**
   * The component itself, not an element, so each form sets its own size: 24 in the row, 50 in the
   * full form.
   */
  icon: LucideIcon;
  compact?: boolean;
}

/** The one-row empty state inside a section. */
export const _CompactEmptyState = function CompactEmptyState({ title, icon: Icon }: { title: string; icon: LucideIcon }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.compact} data-dark={isDark}>
      <span className={styles.compactTile}>
        <Icon size={24} aria-hidden="true" />
      </span>
      <p className={styles.compactTitle}>{title}</p>
    </div>
  );
};

/** A large centred empty state, or the compact row. */
export function PremiumEmptyState({ title, subtitle, icon: Icon, compact = false }: PremiumEmptyStateProps) {
  // The subtitle is dropped here, even when the caller gave one.
  if (compact) return <_CompactEmptyState title={title} icon={Icon} />;
  return (
    <div className={styles.full}>
      <span className={styles.emblem}>
        <Icon size={50} aria-hidden="true" />
      </span>
      <p className={styles.title}>{title}</p>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      <span className={styles.accent} aria-hidden="true" />
    </div>
  );
}

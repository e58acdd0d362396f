import type { CSSProperties, ReactNode } from 'react';
import styles from './form_widgets.module.css';

export interface PremiumFormSectionProps {
  title: string;
  icon: ReactNode;
  /** A CSS colour: the header tile, its glow and the divider. */
  accentColor: string;
  isDark: boolean;
  children: ReactNode;
}

/** A titled card of the profile edit form. */
export function PremiumFormSection({ title, icon, accentColor, isDark, children }: PremiumFormSectionProps) {
  return (
    <section className={styles.section} data-dark={isDark} style={{ '--accent': accentColor } as CSSProperties}>
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTile}>{icon}</span>
        <h3 className={styles.sectionTitle}>{title}</h3>
      </div>
      <div className={styles.sectionDivider} />
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

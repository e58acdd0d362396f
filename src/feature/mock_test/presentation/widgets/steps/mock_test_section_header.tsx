/*
 * Lays out a section heading from its props alone; the icon is hidden from screen readers, so the
 * title has to carry the meaning by itself.
 */
import type { LucideIcon } from 'lucide-react';
import styles from './mock_test_section_header.module.css';

/** An icon tile beside a step's title and subtitle. */
export function _SectionHeader({ icon: Icon, title, subtitle }: { icon: LucideIcon; title: string; subtitle: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.icon} aria-hidden>
        <Icon size={20} />
      </span>
      <div>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.subtitle}>{subtitle}</p>
      </div>
    </div>
  );
}

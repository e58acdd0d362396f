import type { ReactElement } from 'react';
import styles from './premium_kit.module.css';

export interface ViewAllMcqButtonProps {
  onTap: () => void;
  /** A 22 px icon; a new icon fades and scales in. */
  icon: ReactElement;
  /** What the button does, for screen readers. */
  label: string;
}

/** The round button of MCQ lists that shows or hides every answer. */
export function ViewAllMcqButton({ onTap, icon, label }: ViewAllMcqButtonProps) {
  return (
    <button type="button" className={styles.viewAll} onClick={onTap} aria-label={label}>
      {/* Keyed by the icon, so a change remounts it and runs the entrance again. */}
      <span key={icon.key ?? String(icon.type)} className={styles.viewAllIcon}>
        {icon}
      </span>
    </button>
  );
}

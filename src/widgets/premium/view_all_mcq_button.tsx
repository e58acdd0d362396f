import type { ReactElement } from 'react';
import styles from './premium_kit.module.css';

export interface ViewAllMcqButtonProps {
  onTap: () => void;
  /** A 22 px icon; a new icon fades and scales in. */
  icon: ReactElement;
  /** What the button does, for screen readers. */
  label: string;
}

/** Tells two icons apart: by key, else by the icon component's name. */
function iconIdentity(icon: ReactElement): string {
  if (icon.key !== null) return icon.key;
  const type: unknown = icon.type;
  if (typeof type === 'string') return type;
  if ((typeof type === 'object' || typeof type === 'function') && type !== null && 'displayName' in type && typeof type.displayName === 'string') return type.displayName;
  return 'icon';
}

/** The round button of MCQ lists that shows or hides every answer. */
export function ViewAllMcqButton({ onTap, icon, label }: ViewAllMcqButtonProps) {
  return (
    <button type="button" className={styles.viewAll} onClick={onTap} aria-label={label}>
      {/* Keyed by the icon, so a change remounts it and runs the entrance again. */}
      <span key={iconIdentity(icon)} className={styles.viewAllIcon}>
        {icon}
      </span>
    </button>
  );
}

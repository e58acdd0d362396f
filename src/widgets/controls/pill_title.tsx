/*
 * Draws a section heading with a decorative bar below that screen readers skip; the caller's
 * indent becomes left padding and the theme reaches the stylesheet through `data-dark`.
 */
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './pill_title.module.css';

/** A section title with its short accent bar below. */
export function PillTitle({ title, indent = 0 }: { title: string; indent?: number }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.pillTitle} style={{ paddingLeft: indent }} data-dark={isDark}>
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.bar} aria-hidden="true" />
    </div>
  );
}

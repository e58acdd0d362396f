import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './premium_kit.module.css';

/** The rounded, clipped box of the question cards; the cards add a shadow, the skeletons do not. */
export function PremiumCardShell({ shadow, children, label }: { shadow: boolean; children: ReactNode; label?: string }) {
  const { isDark } = useAppColors();
  const className = [styles.shell, shadow ? styles.shadow : '', isDark ? styles.dark : ''].filter(Boolean).join(' ');
  return (
    <article className={className} aria-label={label}>
      {children}
    </article>
  );
}

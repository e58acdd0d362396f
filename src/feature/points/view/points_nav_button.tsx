import { ChevronRight } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { type Argb } from '../../../core/theme/argb.ts';
import { withOpacity } from '../../../core/theme/with_opacity.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { usePressed } from '../../../widgets/motion/use_pressed.ts';
import styles from './points_leaderboard_page.module.css';

/** A wide button to another points screen; it shrinks a little while pressed, and only a completed tap acts. */
export const _PointsNavButton = function PointsNavButton({ icon, label, color, onTap }: { icon: ReactNode; label: string; color: Argb; onTap: () => void }) {
  const { isDark } = useAppColors();
  const { pressed, handlers } = usePressed();
  const style = {
    '--nav-from': withOpacity(color, isDark ? 0.2 : 0.14),
    '--nav-to': withOpacity(color, isDark ? 0.06 : 0.04),
    '--nav-pressed': withOpacity(color, isDark ? 0.3 : 0.2),
    '--nav-border': withOpacity(color, 0.45),
    '--nav-shadow': withOpacity(color, isDark ? 0.18 : 0.2),
    '--nav-icon-fill': withOpacity(color, 0.18),
  } as CSSProperties;
  return (
    <button type="button" className={styles.navButton} data-pressed={pressed} style={style} onClick={onTap} {...handlers}>
      <span className={styles.navIcon}>{icon}</span>
      <span className={styles.navLabel}>{label}</span>
      <ChevronRight size={18} className={styles.navChevron} aria-hidden="true" />
    </button>
  );
};

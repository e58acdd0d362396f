/*
 * Draws one navigation button from an icon, a label and a colour. The press state only changes its
 * look, through `data-pressed`, while the action hangs on the button's click, which also covers
 * the keyboard.
 */
import { ChevronRight } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { usePressed } from '../../../widgets/motion/use_pressed.ts';
import styles from './points_leaderboard_page.module.css';

/** A wide button to another points screen; it shrinks a little while pressed, and only a completed tap acts. */
export const _PointsNavButton = function PointsNavButton({ icon, label, color, onTap }: { icon: ReactNode; label: string; color: Argb; onTap: () => void }) {
  const { isDark } = useAppColors();
  const { pressed, handlers } = usePressed();
  // The stylesheet cannot receive a prop, so the colour travels as a custom property.
  // `CSSProperties` does not list such names, hence the cast.
  const style = { '--nav-color': argbToCss(color) } as CSSProperties;
  return (
    <button type="button" className={styles.navButton} data-pressed={pressed} data-dark={isDark} style={style} onClick={onTap} {...handlers}>
      <span className={styles.navIcon}>{icon}</span>
      <span className={styles.navLabel}>{label}</span>
      <ChevronRight size={18} className={styles.navChevron} aria-hidden="true" />
    </button>
  );
};

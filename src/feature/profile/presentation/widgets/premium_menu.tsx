import { ChevronRight } from 'lucide-react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import styles from './premium_menu.module.css';

/** The rounded card that groups menu rows. */
export function PremiumMenuSection({ children }: { children: ReactNode }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.section} data-dark={isDark}>
      {children}
      <div className={styles.sectionEnd} />
    </div>
  );
}

/** The thin line between rows, strongest in the middle. */
export function PremiumMenuDivider() {
  const { isDark } = useAppColors();
  return <div className={styles.divider} data-dark={isDark} aria-hidden />;
}

export interface PremiumMenuItemProps {
  onTap: () => void;
  icon: ReactNode;
  /** A CSS colour: the tile's wash, its border and the icon. */
  accentColor: string;
  title: string;
  showDivider?: boolean;
}

/**
 * One menu row: it shrinks while pressed and acts only on a completed tap; a press that
 * leaves the row or is cancelled (a scroll) restores it without acting.
 */
export function PremiumMenuItem({ onTap, icon, accentColor, title, showDivider = false }: PremiumMenuItemProps) {
  const { isDark } = useAppColors();
  const [pressed, setPressed] = useState(false);
  const abandoned = useRef(false);
  const release = () => setPressed(false);
  const abandon = () => {
    if (pressed) abandoned.current = true;
    setPressed(false);
  };
  return (
    <>
      <button
        type="button"
        className={styles.item}
        data-dark={isDark}
        data-pressed={pressed}
        style={{ '--accent': accentColor } as CSSProperties}
        onPointerDown={() => {
          abandoned.current = false;
          setPressed(true);
        }}
        onPointerUp={release}
        onPointerLeave={abandon}
        onPointerCancel={abandon}
        onClick={(event) => {
          const slidOff = abandoned.current;
          abandoned.current = false;
          // A keyboard press (no pointer, detail 0) always acts.
          if (slidOff && event.detail !== 0) return;
          onTap();
        }}
      >
        <span className={styles.tile} aria-hidden>
          {icon}
        </span>
        <span className={styles.title}>{title}</span>
        <span className={styles.chevron} aria-hidden>
          <ChevronRight size={10} strokeWidth={3} />
        </span>
      </button>
      {showDivider && <PremiumMenuDivider />}
    </>
  );
}

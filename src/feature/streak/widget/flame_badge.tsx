/*
 * Draws the flame icon with an SVG gradient as both stroke and fill. The gradient is defined in a
 * zero-sized SVG beside the icon, which refers to it by id, and the active flag picks warm or pale
 * stops.
 */
import { Flame } from 'lucide-react';
import { useId } from 'react';
import styles from './streak_hero_card.module.css';

/** The flame disc: lit and gently pulsing while the streak runs, pale and still at 0. */
export const _FlameBadge = function FlameBadge({ active }: { active: boolean }) {
  // Ids are shared by the whole document, so each badge needs its own. The colons that React may
  // put in a generated id are removed to keep the url(#...) reference simple: ":r1:" becomes
  // "flame-r1".
  const gradient = `flame-${useId().replace(/:/g, '')}`;
  return (
    <span className={styles.flameDisc} data-active={active} aria-hidden="true">
      <svg width="0" height="0" className={styles.defs}>
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            {active ? (
              <>
                <stop offset="0" stopColor="#ffe082" />
                <stop offset="0.5" stopColor="#ff8a1f" />
                <stop offset="1" stopColor="#ff3d00" />
              </>
            ) : (
              <>
                <stop offset="0" stopColor="rgb(255 255 255 / 0.55)" />
                <stop offset="1" stopColor="rgb(255 255 255 / 0.4)" />
              </>
            )}
          </linearGradient>
        </defs>
      </svg>
      <Flame className={styles.flameIcon} size={28} stroke={`url(#${gradient})`} fill={`url(#${gradient})`} />
    </span>
  );
};

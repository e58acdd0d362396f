import { Star } from 'lucide-react';
import { memo, useId, type CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/theme/argb.ts';
import type { RankTier } from '../model/rank_tier.ts';
import styles from './hex_badge.module.css';

const HEXAGON = '25,0 75,0 100,50 75,100 25,100 0,50';

/**
 * The flat-topped hexagon in the tier's gradient with a gloss and a thin white rim. Memoised on
 * its colours, so rebuilding a badge repaints nothing. Ids come from `useId`: SVG ids are global
 * to the document, and two badges sharing one would paint each other's colours.
 */
export const _HexPainter = memo(function HexPainter({ from, to }: { from: Argb; to: Argb }) {
  const id = useId();
  const fill = `${id}-fill`;
  const gloss = `${id}-gloss`;
  const clip = `${id}-clip`;
  return (
    <svg className={styles.painter} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id={fill} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100" y2="100">
          <stop offset="0" stopColor={argbToCss(from)} />
          <stop offset="1" stopColor={argbToCss(to)} />
        </linearGradient>
        <linearGradient id={gloss} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffffff" stopOpacity="0.3" />
          <stop offset="0.5" stopColor="#ffffff" stopOpacity="0" />
        </linearGradient>
        <clipPath id={clip}>
          <polygon points={HEXAGON} />
        </clipPath>
      </defs>
      <polygon points={HEXAGON} fill={`url(#${fill})`} />
      <rect x="0" y="0" width="100" height="100" fill={`url(#${gloss})`} clipPath={`url(#${clip})`} />
      <polygon points={HEXAGON} fill="none" stroke="rgba(255, 255, 255, 0.35)" strokeWidth="4" vectorEffect="none" />
    </svg>
  );
});

/**
 * A tier's badge: the hexagon with a white star a little below the middle. With `glow` the square
 * breathes a soft shadow in the tier's colour, in CSS; without it there is no animation at all.
 */
export function HexBadge({ tier, size, glow }: { tier: RankTier; size: number; glow: boolean }) {
  const style = {
    width: size,
    height: size,
    '--glow-color': argbToCss(tier.color),
    '--glow-blur-low': `${size * 0.3}px`,
    '--glow-blur-high': `${size * 0.48}px`,
    '--glow-spread': `${size * -0.04}px`,
  } as CSSProperties;
  const starSize = size * 0.42;
  return (
    <span className={styles.badge} style={style} data-glow={glow} data-testid={`hex-${tier.key}`}>
      <_HexPainter from={tier.gradient[0]} to={tier.gradient[1]} />
      <span className={styles.star} style={{ top: (size - starSize) / 2 + (size - starSize) * 0.08 }}>
        <Star size={starSize} color="#ffffff" fill="#ffffff" strokeLinejoin="round" aria-hidden="true" />
      </span>
    </span>
  );
}

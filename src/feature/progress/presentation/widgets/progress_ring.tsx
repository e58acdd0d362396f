import { memo, useId } from 'react';
import type { Argb } from '../../../../core/theme/argb.ts';
import { clampFraction, percentText } from './progress_format.ts';
import { withOpacity } from './progress_palette.ts';
import { useTweenedValue } from './use_tweened_value.ts';
import styles from './progress_ring.module.css';

interface RingPainterProps {
  fraction: number;
  color: Argb;
  strokeWidth: number;
  trackColor: string;
  size: number;
}

/** The path of an arc from the top, clockwise over `fraction` of a turn. */
function arcPath(centre: number, radius: number, fraction: number): string {
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  const x = centre + radius * Math.cos(angle);
  const y = centre + radius * Math.sin(angle);
  const largeArc = fraction > 0.5 ? 1 : 0;
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${x} ${y}`;
}

/**
 * The track circle and, above zero, the arc. SVG has no sweep gradient, so the arc is a mask
 * over a conic gradient that starts at the top: the colour at 85 % turning into the full colour.
 */
const _RingPainter = memo(function RingPainter({ fraction, color, strokeWidth, trackColor, size }: RingPainterProps) {
  const maskId = `ring-mask-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const centre = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className={styles.painter} aria-hidden="true">
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} strokeLinecap="round" data-testid="ring-track" />
      {fraction > 0 && (
        <g data-testid="ring-arc">
          <mask id={maskId}>
            {/* An arc cannot end on its own start: a whole turn is a circle. */}
            {fraction >= 1 ? (
              <circle cx={centre} cy={centre} r={radius} fill="none" stroke="white" strokeWidth={strokeWidth} data-testid="ring-closed" />
            ) : (
              <path d={arcPath(centre, radius, fraction)} fill="none" stroke="white" strokeWidth={strokeWidth} strokeLinecap="round" />
            )}
          </mask>
          <foreignObject x={0} y={0} width={size} height={size} mask={`url(#${maskId})`}>
            <span className={styles.sweep} style={{ background: `conic-gradient(from 0deg, ${withOpacity(color, 0.85)}, ${withOpacity(color, 1)})` }} />
          </foreignObject>
        </g>
      )}
    </svg>
  );
});

export interface ProgressRingProps {
  percentage: number;
  color: Argb;
  size: number;
  strokeWidth: number;
  fontSize: number;
}

/** A ring filling clockwise from the top over 900 ms, its figure counting up in the middle. */
export const ProgressRing = memo(function ProgressRing({ percentage, color, size, strokeWidth, fontSize }: ProgressRingProps) {
  const fraction = useTweenedValue(clampFraction(percentage), 900);
  return (
    <span className={styles.ring} style={{ width: size, height: size }}>
      <_RingPainter fraction={fraction} color={color} strokeWidth={strokeWidth} trackColor={withOpacity(color, 0.12)} size={size} />
      <span className={styles.centre} style={{ fontSize }} data-testid="ring-centre">
        {percentText(fraction * 100)}
      </span>
    </span>
  );
});

import type { CSSProperties } from 'react';

interface DecorativeCircleProps {
  size: number;
  color: string;
  opacity: number;
  style?: CSSProperties;
}

/** A filled circle drawn behind a tile or banner as ornament. */
export function DecorativeCircle({ size, color, opacity, style }: DecorativeCircleProps) {
  return <span aria-hidden="true" style={{ position: 'absolute', width: size, height: size, borderRadius: '50%', background: color, opacity, pointerEvents: 'none', ...style }} />;
}

import type { CSSProperties } from 'react';

/** An alpha-only picture drawn in the accent blue (or `color`): the picture is a mask over the colour. */
export function TintedPicture({ src, size = 20, color = '#0381e0' }: { src: string; size?: number; color?: string }) {
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
  return <span style={style} aria-hidden />;
}

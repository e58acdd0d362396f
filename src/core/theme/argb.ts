/** A 32-bit colour written 0xAARRGGBB: the alpha is the high byte. */
export type Argb = number;

export interface ArgbChannels {
  a: number;
  r: number;
  g: number;
  b: number;
}

export function argbChannels(color: Argb): ArgbChannels {
  // `>>>` keeps the alpha byte unsigned; plain `>>` would make 0xFF… negative.
  return { a: (color >>> 24) & 0xff, r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

export function argbFromChannels({ a, r, g, b }: ArgbChannels): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The colour as CSS: "#rrggbb" when opaque, else "rgba(r, g, b, alpha)". */
export function argbToCss(color: Argb): string {
  const { a, r, g, b } = argbChannels(color);
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Channel-by-channel linear interpolation, as a theme cross-fade needs. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const x = argbChannels(from);
  const y = argbChannels(to);
  const mix = (p: number, q: number) => Math.min(255, Math.max(0, Math.round(p + (q - p) * t)));
  return argbFromChannels({ a: mix(x.a, y.a), r: mix(x.r, y.r), g: mix(x.g, y.g), b: mix(x.b, y.b) });
}

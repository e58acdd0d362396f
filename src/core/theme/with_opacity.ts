import { argbChannels, argbFromChannels, argbToCss, type Argb } from './argb.ts';

/** The colour at the given opacity (0..1), as CSS. */
export function withOpacity(color: Argb, opacity: number): string {
  return argbToCss(argbFromChannels({ ...argbChannels(color), a: Math.round(255 * opacity) }));
}

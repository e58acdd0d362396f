import { argbChannels, argbFromChannels, argbToCss, type Argb } from '../../../../core/theme/argb.ts';

/** The fixed colour of each kind of figure; no colour depends on how high a value is. */
export const ProgressColors = {
  mcq: 0xff0381e0,
  overall: 0xff0381e0,
  cq: 0xff7c4dff,
  knowledge: 0xff26a69a,
  correct: 0xff1fc16b,
  wrong: 0xffe0553b,
} as const;

/** The colour at the given opacity (0..1), as CSS. */
export function withOpacity(color: Argb, opacity: number): string {
  return argbToCss(argbFromChannels({ ...argbChannels(color), a: Math.round(255 * opacity) }));
}

export const ProgressPalette = {
  /** The brand gradient behind the white icons: the blue at the top left, at 75 % at the bottom right. */
  gradientFor(): string {
    return `linear-gradient(to bottom right, ${withOpacity(ProgressColors.mcq, 1)}, ${withOpacity(ProgressColors.mcq, 0.75)})`;
  },
};

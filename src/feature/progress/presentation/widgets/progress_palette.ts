import { withOpacity } from '../../../../core/theme/with_opacity.ts';

export { withOpacity };

/** The fixed colour of each kind of figure; no colour depends on how high a value is. */
export const ProgressColors = {
  mcq: 0xff0381e0,
  overall: 0xff0381e0,
  cq: 0xff7c4dff,
  knowledge: 0xff26a69a,
  correct: 0xff1fc16b,
  wrong: 0xffe0553b,
} as const;

export const ProgressPalette = {
  /** The brand gradient behind the white icons: the blue at the top left, at 75 % at the bottom right. */
  gradientFor(): string {
    return `linear-gradient(to bottom right, ${withOpacity(ProgressColors.mcq, 1)}, ${withOpacity(ProgressColors.mcq, 0.75)})`;
  },
};

import type { Argb } from '../../core/theme/argb.ts';

/** The accents of the university and college rows, by position. */
const LIST_ACCENTS: readonly Argb[] = [0xff4f46e5, 0xff0d9488, 0xffe11d48, 0xffd97706, 0xff1d4ed8, 0xff059669, 0xff7c3aed, 0xff0891b2];

/** The accents of the college year cards, by position. */
const YEAR_ACCENTS: readonly Argb[] = [0xff0d9488, 0xff7c3aed, 0xffd97706, 0xff1d4ed8, 0xffe11d48, 0xff059669];

/** The gradients of the university unit cards, by position. */
const UNIT_GRADIENTS: readonly (readonly [Argb, Argb])[] = [
  [0xff0d9488, 0xff0f766e],
  [0xff7c3aed, 0xff6d28d9],
  [0xffd97706, 0xffb45309],
  [0xff1d4ed8, 0xff1e40af],
  [0xffe11d48, 0xffbe123c],
  [0xff059669, 0xff047857],
];

const at = <T>(list: readonly T[], index: number): T => list[((index % list.length) + list.length) % list.length]!;

export const listAccent = (index: number): Argb => at(LIST_ACCENTS, index);
export const yearAccent = (index: number): Argb => at(YEAR_ACCENTS, index);
export const unitGradient = (index: number): readonly [Argb, Argb] => at(UNIT_GRADIENTS, index);

/*
 * Holds the fixed palettes of the subject tiles and picks one by position, wrapping around at the
 * end of the list. Tiles next to each other in list order therefore differ.
 */
import type { Argb } from '../../../core/theme/argb.ts';

/** The five colours of one subject tile. */
export interface SubjectCardColorScheme {
  lightStart: Argb;
  lightEnd: Argb;
  darkStart: Argb;
  darkEnd: Argb;
  lightShadow: Argb;
}

/**
 * The shadow is no argument of its own: it repeats the light start colour, so changing that one
 * changes both.
 */
const scheme = (lightStart: Argb, lightEnd: Argb, darkStart: Argb, darkEnd: Argb): SubjectCardColorScheme => ({ lightStart, lightEnd, darkStart, darkEnd, lightShadow: lightStart });

export const SUBJECT_CARD_COLOR_SCHEMES: readonly SubjectCardColorScheme[] = [
  scheme(0xff1d4ed8, 0xff1e3a8a, 0xff1e3a8a, 0xff172554),
  scheme(0xff059669, 0xff065f46, 0xff064e3b, 0xff022c22),
  scheme(0xff7c3aed, 0xff5b21b6, 0xff4c1d95, 0xff2e1065),
  scheme(0xffe11d48, 0xffbe123c, 0xff881337, 0xff4c0519),
  scheme(0xffd97706, 0xffb45309, 0xff78350f, 0xff451a03),
  scheme(0xff0891b2, 0xff0e7490, 0xff164e63, 0xff083344),
  scheme(0xff4f46e5, 0xff3730a3, 0xff312e81, 0xff1e1b4b),
  scheme(0xff0d9488, 0xff0f766e, 0xff134e4a, 0xff042f2e),
];

/** The palette of the tile at this position: the ninth repeats the first. */
export function colorSchemeAt(position: number): SubjectCardColorScheme {
  // Position 10 gives 10 % 8 = 2, the third palette. Positions must be whole numbers from 0 up: -1
  // would yield `undefined`, which the `!` hides from the compiler.
  return SUBJECT_CARD_COLOR_SCHEMES[position % SUBJECT_CARD_COLOR_SCHEMES.length]!;
}

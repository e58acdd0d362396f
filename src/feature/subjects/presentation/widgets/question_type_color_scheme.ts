import type { Argb } from '../../../../core/theme/argb.ts';

/** The colours of one question-type tile. The accent is part of the palette but no tile draws it. */
export interface QuestionTypeColorScheme {
  lightStart: Argb;
  lightEnd: Argb;
  darkStart: Argb;
  darkEnd: Argb;
  lightIconPlate: Argb;
  accent: Argb;
}

/** Chosen by the tile's own index modulo 6, so hiding tiles never shifts the others' colours. */
export const questionTypeColorSchemes: readonly QuestionTypeColorScheme[] = [
  { lightStart: 0xff3b82f6, lightEnd: 0xff1d4ed8, darkStart: 0xff1e3a8a, darkEnd: 0xff1e40af, lightIconPlate: 0xffdbeafe, accent: 0xff60a5fa },
  { lightStart: 0xff10b981, lightEnd: 0xff059669, darkStart: 0xff064e3b, darkEnd: 0xff047857, lightIconPlate: 0xffd1fae5, accent: 0xff34d399 },
  { lightStart: 0xff8b5cf6, lightEnd: 0xff7c3aed, darkStart: 0xff4c1d95, darkEnd: 0xff5b21b6, lightIconPlate: 0xffede9fe, accent: 0xffa78bfa },
  { lightStart: 0xfff43f5e, lightEnd: 0xffe11d48, darkStart: 0xff881337, darkEnd: 0xff9f1239, lightIconPlate: 0xffffe4e6, accent: 0xfffb7185 },
  { lightStart: 0xfff59e0b, lightEnd: 0xffd97706, darkStart: 0xff78350f, darkEnd: 0xff92400e, lightIconPlate: 0xfffef3c7, accent: 0xfffbbf24 },
  { lightStart: 0xff06b6d4, lightEnd: 0xff0891b2, darkStart: 0xff164e63, darkEnd: 0xff155e75, lightIconPlate: 0xffcffafe, accent: 0xff22d3ee },
];

export function questionTypeColorScheme(index: number): QuestionTypeColorScheme {
  return questionTypeColorSchemes[index % questionTypeColorSchemes.length]!;
}

/*
 * Holds the app's named colours for the light and the dark theme, blends one set into another and
 * writes a set out as CSS variables. The name list drives it all: the types derive from it, and
 * both lerp and toCssVariables loop over it. Each palette is a plain record that the private
 * constructor copies into a frozen instance, so the two shared sets cannot be changed by a caller.
 * Blending therefore returns a new instance.
 */
import { argbToCss, lerpArgb, type Argb } from './argb.ts';

/** The 32 semantic colours, in their fixed order. Screens name colours only through these. */
export const APP_COLOR_NAMES = [
  'cardBackground',
  'cardShadow',
  'scaffoldBackground',
  'surfaceMuted',
  'textPrimary',
  'textSecondary',
  'textHint',
  'divider',
  'border',
  'iconPrimary',
  'iconSecondary',
  'drawerBackground',
  'navBarBackground',
  'inputFill',
  'borderAccent',
  'shimmerBase',
  'shimmerHighlight',
  'success',
  'error',
  'warning',
  'info',
  'tintBlue',
  'tintGreen',
  'tintIndigo',
  'tintYellow',
  'tintPurple',
  'tintRed',
  'tintPink',
  'pageBackground',
  'headerBackground',
  'buttonPrimary',
  'onButtonPrimary',
] as const;

/**
 * The union comes from the `as const` list, so a name added there becomes part of the type without
 * a second edit.
 */
export type AppColorName = (typeof APP_COLOR_NAMES)[number];

/**
 * Record requires a value for each name, so a palette that lacks one does not compile.
 */
export type AppColorValues = Readonly<Record<AppColorName, Argb>>;

const lightColors: AppColorValues = {
  cardBackground: 0xffffffff,
  cardShadow: 0x1a000000,
  scaffoldBackground: 0xffffffff,
  surfaceMuted: 0xfff5f5f5,
  textPrimary: 0xff1a1a1a,
  textSecondary: 0xff666666,
  textHint: 0xffb4b4b4,
  divider: 0xffd6d6d6,
  border: 0xffd5d5d5,
  iconPrimary: 0xff1a1a1a,
  iconSecondary: 0xff7d7d7d,
  drawerBackground: 0xfff5f5f5,
  navBarBackground: 0xffffffff,
  inputFill: 0xffffffff,
  borderAccent: 0xff0381e0,
  shimmerBase: 0xffd2e6f8,
  shimmerHighlight: 0xffeff7fe,
  success: 0xff008001,
  error: 0xfff44336,
  warning: 0xfff6921e,
  info: 0xff0381e0,
  tintBlue: 0xffe7f4ff,
  tintGreen: 0xffe8fff2,
  tintIndigo: 0xffe7e9ff,
  tintYellow: 0xfffffae8,
  tintPurple: 0xfff8e8ff,
  tintRed: 0xffffe7e7,
  tintPink: 0xffffe7f9,
  pageBackground: 0xffffffff,
  headerBackground: 0xff0381e0,
  buttonPrimary: 0xff0381e0,
  onButtonPrimary: 0xffffffff,
};

const darkColors: AppColorValues = {
  cardBackground: 0xff1e1e1e,
  cardShadow: 0x40000000,
  scaffoldBackground: 0xff121212,
  surfaceMuted: 0xff2c2c2c,
  textPrimary: 0xffe8e8e8,
  textSecondary: 0xffb0b0b0,
  textHint: 0xff757575,
  divider: 0xff3d3d3d,
  border: 0xff404040,
  iconPrimary: 0xffe0e0e0,
  iconSecondary: 0xff9e9e9e,
  drawerBackground: 0xff1a1a1a,
  navBarBackground: 0xff1e1e1e,
  inputFill: 0xff2c2c2c,
  borderAccent: 0xff4a4a4a,
  shimmerBase: 0xff16293b,
  shimmerHighlight: 0xff24405a,
  success: 0xff4caf50,
  error: 0xffef5350,
  warning: 0xffffb74d,
  info: 0xff42a5f5,
  tintBlue: 0xff1a3a4d,
  tintGreen: 0xff1a3d2a,
  tintIndigo: 0xff2a2a4d,
  tintYellow: 0xff3d3a1a,
  tintPurple: 0xff3d1a4d,
  tintRed: 0xff4d1a1a,
  tintPink: 0xff4d1a3d,
  pageBackground: 0xff121212,
  headerBackground: 0xff1f1f1f,
  buttonPrimary: 0xff0381e0,
  onButtonPrimary: 0xffffffff,
};

/**
 * The semantic colours of one theme. Only the light and the dark instance exist (and the
 * in-between ones a cross-fade makes).
 */
export class AppColorsExtension implements AppColorValues {
  /**
   * Static fields are set while the class is being evaluated, so lightColors and darkColors must
   * stay above the class; moved below it, they would be read before they are initialised.
   */
  static readonly light = new AppColorsExtension(lightColors);
  static readonly dark = new AppColorsExtension(darkColors);

  /**
   * The `!` marks are needed because Object.assign fills these fields, which the compiler cannot
   * see. A new colour name needs a field here too, or `implements AppColorValues` fails to
   * compile.
   */
  readonly cardBackground!: Argb;
  readonly cardShadow!: Argb;
  readonly scaffoldBackground!: Argb;
  readonly surfaceMuted!: Argb;
  readonly textPrimary!: Argb;
  readonly textSecondary!: Argb;
  readonly textHint!: Argb;
  readonly divider!: Argb;
  readonly border!: Argb;
  readonly iconPrimary!: Argb;
  readonly iconSecondary!: Argb;
  readonly drawerBackground!: Argb;
  readonly navBarBackground!: Argb;
  readonly inputFill!: Argb;
  readonly borderAccent!: Argb;
  readonly shimmerBase!: Argb;
  readonly shimmerHighlight!: Argb;
  readonly success!: Argb;
  readonly error!: Argb;
  readonly warning!: Argb;
  readonly info!: Argb;
  readonly tintBlue!: Argb;
  readonly tintGreen!: Argb;
  readonly tintIndigo!: Argb;
  readonly tintYellow!: Argb;
  readonly tintPurple!: Argb;
  readonly tintRed!: Argb;
  readonly tintPink!: Argb;
  readonly pageBackground!: Argb;
  readonly headerBackground!: Argb;
  readonly buttonPrimary!: Argb;
  readonly onButtonPrimary!: Argb;

  private constructor(values: AppColorValues) {
    // The fields are copied first and frozen after; the other way round the assignment would
    // throw. Freezing is shallow, which is enough because each value is a number.
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** Any other kind of value gives this object back unchanged. */
  lerp(other: unknown, t: number): AppColorsExtension {
    if (!(other instanceof AppColorsExtension)) return this;
    // Starts empty behind a cast, which holds once the loop has filled in each listed name.
    const mixed = {} as Record<AppColorName, Argb>;
    // Each colour is mixed with its namesake, with t as the share of the other set: 0 gives this
    // set's values, 1 the other's. At 0.5, scaffoldBackground 0xffffffff and 0xff121212 give
    // 0xff898989.
    for (const name of APP_COLOR_NAMES) mixed[name] = lerpArgb(this[name], other[name], t);
    return new AppColorsExtension(mixed);
  }

  /** "--cardBackground" and the others, as CSS colour texts. */
  toCssVariables(): Record<`--${AppColorName}`, string> {
    // Names keep their capitals, and CSS custom properties are case-sensitive, so a style sheet
    // must write `--cardBackground` exactly.
    const variables = {} as Record<`--${AppColorName}`, string>;
    for (const name of APP_COLOR_NAMES) variables[`--${name}`] = argbToCss(this[name]);
    return variables;
  }
}

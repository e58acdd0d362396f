/*
 * Builds the light and the dark theme as plain objects and flattens a theme into CSS custom
 * properties. buildTheme takes the tones in which the themes differ, turns their ARGB numbers into
 * CSS texts and adds the shared sizes, weights and spacings, so a shared measure changes for both
 * themes in one place. Both themes are built once, as the module loads, so the constants
 * buildTheme reads must be set above those two calls. themeCssVariables then walks a finished
 * theme, leaving out its palette object.
 */
import { argbToCss, type Argb } from './argb.ts';
import { AppColorsExtension } from './app_colors.ts';

/** The brand blue of both themes. */
export const brandBlue: Argb = 0xff0381e0;
/**
 * The inner quotes belong to the CSS value, since the family name contains spaces; serif is the
 * fallback when that font is unavailable.
 */
export const fontFamily = "'Noto Serif Bengali', serif";

/** Letter spacing and line height of one text role. */
export interface TextRole {
  /**
   * Already a CSS colour text, not an ARGB number. A role carries no font size or weight.
   */
  color: string;
  letterSpacing: number;
  lineHeight: number;
}

/**
 * These names key the textRoles record, so adding one makes textRoles() fail to compile until it
 * has an entry.
 */
export type TextRoleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * The component settings of one theme. Colours are CSS colour texts; lengths are logical
 * pixels of the 360 x 800 design; weights and line heights are plain numbers.
 */
export interface AppThemeData {
  brightness: 'light' | 'dark';
  fontFamily: string;
  /**
   * primary, secondary and the three "on" colours for primary, secondary and error are the same in
   * both themes; the rest come from the tones.
   */
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
    surfaceContainerHighest: string;
  };
  pageBackground: string;
  /**
   * Icon and title share the appBarIcon tone, so they cannot be coloured apart without a new tone.
   */
  appBar: { background: string; elevation: number; icon: string; titleSpacing: number; toolbarHeight: number; titleSize: number; titleWeight: number; titleColor: string };
  textRoles: Record<TextRoleName, TextRole>;
  card: { background: string; shadow: string; elevation: number; radius: number };
  filledButton: { background: string; foreground: string; disabledBackground: string; disabledForeground: string; radius: number; height: number; textSize: number; textWeight: number; letterSpacing: number };
  outlinedButton: { foreground: string; outline: string; outlineWidth: number; radius: number };
  textButton: { foreground: string };
  input: {
    label: string;
    hint: string;
    letterSpacing: number;
    /** The error text takes no visible room: a field in error shows only its red outline. */
    errorTextSize: number;
    errorLineHeight: number;
    paddingHorizontal: number;
    paddingVertical: number;
    icon: string;
    fill: string;
    radius: number;
    /**
     * Focus shows in colour and width: the outline turns blue and grows from 0.5 to 1.5.
     */
    focusedOutline: string;
    focusedWidth: number;
    enabledOutline: string;
    enabledWidth: number;
    errorOutline: string;
    errorWidth: number;
    /**
     * A field in error has one outline colour, errorOutline; focus has its own width only, 1.5
     * against 0.5.
     */
    focusedErrorWidth: number;
    disabledOutline: string;
    disabledWidth: number;
  };
  divider: { color: string; thickness: number };
  bottomNavigationBar: { background: string; elevation: number; selected: string; unselected: string };
  bottomAppBar: { background: string; elevation: number };
  drawer: { background: string };
  dialog: { background: string; radius: number; titleSize: number; titleWeight: number; titleLetterSpacing: number; titleColor: string; contentSize: number; contentLetterSpacing: number; contentLineHeight: number; contentColor: string };
  bottomSheet: { background: string; topRadius: number };
  snackBar: { background: string; action: string; contentSize: number; contentLetterSpacing: number; contentColor: string; radius: number };
  chip: { background: string; disabledBackground: string; selectedBackground: string; outline: string; outlineWidth: number; radius: number; labelSize: number; labelWeight: number; labelLetterSpacing: number; labelColor: string; secondaryLabelSize: number; secondaryLabelLetterSpacing: number; secondaryLabelColor: string };
  tabBar: { indicator: string; selectedLabel: string; unselectedLabel: string };
  listTile: { icon: string; text: string };
  icon: { color: string };
  progressIndicator: { color: string; track: string };
  /**
   * trackOn is the fixed value 0x800381e0 in both themes: the brand blue with alpha 128 / 255,
   * about half. It is written out as a number, so a change to brandBlue does not reach it.
   */
  switchControl: { thumbOn: string; thumbOff: string; trackOn: string; trackOff: string };
  checkbox: { fill: string; check: string; radius: number; outline: string; outlineWidth: number };
  radio: { selected: string; unselected: string };
  popupMenu: { background: string; radius: number; textSize: number; textLetterSpacing: number; textColor: string };
  tooltip: { background: string; radius: number; textSize: number; textLetterSpacing: number; textColor: string };
  floatingActionButton: { background: string; foreground: string; elevation: number };
  /**
   * The palette instance itself, with ARGB numbers where the other members hold CSS texts.
   * themeCssVariables skips it.
   */
  colors: AppColorsExtension;
}

/** The values that differ between the two themes; everything else is shared. */
interface ThemeTones {
  /**
   * Also decides whether input fields are filled, so it is more than a label.
   */
  brightness: 'light' | 'dark';
  error: Argb;
  surface: Argb;
  /**
   * Serves as the main text colour throughout: the primary text roles, dialog titles, chip labels,
   * list tiles, menus and plain icons.
   */
  onSurface: Argb;
  /**
   * Shared by the highest surface container, the chip background and the progress track, so
   * changing it moves all three.
   */
  muted: Argb;
  page: Argb;
  appBar: Argb;
  appBarIcon: Argb;
  /**
   * Colours the secondary text roles, and also input labels and icons, dialog content, unselected
   * tabs and list tile icons.
   */
  secondaryText: Argb;
  hint: Argb;
  cardShadow: Argb;
  disabledButton: Argb;
  disabledButtonText: Argb;
  enabledOutline: Argb;
  /**
   * Used in the dark theme only. In the light theme buildTheme writes 'transparent' instead, so
   * changing the light value has no effect.
   */
  inputFill: Argb;
  disabledOutline: Argb;
  divider: Argb;
  unselectedNav: Argb;
  drawer: Argb;
  /**
   * The tooltip takes its background and text from this tone and snackBarText as well.
   */
  snackBar: Argb;
  snackBarText: Argb;
  chipDisabled: Argb;
  chipSelected: Argb;
  /**
   * Outlines both chips and checkboxes; input fields have their own outline tones.
   */
  outline: Argb;
  /**
   * Colours the thumb of a switch that is off and an unselected radio button.
   */
  offControl: Argb;
  switchTrackOff: Argb;
  colors: AppColorsExtension;
}

const white: Argb = 0xffffffff;
const blue = argbToCss(brandBlue);

/**
 * Spreads two text colours over the fifteen roles. bodyMedium, bodySmall, labelMedium and
 * labelSmall take the secondary colour, the other eleven the primary one. Spacing and line height
 * do not depend on the theme.
 */
function textRoles(primary: string, secondary: string): Record<TextRoleName, TextRole> {
  const role = (color: string, letterSpacing: number, lineHeight: number): TextRole => ({ color, letterSpacing, lineHeight });
  return {
    displayLarge: role(primary, 0, 1.2),
    displayMedium: role(primary, 0, 1.2),
    displaySmall: role(primary, 0, 1.25),
    headlineLarge: role(primary, 0, 1.3),
    headlineMedium: role(primary, 0.1, 1.3),
    headlineSmall: role(primary, 0.1, 1.35),
    titleLarge: role(primary, 0.15, 1.35),
    titleMedium: role(primary, 0.15, 1.4),
    titleSmall: role(primary, 0.15, 1.4),
    bodyLarge: role(primary, 0.1, 1.55),
    bodyMedium: role(secondary, 0.1, 1.5),
    bodySmall: role(secondary, 0.15, 1.45),
    labelLarge: role(primary, 0.2, 1.4),
    labelMedium: role(secondary, 0.2, 1.4),
    labelSmall: role(secondary, 0.25, 1.4),
  };
}

function buildTheme(t: ThemeTones): AppThemeData {
  const css = argbToCss;
  // These four texts are used in several places below, so they are converted once and stay equal
  // wherever they appear.
  const onSurface = css(t.onSurface);
  const secondary = css(t.secondaryText);
  const surface = css(t.surface);
  const error = css(t.error);
  return {
    brightness: t.brightness,
    fontFamily,
    colorScheme: {
      primary: blue,
      onPrimary: css(white),
      secondary: css(0xff045689),
      onSecondary: css(white),
      error,
      onError: css(white),
      surface,
      onSurface,
      surfaceContainerHighest: css(t.muted),
    },
    pageBackground: css(t.page),
    appBar: { background: css(t.appBar), elevation: 0, icon: css(t.appBarIcon), titleSpacing: 0, toolbarHeight: 40, titleSize: 18, titleWeight: 600, titleColor: css(t.appBarIcon) },
    textRoles: textRoles(onSurface, secondary),
    card: { background: surface, shadow: css(t.cardShadow), elevation: 2, radius: 12 },
    filledButton: { background: blue, foreground: css(white), disabledBackground: css(t.disabledButton), disabledForeground: css(t.disabledButtonText), radius: 10, height: 40, textSize: 14, textWeight: 700, letterSpacing: 0.2 },
    outlinedButton: { foreground: blue, outline: blue, outlineWidth: 1, radius: 10 },
    textButton: { foreground: blue },
    input: {
      label: secondary,
      hint: css(t.hint),
      letterSpacing: 0.1,
      errorTextSize: 0.01,
      errorLineHeight: 0.01,
      paddingHorizontal: 20,
      paddingVertical: 10,
      icon: secondary,
      fill: t.brightness === 'dark' ? css(t.inputFill) : 'transparent',
      radius: 10,
      focusedOutline: blue,
      focusedWidth: 1.5,
      enabledOutline: css(t.enabledOutline),
      enabledWidth: 0.5,
      errorOutline: error,
      errorWidth: 0.5,
      focusedErrorWidth: 1.5,
      disabledOutline: css(t.disabledOutline),
      disabledWidth: 0.5,
    },
    divider: { color: css(t.divider), thickness: 0.5 },
    bottomNavigationBar: { background: surface, elevation: 8, selected: blue, unselected: css(t.unselectedNav) },
    bottomAppBar: { background: surface, elevation: 8 },
    drawer: { background: css(t.drawer) },
    dialog: { background: surface, radius: 16, titleSize: 18, titleWeight: 700, titleLetterSpacing: 0.15, titleColor: onSurface, contentSize: 14, contentLetterSpacing: 0.1, contentLineHeight: 1.5, contentColor: secondary },
    bottomSheet: { background: surface, topRadius: 20 },
    snackBar: { background: css(t.snackBar), action: blue, contentSize: 14, contentLetterSpacing: 0.1, contentColor: css(t.snackBarText), radius: 8 },
    chip: { background: css(t.muted), disabledBackground: css(t.chipDisabled), selectedBackground: css(t.chipSelected), outline: css(t.outline), outlineWidth: 1, radius: 8, labelSize: 12, labelWeight: 600, labelLetterSpacing: 0.2, labelColor: onSurface, secondaryLabelSize: 12, secondaryLabelLetterSpacing: 0.2, secondaryLabelColor: secondary },
    tabBar: { indicator: blue, selectedLabel: blue, unselectedLabel: secondary },
    listTile: { icon: secondary, text: onSurface },
    icon: { color: onSurface },
    progressIndicator: { color: blue, track: css(t.muted) },
    switchControl: { thumbOn: blue, thumbOff: css(t.offControl), trackOn: css(0x800381e0), trackOff: css(t.switchTrackOff) },
    checkbox: { fill: blue, check: css(white), radius: 4, outline: css(t.outline), outlineWidth: 1 },
    radio: { selected: blue, unselected: css(t.offControl) },
    popupMenu: { background: surface, radius: 12, textSize: 14, textLetterSpacing: 0.1, textColor: onSurface },
    tooltip: { background: css(t.snackBar), radius: 8, textSize: 12, textLetterSpacing: 0.15, textColor: css(t.snackBarText) },
    floatingActionButton: { background: blue, foreground: css(white), elevation: 4 },
    colors: t.colors,
  };
}

/**
 * The tones are written out separately from the palette passed as `colors`, so editing one does
 * not change the other. The card shadow, for example, has alpha 0x1f here and 0x1a in the palette.
 * chipSelected is the brand blue at alpha 0x33, which is 51 / 255 or 0.2.
 */
export const lightTheme: AppThemeData = buildTheme({
  brightness: 'light',
  error: 0xfff44336,
  surface: white,
  onSurface: 0xff1a1a1a,
  muted: 0xfff5f5f5,
  page: white,
  appBar: white,
  appBarIcon: 0xff000000,
  secondaryText: 0xff666666,
  hint: 0xffb4b4b4,
  cardShadow: 0x1f000000,
  disabledButton: 0xffd3d3d3,
  disabledButtonText: 0xff7d7d7d,
  enabledOutline: brandBlue,
  inputFill: white,
  disabledOutline: 0xffd3d3d3,
  divider: 0xffd6d6d6,
  unselectedNav: 0xffaaaaaa,
  drawer: 0xfff5f5f5,
  snackBar: 0xff1a1a1a,
  snackBarText: white,
  chipDisabled: 0xffd3d3d3,
  chipSelected: 0x330381e0,
  outline: 0xffd5d5d5,
  offControl: 0xff7d7d7d,
  switchTrackOff: 0xffc3c3c3,
  colors: AppColorsExtension.light,
});

/**
 * Resting input outlines are grey here, where the light theme uses the brand blue. The selected
 * chip has a stronger tint than in the light theme: alpha 0x4d is 77 / 255, about 0.3.
 */
export const darkTheme: AppThemeData = buildTheme({
  brightness: 'dark',
  error: 0xffef5350,
  surface: 0xff1e1e1e,
  onSurface: 0xffe8e8e8,
  muted: 0xff2c2c2c,
  page: 0xff121212,
  appBar: 0xff1f1f1f,
  appBarIcon: 0xffe8e8e8,
  secondaryText: 0xffb0b0b0,
  hint: 0xff757575,
  cardShadow: 0x61000000,
  disabledButton: 0xff3d3d3d,
  disabledButtonText: 0xff757575,
  enabledOutline: 0xff404040,
  inputFill: 0xff2c2c2c,
  disabledOutline: 0xff2c2c2c,
  divider: 0xff3d3d3d,
  unselectedNav: 0xff757575,
  drawer: 0xff1a1a1a,
  snackBar: 0xff2c2c2c,
  snackBarText: 0xffe8e8e8,
  chipDisabled: 0xff2c2c2c,
  chipSelected: 0x4d0381e0,
  outline: 0xff404040,
  offControl: 0xff757575,
  switchTrackOff: 0xff3d3d3d,
  colors: AppColorsExtension.dark,
});

/**
 * Holds the same two objects as the constants above, not copies, so an identity check works with
 * either name.
 */
export const AppTheme = {
  light: lightTheme,
  dark: darkTheme,
} as const;

/**
 * The theme as CSS custom properties for the style sheets of the kit: "--theme-card-radius",
 * "--theme-filledButton-background" and so on. Numbers stay unitless.
 */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  const variables: Record<string, string> = {};
  // Goes down the nested objects depth first, carrying the keys passed so far. In the light theme,
  // textRoles, bodyMedium and lineHeight lead to 1.5, which is stored as
  // "--theme-textRoles-bodyMedium-lineHeight" with the text "1.5".
  const walk = (value: unknown, path: string[]) => {
    // Texts and numbers are the leaves. A value that is neither these nor an object, such as a
    // boolean or undefined, would produce no variable and no error.
    if (typeof value === 'string' || typeof value === 'number') {
      // Without a unit, a length needs calc(var(--theme-card-radius) * 1px) in the style sheet,
      // while weights and line heights can be used as they are.
      variables[`--theme-${path.join('-')}`] = String(value);
    } else if (value !== null && typeof value === 'object' && !(value instanceof AppColorsExtension)) {
      // Each step gets its own copy of the path, so one key does not leak into its siblings'
      // names. The palette must not reach this loop: its colours are raw numbers, and white would
      // come out as "4294967295". Its own toCssVariables writes them as CSS colours.
      for (const [key, inner] of Object.entries(value)) walk(inner, [...path, key]);
    }
  };
  // The empty path puts top-level values directly under the prefix, as in
  // "--theme-pageBackground".
  walk(theme, []);
  return variables;
}

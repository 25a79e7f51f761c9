import { type Breakpoint } from './breakpoints';
import { accentColors, type ColorScheme } from './colors';
import { buildComponentThemes, type ComponentThemes } from './component-themes';
import { adaptiveSize, responsiveSize } from './responsive-size';
import { spacing } from './spacing';
import { type AppTextStyle, buildTextTheme, textStyleWithWeight, type TextTheme } from './text-theme';
import { fontFace, type FontFamily, type FontWeight, type TextStyleName } from './typography';

export type AppTheme = Readonly<{
  scheme: ColorScheme;
  accents: typeof accentColors;
  text: TextTheme;
  components: ComponentThemes;
  spacing: typeof spacing;
  /** The active breakpoint the sizes of this theme were grown for. */
  breakpoint: Breakpoint | undefined;
  /** `responsiveSize` on this theme's breakpoint. */
  responsiveSize: (base: number) => number;
  /** `adaptiveSize` on this theme's breakpoint. */
  adaptiveSize: (base: number, factor?: number) => number;
  /** A text style of this theme in another weight of its family. */
  textStyle: (name: TextStyleName, weight: FontWeight) => AppTextStyle;
  /** The face of one weight, for text that takes its size from elsewhere (initials, marks, labels of buttons). */
  fontFace: (family: FontFamily, weight: FontWeight) => Readonly<{ fontFamily: string }>;
}>;

/** The theme of one colour scheme on one breakpoint. */
export function buildAppTheme(scheme: ColorScheme, breakpoint: Breakpoint | undefined): AppTheme {
  const text = buildTextTheme(scheme, breakpoint);
  return Object.freeze({
    scheme,
    accents: accentColors,
    text,
    components: buildComponentThemes(scheme, breakpoint),
    spacing,
    breakpoint,
    responsiveSize: (base: number) => responsiveSize(base, breakpoint),
    adaptiveSize: (base: number, factor?: number) => adaptiveSize(base, breakpoint, factor),
    textStyle: (name: TextStyleName, weight: FontWeight) => textStyleWithWeight(text, name, weight),
    fontFace: (family: FontFamily, weight: FontWeight) => ({ fontFamily: fontFace(family, weight) }),
  });
}

const themes = new WeakMap<ColorScheme, Map<Breakpoint | undefined, AppTheme>>();

/**
 * One theme object per scheme and breakpoint, so that styles built per theme are built once and a resize that
 * stays within a breakpoint rebuilds nothing.
 */
export function appThemeFor(scheme: ColorScheme, breakpoint: Breakpoint | undefined): AppTheme {
  let byBreakpoint = themes.get(scheme);
  if (byBreakpoint === undefined) {
    byBreakpoint = new Map();
    themes.set(scheme, byBreakpoint);
  }
  let theme = byBreakpoint.get(breakpoint);
  if (theme === undefined) {
    theme = buildAppTheme(scheme, breakpoint);
    byBreakpoint.set(breakpoint, theme);
  }
  return theme;
}

/** The two families of the app: Rubik for headlines and titles, Roboto as the default and for body text. */
export type FontFamily = 'Rubik' | 'Roboto';

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

const faceNames = {
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
} as const satisfies Record<FontWeight, string>;

/**
 * The registered name of one face, such as "Rubik_600SemiBold". Each weight is its own font file, so styles pick
 * the face by name instead of setting a font weight, which would make platforms synthesise a bold from the
 * regular face.
 */
export function fontFace(family: FontFamily, weight: FontWeight = 400): string {
  return `${family}_${weight}${faceNames[weight]}`;
}

export type TextStyleName =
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

export type BaseTextStyle = Readonly<{
  family: FontFamily;
  /** Base size before the breakpoint scaling. */
  fontSize: number;
  /** Line height as a multiple of the font size. */
  height: number;
  letterSpacing: number;
  weight: FontWeight;
}>;

/** The toolkit's standard type scale, each style with the family of its group. */
export const baseTextStyles = {
  displayLarge: { family: 'Roboto', fontSize: 57, height: 64 / 57, letterSpacing: -0.25, weight: 400 },
  displayMedium: { family: 'Roboto', fontSize: 45, height: 52 / 45, letterSpacing: 0, weight: 400 },
  displaySmall: { family: 'Roboto', fontSize: 36, height: 44 / 36, letterSpacing: 0, weight: 400 },
  headlineLarge: { family: 'Rubik', fontSize: 32, height: 40 / 32, letterSpacing: 0, weight: 400 },
  headlineMedium: { family: 'Rubik', fontSize: 28, height: 36 / 28, letterSpacing: 0, weight: 400 },
  headlineSmall: { family: 'Rubik', fontSize: 24, height: 32 / 24, letterSpacing: 0, weight: 400 },
  titleLarge: { family: 'Rubik', fontSize: 22, height: 28 / 22, letterSpacing: 0, weight: 400 },
  titleMedium: { family: 'Rubik', fontSize: 16, height: 24 / 16, letterSpacing: 0.15, weight: 500 },
  titleSmall: { family: 'Rubik', fontSize: 14, height: 20 / 14, letterSpacing: 0.1, weight: 500 },
  bodyLarge: { family: 'Roboto', fontSize: 16, height: 24 / 16, letterSpacing: 0.5, weight: 400 },
  bodyMedium: { family: 'Roboto', fontSize: 14, height: 20 / 14, letterSpacing: 0.25, weight: 400 },
  bodySmall: { family: 'Roboto', fontSize: 12, height: 16 / 12, letterSpacing: 0.4, weight: 400 },
  labelLarge: { family: 'Roboto', fontSize: 14, height: 20 / 14, letterSpacing: 0.1, weight: 500 },
  labelMedium: { family: 'Roboto', fontSize: 12, height: 16 / 12, letterSpacing: 0.5, weight: 500 },
  labelSmall: { family: 'Roboto', fontSize: 11, height: 16 / 11, letterSpacing: 0.5, weight: 500 },
} as const satisfies Record<TextStyleName, BaseTextStyle>;

/**
 * The colour of the toolkit's standard text styles. The headline-medium style keeps it where every other style
 * takes the scheme's on-surface colour.
 */
export const standardTextColor = '#1D1B20';

/** The platform's fixed-width face, for codes read character by character (tracking numbers). */
export const monospaceFace = { fontFamily: 'monospace' } as const;

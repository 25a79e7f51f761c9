/**
 * Colour roles of the app. Only the light scheme is ever shown; the dark one exists because the root view
 * hands the router a dark theme too, with the theme mode fixed to light.
 *
 * The roles that carry meaning in the app are primary, onPrimary, surface, onSurface, error, outline,
 * outlineVariant and shadow; the others complete the scheme in the same green-on-neutral tones.
 */
export type ColorScheme = Readonly<{
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
}>;

export const lightColorScheme = {
  brightness: 'light',
  primary: '#1FAD65',
  onPrimary: '#FFFFFF',
  primaryContainer: '#A0F5BF',
  onPrimaryContainer: '#00210F',
  secondary: '#4F6354',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#D2E8D5',
  onSecondaryContainer: '#0C1F13',
  tertiary: '#3B6470',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#BEE9F7',
  onTertiaryContainer: '#001F27',
  error: '#D32F2F',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: '#FFFFFF',
  onSurface: '#333333',
  onSurfaceVariant: '#414941',
  surfaceDim: '#D7DBD5',
  surfaceBright: '#F6FBF3',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F0F5EE',
  surfaceContainer: '#EAEFE8',
  surfaceContainerHigh: '#E5E9E2',
  surfaceContainerHighest: '#DFE4DD',
  outline: '#717971',
  outlineVariant: '#C0C9BF',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2C322D',
  onInverseSurface: '#EDF2EB',
  inversePrimary: '#85D8A4',
} as const satisfies ColorScheme;

export const darkColorScheme = {
  brightness: 'dark',
  primary: '#BEFFCE',
  onPrimary: '#00391D',
  primaryContainer: '#00522C',
  onPrimaryContainer: '#A0F5BF',
  secondary: '#B6CCB9',
  onSecondary: '#223527',
  secondaryContainer: '#384B3D',
  onSecondaryContainer: '#D2E8D5',
  tertiary: '#A3CDDB',
  onTertiary: '#033541',
  tertiaryContainer: '#214C58',
  onTertiaryContainer: '#BEE9F7',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  surface: '#0F1511',
  onSurface: '#DFE4DD',
  onSurfaceVariant: '#C0C9BF',
  surfaceDim: '#0F1511',
  surfaceBright: '#353B36',
  surfaceContainerLowest: '#0A0F0C',
  surfaceContainerLow: '#181D19',
  surfaceContainer: '#1C211D',
  surfaceContainerHigh: '#262B27',
  surfaceContainerHighest: '#313632',
  outline: '#8A938A',
  outlineVariant: '#414941',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#DFE4DD',
  onInverseSurface: '#2C322D',
  inversePrimary: '#1FAD65',
} as const satisfies ColorScheme;

/** Colours outside the scheme. */
export const accentColors = {
  /** Tab indicator, elevated buttons and the iOS-style primary colour. */
  orange: '#FFA525',
  /** Text of disabled buttons. */
  disabledText: '#626262',
  /** The creator studio's figures: impressions, likes, comments and shares. */
  studioBlue: '#3B82F6',
  studioRed: '#EF4444',
  studioGreen: '#10B981',
  studioViolet: '#8B5CF6',
  /** The "Cash out" button and a post whose coins are pending. */
  cashOutYellow: '#FACC15',
} as const;

/**
 * Solid tones for secondary text that reads 4.5:1 or more on white and on the surface container under cards
 * (#EAEFE8). The scheme's greys drawn see-through (and teal 500) fall below it; these keep their hue, only darker.
 */
export const readableTextColors = {
  /** In place of on-surface at 50–60 % (#999999, #858585 on white). */
  onSurfaceMuted: '#6B6B6B',
  /** In place of the outline at 50–80 % (#AAAFAA on white). */
  outlineMuted: '#626A62',
  /** Teal 700, in place of teal 500 (3.7:1). */
  teal: '#00796B',
  /** The brand's green, darker (4.6:1 on the surface container), for green text whose colour no design names. */
  primary: '#127A46',
} as const;

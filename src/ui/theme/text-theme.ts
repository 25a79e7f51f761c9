import { type Breakpoint } from './breakpoints';
import { type ColorScheme } from './colors';
import { responsiveSize } from './responsive-size';
import { baseTextStyles, fontFace, type FontWeight, standardTextColor, type TextStyleName } from './typography';

export type AppTextStyle = Readonly<{
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  color: string;
}>;

export type TextTheme = Readonly<Record<TextStyleName, AppTextStyle>>;

/** The standard styles with the family of their group, sizes grown with the breakpoint and the on-surface colour. */
export function buildTextTheme(scheme: ColorScheme, breakpoint: Breakpoint | undefined): TextTheme {
  const entries = (Object.keys(baseTextStyles) as TextStyleName[]).map((name) => {
    const base = baseTextStyles[name];
    const fontSize = responsiveSize(base.fontSize, breakpoint);
    const style: AppTextStyle = {
      fontFamily: fontFace(base.family, base.weight),
      fontSize,
      lineHeight: fontSize * base.height,
      letterSpacing: base.letterSpacing,
      color: name === 'headlineMedium' ? standardTextColor : scheme.onSurface,
    };
    return [name, style] as const;
  });
  return Object.fromEntries(entries) as Record<TextStyleName, AppTextStyle>;
}

/** One style of a text theme set in another weight of its own family. */
export function textStyleWithWeight(text: TextTheme, name: TextStyleName, weight: FontWeight): AppTextStyle {
  return { ...text[name], fontFamily: fontFace(baseTextStyles[name].family, weight) };
}

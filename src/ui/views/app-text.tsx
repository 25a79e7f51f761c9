import { createContext, useContext } from 'react';
// The one place that may use react-native's raw Text: every other view renders text through this.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTextScale } from '@/ui/theme/text-scale';

// The platform's size of a text whose style names none.
const defaultFontSize = 14;

// Text inside text takes its size from the outer one unless it names its own.
const InsideTextContext = createContext(false);

/** A text style with its size and line height set for the system text size, within the app's range. */
export function scaledTextStyle(style: TextProps['style'], scale: number, isInsideText: boolean): TextProps['style'] {
  if (scale === 1) return style;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? (isInsideText ? undefined : defaultFontSize);
  if (fontSize === undefined) return flat;
  return {
    ...flat,
    fontSize: fontSize * scale,
    ...(flat.lineHeight === undefined ? null : { lineHeight: flat.lineHeight * scale }),
  };
}

export function AppText({ style, ...props }: TextProps) {
  const scale = useTextScale();
  const isInsideText = useContext(InsideTextContext);
  return (
    <InsideTextContext.Provider value={true}>
      <Text {...props} allowFontScaling={false} style={scaledTextStyle(style, scale, isInsideText)} />
    </InsideTextContext.Provider>
  );
}

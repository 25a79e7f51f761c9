// The one place that may use react-native's raw Text: every other view renders text through this.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

/** The largest system text size the layouts take; larger settings render at this factor. */
export const MAX_TEXT_SCALE = 1.08;

export function AppText(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_TEXT_SCALE} {...props} />;
}

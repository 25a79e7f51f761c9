// The one place that may use react-native's raw Text: every other view renders text through this.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

export function AppText(props: TextProps) {
  return <Text {...props} />;
}

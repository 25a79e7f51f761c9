/*
 * Draws a figure with its label in two layouts: side by side across a row, or stacked in a narrow
 * cell. Both take text that is already formatted and hold no state. Sizes go through the theme's
 * `responsiveSize`, and a value without its own colour gets the theme's `onSurface`.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppText } from '@/ui/views/app-text';

/**
 * `testID` lands on the row's outer view, so a test finds label and value together.
 */
type MetricRowProps = Readonly<{ label: string; value: string; valueColor?: string; testID?: string }>;

/** A label and its figure on one line of the post details' metrics card. */
export function MetricRow({ label, value, valueColor, testID }: MetricRowProps) {
  const theme = useAppTheme();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.responsiveSize(4) }}
      testID={testID}
    >
      <AppText style={{ fontSize: theme.responsiveSize(13), color: theme.scheme.onSurfaceVariant }}>{label}</AppText>
      <AppText
        style={{
          ...theme.textStyle('bodyMedium', 600),
          fontSize: theme.responsiveSize(13),
          color: valueColor ?? theme.scheme.onSurface,
        }}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * `large` changes only the font sizes: 14 over 11 when set, 12 over 9 when not, before responsive
 * scaling.
 */
type PostMetricCellProps = Readonly<{ value: string; label: string; valueColor?: string; large: boolean }>;

/** One of the five figures under a post card: the value above its label. */
export function PostMetricCell({ value, label, valueColor, large }: PostMetricCellProps) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <AppText
        style={{
          ...theme.textStyle('bodyMedium', 700),
          fontSize: theme.responsiveSize(large ? 14 : 12),
          color: valueColor ?? theme.scheme.onSurface,
        }}
        numberOfLines={1}
      >
        {value}
      </AppText>
      <AppText
        style={{ fontSize: theme.responsiveSize(large ? 11 : 9), color: theme.scheme.onSurfaceVariant }}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </View>
  );
}

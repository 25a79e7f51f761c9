/*
 * Draws a row of equally wide labels with a coloured pill behind the chosen one. The row's
 * measured width is kept in state and divided by the number of labels; that segment width sizes
 * the pill and, times the index, gives the place it slides to. A press goes out through
 * `onSelected`, and the choice changes once the caller passes the new index back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import { AppText } from './app-text';
import { useNativeDriver } from './native-driver';

export type SegmentedSelectorProps = Readonly<{
  /**
   * Counted from 0. An index outside `labels` marks no label as selected and slides the pill out
   * of the row, where it is clipped.
   */
  selectedIndex: number;
  labels: readonly string[];
  cornerRadius: number;
  itemPadding: number;
  segmentColor?: string;
  backgroundColor?: string;
  selectedTextColor?: string;
  unselectedTextColor?: string;
  selectedTextStyle?: StyleProp<TextStyle>;
  unselectedTextStyle?: StyleProp<TextStyle>;
  /**
   * Called on each press, also of the label already selected.
   */
  onSelected?: (index: number) => void;
}>;

/** Labels over a sliding pill; it holds no state: the pill moves when the caller passes another index. */
export function SegmentedSelector({
  selectedIndex,
  labels,
  cornerRadius,
  itemPadding,
  segmentColor,
  backgroundColor,
  selectedTextColor,
  unselectedTextColor,
  selectedTextStyle,
  unselectedTextStyle,
  onSelected,
}: SegmentedSelectorProps) {
  const theme = useAppTheme();
  // Zero until the first layout is reported, so the pill has no width on the first draw.
  const [width, setWidth] = useState(0);
  // A row 300 wide with 3 labels gives 100, and index 2 then puts the pill at 200. Without the
  // check an empty list would divide by zero.
  const segment = labels.length === 0 ? 0 : width / labels.length;
  // Held in a ref so that one value lasts across draws and each slide starts from where the pill
  // is.
  const left = useRef(new Animated.Value(0)).current;
  // Runs for a new segment width as well as a new index, so the pill finds its place again after
  // the row is resized.
  useEffect(() => {
    Animated.timing(left, {
      toValue: segment * selectedIndex,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [left, segment, selectedIndex]);
  return (
    <View
      style={{
        flexDirection: 'row',
        borderRadius: cornerRadius,
        overflow: 'hidden',
        backgroundColor: backgroundColor ?? theme.scheme.surface,
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="segmented-selector"
    >
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: segment,
          borderRadius: cornerRadius,
          backgroundColor: segmentColor ?? theme.scheme.primary,
          transform: [{ translateX: left }],
        }}
      />
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        // The index in the key keeps two equal labels apart. The caller's text style comes last in
        // the list, so it overrides the colours chosen before it.
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            // A button says its state as pressed, in the browser too.
            aria-pressed={isSelected}
            onPress={() => onSelected?.(index)}
            style={{ flex: 1, padding: itemPadding, alignItems: 'center' }}
          >
            <AppText
              numberOfLines={1}
              style={[
                { ...theme.text.labelLarge, marginHorizontal: theme.adaptiveSize(10) },
                {
                  color: isSelected
                    ? (selectedTextColor ?? theme.scheme.onPrimary)
                    : (unselectedTextColor ?? theme.scheme.primary),
                },
                isSelected ? selectedTextStyle : unselectedTextStyle,
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

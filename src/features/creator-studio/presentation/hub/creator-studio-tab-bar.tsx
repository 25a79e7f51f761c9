/*
 * Draws a row of tabs and slides an indicator under the one its parent selects. The bar keeps no
 * selection of its own: a press only reports index and value through the callback, and the new
 * index comes back as a prop. Its measured width gives the width of one tab, and that width times
 * the index is where the indicator slides to.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useNativeDriver } from '@/ui/views/native-driver';

/**
 * The label doubles as the tab's React key, so two items of one bar need different labels.
 */
export type CreatorStudioTabItem<V> = Readonly<{ value: V; label: string; testID?: string }>;

type CreatorStudioTabBarProps<V> = Readonly<{
  items: readonly CreatorStudioTabItem<V>[];
  selectedIndex: number;
  onSelected: (index: number, value: V) => void;
}>;

/** The hub's tabs sharing the width evenly, with an indicator one tab wide that slides to the selected one. */
export function CreatorStudioTabBar<V>({ items, selectedIndex, onSelected }: CreatorStudioTabBarProps<V>) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  // With no items the width is 0 instead of a division by zero. A bar 360 wide with 3 tabs gives
  // 120, so index 2 puts the indicator at 240.
  const tab = items.length === 0 ? 0 : width / items.length;
  // The ref keeps one animated value across renders, so a slide starts from where the last one
  // stood.
  const left = useRef(new Animated.Value(0)).current;
  // Runs on a change of the measured width too, which moves the indicator to the tab's new place.
  useEffect(() => {
    Animated.timing(left, {
      toValue: tab * selectedIndex,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }, [left, tab, selectedIndex]);
  return (
    <View
      role="tablist"
      style={{
        height: theme.responsiveSize(56),
        flexDirection: 'row',
        borderRadius: 10,
        backgroundColor: theme.scheme.surface,
        overflow: 'hidden',
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="creator-studio-tab-bar"
    >
      {items.map((item, index) => {
        const isSelected = index === selectedIndex;
        return (
          <AppPressable
            key={item.label}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected: isSelected })}
            onPress={() => onSelected(index, item.value)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            testID={item.testID}
          >
            <AppText
              style={{
                ...theme.textStyle('labelLarge', 600),
                fontSize: theme.responsiveSize(12.5),
                color: isSelected ? theme.scheme.primary : theme.scheme.onSurfaceVariant,
                opacity: isSelected ? 1 : 0.85,
              }}
            >
              {item.label}
            </AppText>
          </AppPressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          width: tab,
          height: 4,
          backgroundColor: theme.scheme.primary,
          transform: [{ translateX: left }],
        }}
        testID="creator-studio-tab-indicator"
      />
    </View>
  );
}

/*
 * Draws a row of pressable headers with a pill that slides behind them, above the page of the
 * chosen tab, or hands its props to a segmented selector. A tap asks canSelect and then moves the
 * tab controller, without touching the shown index itself. The controller's listener stores the
 * new index for the headers and the page stack and reports it through onChanged, so a move a
 * caller makes on its own controller takes the same path. The pill's place is tied directly to the
 * controller's animation.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';

import { accessibilityStateProps } from './accessibility-props';
import { AppPressable } from './app-pressable';
import { LazyIndexedStack } from './lazy-indexed-stack';
import { SegmentedSelector, type SegmentedSelectorProps } from './segmented-selector';
import { TabController } from './tab-controller';

type TabsProps = Readonly<{
  segmented?: false;
  pages: readonly ReactNode[];
  headers: readonly ReactNode[];
  /** The tab shown first; a later change moves the selector to it. */
  initialIndex?: number;
  /** A caller's controller; without it the selector makes and disposes its own. */
  controller?: TabController;
  onChanged?: (index: number) => void;
  /** A tap selects a tab only when this says yes. */
  canSelect?: (index: number) => boolean;
  showTabBar: boolean;
  showPages: boolean;
  barHeight?: number;
  barHorizontalPadding?: number;
  barMargin?: ViewStyle['margin'];
  barColor?: string;
  indicatorColor?: string;
}>;

type SegmentedProps = Readonly<{ segmented: true }> &
  Partial<Pick<SegmentedSelectorProps, 'cornerRadius' | 'itemPadding'>> &
  Omit<SegmentedSelectorProps, 'cornerRadius' | 'itemPadding'>;

export type SegmentedTabSelectorProps = TabsProps | SegmentedProps;

/** A tab bar with a sliding pill over a lazily built page stack, or in its segmented mode a plain segmented selector. */
export function SegmentedTabSelector(props: SegmentedTabSelectorProps) {
  if (props.segmented === true) {
    const { cornerRadius = 100, itemPadding = 10, ...rest } = props;
    return <SegmentedSelector {...rest} cornerRadius={cornerRadius} itemPadding={itemPadding} />;
  }
  return <TabSelector {...props} />;
}

function useTabController(controller: TabController | undefined, length: number, initialIndex: number): TabController {
  const [own, setOwn] = useState<TabController | undefined>(() =>
    controller === undefined ? new TabController(length, initialIndex) : undefined,
  );
  const needsOwn = controller === undefined && (own === undefined || own.length !== length);
  // Runs when the own controller is replaced and on unmount. A caller's controller is never put
  // into this state, so it is never disposed here.
  useEffect(() => () => own?.dispose(), [own]);
  if (controller !== undefined) return controller;
  if (needsOwn || own === undefined) {
    // A new page count needs a controller of that length; the state takes it for the next render.
    const next = new TabController(length, own?.index ?? initialIndex);
    // Setting state during render makes React run the component again at once. Once the lengths
    // match this branch is skipped, so going from 3 to 4 pages costs one extra pass.
    setOwn(next);
    return next;
  }
  return own;
}

function TabSelector({
  pages,
  headers,
  initialIndex = 0,
  controller: callerController,
  onChanged,
  canSelect,
  showTabBar,
  showPages,
  barHeight = 56,
  barHorizontalPadding,
  barMargin = 0,
  barColor,
  indicatorColor,
}: TabsProps) {
  const theme = useAppTheme();
  const controller = useTabController(callerController, pages.length, initialIndex);
  const [indexes, setIndexes] = useState({ current: controller.index, previous: controller.index });
  const [width, setWidth] = useState(0);
  // Holds the latest callback, so the listener below need not be removed and added again when a
  // parent passes a new function.
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  useEffect(() => {
    // Equal indexes after a change of controller give the pill its plain colour instead of a blend
    // left over from the old one.
    setIndexes({ current: controller.index, previous: controller.index });
    return controller.addListener(() => {
      // Returning the same state object keeps the previous index. Without this check a repeated
      // notification for tab 2 would set both indexes to 2 and cut the colour blend short.
      setIndexes((state) =>
        state.current === controller.index ? state : { previous: state.current, current: controller.index },
      );
      onChangedRef.current?.(controller.index);
    });
  }, [controller]);

  // Starts with the mounted value, so the first effect run moves nothing and a caller's controller
  // keeps its own index at mount.
  const appliedInitial = useRef(initialIndex);
  useEffect(() => {
    if (appliedInitial.current === initialIndex) return;
    appliedInitial.current = initialIndex;
    controller.animateTo(initialIndex);
  }, [controller, initialIndex]);

  // A bar drawn without its pages (the group page draws the bodies itself) still has one segment a header.
  const count = Math.max(headers.length, pages.length, 1);
  // Zero until the row is laid out. A row 300 wide with 3 headers then gives 100, and an animation
  // value of 2 puts the pill at 200.
  const segment = width / count;
  const indicator = indicatorColor ?? theme.scheme.primary;
  // The animation value is a tab position, so the blend from surface to indicator colour happens
  // between tabs 0 and 1, and the clamp holds the full colour beyond that. A move to a lower index
  // is drawn in the full colour throughout.
  const fill =
    indexes.previous < indexes.current
      ? controller.animation.interpolate({
          inputRange: [0, 1],
          outputRange: [theme.scheme.surface, indicator],
          extrapolate: 'clamp',
        })
      : indicator;
  // canSelect guards taps alone: a new initialIndex or a caller's own animateTo moves the tab
  // without asking it.
  const select = (index: number) => {
    if (canSelect === undefined || canSelect(index)) controller.animateTo(index);
  };
  const bar = (
    <View
      style={{
        height: theme.adaptiveSize(barHeight, 0.26),
        margin: barMargin,
        padding: theme.adaptiveSize(5),
        backgroundColor: barColor ?? theme.scheme.surface,
        borderRadius: theme.adaptiveSize(8),
      }}
      testID="tab-bar"
    >
      <View
        role="tablist"
        style={{ flex: 1, flexDirection: 'row', marginHorizontal: barHorizontalPadding ?? theme.adaptiveSize(0) }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          testID="tab-indicator"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: segment,
            borderRadius: theme.adaptiveSize(8),
            borderColor: hexWithOpacity(theme.scheme.onSurfaceVariant, 0.3),
            borderTopWidth: 0.1,
            borderLeftWidth: 0.1,
            borderRightWidth: 0.1,
            borderBottomWidth: 3,
            backgroundColor: fill,
            transform: [{ translateX: Animated.multiply(controller.animation, segment) }],
          }}
        />
        {headers.map((header, index) => (
          <AppPressable
            key={index}
            accessibilityRole="tab"
            {...accessibilityStateProps({ selected: index === indexes.current })}
            onPress={() => select(index)}
            style={{
              flex: 1,
              paddingVertical: theme.adaptiveSize(8),
              borderRadius: theme.adaptiveSize(8),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {header}
          </AppPressable>
        ))}
      </View>
    </View>
  );
  if (!showTabBar && !showPages) return <View />;
  return (
    <View style={showPages ? { flex: 1 } : undefined}>
      {showTabBar ? bar : null}
      {showTabBar && showPages ? <View style={{ height: theme.adaptiveSize(10) }} /> : null}
      {showPages ? (
        <View style={{ flex: 1, backgroundColor: theme.scheme.surfaceContainer }}>
          <LazyIndexedStack index={indexes.current}>{pages}</LazyIndexedStack>
        </View>
      ) : null}
    </View>
  );
}

import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, type ScrollViewProps, StyleSheet, View, type ViewStyle } from 'react-native';
import type { AnimatedRef, default as ReanimatedTypes, SharedValue } from 'react-native-reanimated';

import { motionKit } from '@/ui/motion/motion-kit-loader';
import { palette } from '@/ui/theme/palette';

import { usePageSize } from './design-width-box';
import { useModalKeyboard } from './modal-keyboard';
import { modalDialogProps, ModalTitleProvider } from './modal-title';
import { flingVelocity, isAtMin, moveDrag, normalizedRange, settleExtent, type SheetDragRange } from './sheet-drag';
import { TiedScrollViewContext } from './sheet-scroll-view';

const enterMs = 250;
const exitMs = 200;
// A fling faster than this (logical pixels per second) or a drag past half the sheet closes it.
const closingVelocity = 700;
// A drag starts once the finger has gone this far: down for a sheet of one height (upward moves never drag it),
// either way for a sheet with a drag range.
const dragSlop = 4;
const barrierColor = palette.barrier;
const heldStillMs = 60;
const settle = { overshootClamping: true, damping: 30, stiffness: 300 } as const;

type SheetFrameProps = Readonly<{
  children: ReactNode;
  /** A fixed height; without it the sheet is as tall as its content, up to `maxHeight`. */
  height?: number;
  maxHeight: number;
  /**
   * The user drags the sheet's height between fractions of `maxHeight` (the panel is as tall as the top one), tied
   * to the content's `SheetScrollView`; `height` is then unused.
   */
  dragRange?: SheetDragRange;
  isDismissible: boolean;
  enableDrag: boolean;
  /** Set by the owner when the sheet must go: it slides out, then `onClosed` runs. */
  isClosing: boolean;
  onClosed: () => void;
  /** A barrier tap (when dismissible) or a drag down (when dragging is on) asks the owner to close. */
  onDismissRequest: () => void;
  panelStyle?: ViewStyle;
  testID?: string;
  /** The sheet's name for screen readers; a view inside may name it more closely (`useModalTitle`). */
  name: string;
  /** False while another sheet, dialog or page covers it: the keyboard then acts on that one. */
  isTop?: boolean;
  /**
   * Whether the panel lies still where it belongs: true once it has slid in, false while it is dragged and once
   * it starts to close. A sheet as tall as the screen then hides the page below it entirely.
   */
  onSettledChange?: (isSettled: boolean) => void;
}>;

/** The barrier and the sliding panel of every modal bottom sheet of the app, on the phone and the web alike. */
export function SheetFrame({
  children,
  height,
  maxHeight,
  dragRange,
  isDismissible,
  enableDrag,
  isClosing,
  onClosed,
  onDismissRequest,
  panelStyle,
  testID = 'bottom-sheet',
  name,
  isTop = true,
  onSettledChange,
}: SheetFrameProps) {
  const { Animated, Easing, GestureDetector, GestureHandlerRootView, scheduleOnRN } = motionKit();
  const { useAnimatedStyle, useSharedValue, withTiming } = motionKit();
  const { height: screenHeight } = usePageSize();
  // Both run on the UI thread: the drag follows the finger and the sheet slides however busy JavaScript is.
  const shown = useSharedValue(0);
  const offScreen = useSharedValue(screenHeight);
  const latest = useRef({ onClosed, onDismissRequest, onSettledChange });
  useEffect(() => {
    latest.current = { onClosed, onDismissRequest, onSettledChange };
  });
  const settled = useRef({ isIn: false, isDragged: false, isClosing, told: false });
  const tellSettled = useMemo(
    () => (changes: Partial<{ isIn: boolean; isDragged: boolean; isClosing: boolean }>) => {
      const now = { ...settled.current, ...changes };
      const isSettled = now.isIn && !now.isDragged && !now.isClosing;
      settled.current = { ...now, told: isSettled };
      if (isSettled !== now.told) latest.current.onSettledChange?.(isSettled);
    },
    [],
  );
  useEffect(() => {
    offScreen.value = screenHeight;
  }, [offScreen, screenHeight]);

  useEffect(() => {
    const closed = () => latest.current.onClosed();
    const slidIn = () => tellSettled({ isIn: true });
    if (isClosing) {
      tellSettled({ isClosing: true });
      // Closed even when the slide is cut short, so the owner never waits on a sheet that is gone.
      shown.value = withTiming(0, { duration: exitMs, easing: Easing.in(Easing.ease) }, () => {
        scheduleOnRN(closed);
      });
    } else {
      shown.value = withTiming(1, { duration: enterMs, easing: Easing.out(Easing.ease) }, (finished) => {
        if (finished === true) scheduleOnRN(slidIn);
      });
    }
  }, [Easing, isClosing, scheduleOnRN, shown, tellSettled, withTiming]);

  const dismiss = useMemo(() => () => latest.current.onDismissRequest(), []);
  const isDragOn = enableDrag && !isClosing;
  const onDrag = useMemo(() => (isDragged: boolean) => tellSettled({ isDragged }), [tellSettled]);
  const fixed = useFixedDrag({ isDragOn, panelHeightAtStart: height ?? maxHeight, dismiss, onDrag });
  const ranged = useRangedDrag({ isDragOn, range: dragRange, available: maxHeight, dismiss });
  const drag = dragRange === undefined ? fixed : ranged;

  const panelRef = useModalKeyboard(isTop && !isClosing, () => {
    if (isDismissible) latest.current.onDismissRequest();
  });

  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * offScreen.value + drag.offset.value }],
  }));
  let sizeStyle: ViewStyle;
  if (dragRange !== undefined) sizeStyle = { height: ranged.panelHeight };
  else sizeStyle = height === undefined ? { maxHeight } : { height: Math.min(height, maxHeight) };
  const [titleInside, setTitleInside] = useState<string | undefined>(undefined);
  // A modal dialog to assistive technology, with its name: the keyboard's frame gives it the focus.
  const content = (
    <View ref={panelRef} testID={testID} style={styles.content} {...modalDialogProps(titleInside ?? name)}>
      <ModalTitleProvider value={setTitleInside}>{children}</ModalTitleProvider>
    </View>
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isClosing ? 'none' : 'box-none'}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, barrierStyle]}>
          <Pressable
            testID="sheet-barrier"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={isDismissible ? onDismissRequest : undefined}
          />
        </Animated.View>
        <GestureDetector gesture={drag.pan}>
          <Animated.View
            style={[styles.panel, panelStyle, sizeStyle, slideStyle]}
            onLayout={(event) => {
              fixed.panelHeight.value = event.nativeEvent.layout.height;
            }}
          >
            {dragRange === undefined ? (
              content
            ) : (
              <TieContext.Provider value={ranged.tie}>
                <TiedScrollViewContext.Provider value={TiedScrollView}>{content}</TiedScrollViewContext.Provider>
              </TieContext.Provider>
            )}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}

type DragArgs = Readonly<{ isDragOn: boolean; dismiss: () => void }>;

/** A sheet of one height: it follows a drag down and closes after a long one or a fling, else springs back. */
function useFixedDrag({
  isDragOn,
  panelHeightAtStart,
  dismiss,
  onDrag,
}: DragArgs & { panelHeightAtStart: number; onDrag: (isDragged: boolean) => void }) {
  const { Gesture, scheduleOnRN, useSharedValue, withSpring } = motionKit();
  const offset = useSharedValue(0);
  const panelHeight = useSharedValue(panelHeightAtStart);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sheet-drag')
        .enabled(isDragOn)
        .activeOffsetY(dragSlop)
        .onStart(() => {
          scheduleOnRN(onDrag, true);
        })
        .onUpdate((event) => {
          offset.value = Math.max(0, event.translationY);
        })
        .onEnd((event) => {
          if (event.velocityY > closingVelocity || event.translationY > panelHeight.value / 2) {
            scheduleOnRN(dismiss);
          } else {
            offset.value = withSpring(0, settle);
          }
        })
        .onFinalize((_event, success) => {
          if (!success) offset.value = withSpring(0, settle);
          scheduleOnRN(onDrag, false);
        }),
    [Gesture, dismiss, isDragOn, offset, onDrag, panelHeight, scheduleOnRN, withSpring],
  );
  return { pan, offset, panelHeight };
}

/** What the tied scroll view shares with the sheet's drag. */
type Tie = Readonly<{
  ref: AnimatedRef<ReanimatedTypes.ScrollView>;
  scroll: SharedValue<number>;
  viewport: SharedValue<number>;
  content: SharedValue<number>;
  isDragOn: boolean;
}>;
const TieContext = createContext<Tie | undefined>(undefined);

/**
 * A sheet dragged between sizes: one drag moves the sheet or scrolls the content as `moveDrag` shares it out, so
 * dragging the content at its start moves the sheet and it scrolls once the sheet is at its top.
 */
function useRangedDrag({
  isDragOn,
  range: given,
  available,
  dismiss,
}: DragArgs & { range: SheetDragRange | undefined; available: number }) {
  const { Gesture, cancelAnimation, scheduleOnRN, scrollTo, useAnimatedReaction, useAnimatedRef } = motionKit();
  const { useDerivedValue, useSharedValue, withDecay, withSpring } = motionKit();
  // Kept by value, so a range written inline does not rebuild the drag at every render.
  const key = JSON.stringify(given ?? { min: 1, max: 1 });
  const range = useMemo(() => normalizedRange(JSON.parse(key) as SheetDragRange), [key]);
  const { min, max, snap, snapSizes } = range;
  const extent = useSharedValue(range.initial);
  const height = useSharedValue(available);
  const lastY = useSharedValue(0);
  const lastMoveAt = useSharedValue(0);
  const asked = useSharedValue(false);
  const coasting = useSharedValue(false);
  const coast = useSharedValue(0);
  const ref = useAnimatedRef<ReanimatedTypes.ScrollView>();
  const scroll = useSharedValue(0);
  const viewport = useSharedValue(0);
  const content = useSharedValue(0);
  useEffect(() => {
    height.value = available;
  }, [available, height]);

  // A fling of the content coasts on, scrolled here since the phone's own scrolling is off under the drag.
  useAnimatedReaction(
    () => coast.value,
    (value) => {
      if (!coasting.value) return;
      scroll.value = value;
      scrollTo(ref, 0, value, false);
    },
  );

  const pan = useMemo(() => {
    const settleAt = (velocityY: number, mayClose = true) => {
      'worklet';
      const target = settleExtent(extent.value, velocityY, { min, max, snap, snapSizes });
      if (mayClose && isAtMin(target, min)) {
        asked.value = true;
        scheduleOnRN(dismiss);
      } else {
        extent.value = withSpring(target, settle);
      }
    };
    return Gesture.Pan()
      .withTestId('sheet-drag')
      .enabled(isDragOn)
      .activeOffsetY([-dragSlop, dragSlop])
      .onBegin(() => {
        cancelAnimation(extent);
        coasting.value = false;
        cancelAnimation(coast);
      })
      .onStart(() => {
        lastY.value = 0;
        asked.value = false;
      })
      .onUpdate((event) => {
        const delta = event.translationY - lastY.value;
        lastY.value = event.translationY;
        lastMoveAt.value = Date.now();
        const maxScroll = Math.max(0, content.value - viewport.value);
        const next = moveDrag({ extent: extent.value, scroll: scroll.value }, delta, {
          min,
          max,
          maxScroll,
          height: height.value,
        });
        extent.value = next.extent;
        if (next.scroll !== scroll.value) {
          scroll.value = next.scroll;
          scrollTo(ref, 0, next.scroll, false);
        }
        if (!asked.value && isAtMin(next.extent, min)) {
          asked.value = true;
          scheduleOnRN(dismiss);
        }
      })
      .onEnd((event) => {
        if (asked.value) return;
        // A finger held still before it lifts flings nothing (the web reports the speed of its last move).
        const velocityY = Date.now() - lastMoveAt.value > heldStillMs ? 0 : event.velocityY;
        const maxScroll = Math.max(0, content.value - viewport.value);
        const atTop = extent.value >= max - 1e-3;
        if (atTop && maxScroll > 0 && (scroll.value > 0 || velocityY < -flingVelocity)) {
          coast.value = scroll.value;
          coasting.value = true;
          coast.value = withDecay({ velocity: -velocityY, clamp: [0, maxScroll] });
        } else {
          settleAt(velocityY);
        }
      })
      .onFinalize((_event, success) => {
        // A touch that never became a drag stopped a settling sheet: it settles from where it stands. A tap on a
        // sheet resting at its smallest size (a row, a button) is not a drag down, so it never closes it.
        if (!success && !asked.value) settleAt(0, false);
      });
  }, [
    Gesture,
    asked,
    cancelAnimation,
    coast,
    coasting,
    content,
    dismiss,
    extent,
    height,
    isDragOn,
    lastMoveAt,
    lastY,
    max,
    min,
    ref,
    scheduleOnRN,
    scroll,
    scrollTo,
    snap,
    snapSizes,
    viewport,
    withDecay,
    withSpring,
  ]);

  const offset = useDerivedValue(() => (max - extent.value) * height.value);
  const tie = useMemo<Tie>(
    () => ({ ref, scroll, viewport, content, isDragOn }),
    [content, isDragOn, ref, scroll, viewport],
  );
  return { pan, offset, panelHeight: max * available, tie };
}

// On the web the sheet's drag takes touches over the content too (the wheel still scrolls it).
const webDragStyle = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : undefined;

/** The content's scroll view in a ranged sheet, scrolled by the sheet's drag. */
function TiedScrollView({ style, onLayout, onContentSizeChange, children, ...props }: ScrollViewProps) {
  const { Animated, useAnimatedScrollHandler } = motionKit();
  const tie = useContext(TieContext);
  const scroll = tie?.scroll;
  const onScroll = useAnimatedScrollHandler((event) => {
    if (scroll !== undefined) scroll.value = event.contentOffset.y;
  });
  return (
    <Animated.ScrollView
      {...props}
      ref={tie?.ref}
      style={[style, tie?.isDragOn === true ? webDragStyle : null]}
      // On a phone the drag scrolls it; the web keeps its own scrolling for the wheel.
      scrollEnabled={Platform.OS === 'web' || tie?.isDragOn === false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        if (tie !== undefined) tie.viewport.value = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
      onContentSizeChange={(width, contentHeight) => {
        if (tie !== undefined) tie.content.value = contentHeight;
        onContentSizeChange?.(width, contentHeight);
      }}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  content: { flexGrow: 1, flexShrink: 1 },
});

/*
 * Shows media full screen on black, and closes through the router by button or by dragging an item
 * away. The outer component waits for the motion kit and only then mounts the body, which does the
 * rest. A pair of shared drag offsets links the parts: gestures write them, and the moving item
 * and the fading background read them. Two React states sit beside that, one for whether the close
 * button shows and one for whether a picture is zoomed, which stops the gallery from swiping.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { displaySize, displayUrl, type Media } from '@/shared/media/media';
import { fitSizeToScreen } from '@/ui/format/fit-size-to-screen';
import { motionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import type { ViewImageViewArgs } from '@/ui/routes/view-args/media-view-args';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { useModalTitle } from '@/ui/views/modal-title';
import { NetworkImageView } from '@/ui/views/network-image-view';

import {
  dragBackgroundOpacity,
  dragCloses,
  initialGalleryIndex,
  isZoomablePicture,
  OVERLAY_FADE_MS,
  SLIDE_BACK_MS,
} from './viewer-gestures';
import { ZoomablePicture } from './zoomable-picture';

/**
 * How far the item has been dragged from its place, 0 and 0 at rest. As shared values they can
 * change on each gesture event without a React render.
 */
type Drag = Readonly<{ x: SharedValue<number>; y: SharedValue<number> }>;

/**
 * The full-screen viewer: one item, or a gallery to swipe through that opens at its target. Pictures zoom; a tap
 * shows or hides the close button; dragging an item a quarter of the page's diagonal away closes the page.
 * It fades in without a shared-element flight from the tapped tile: Reanimated 4.3 has that only behind a static
 * feature flag, marked experimental, for the native stack on the phone, and as a no-op on the web.
 */
export function ViewImageScreen({ args }: Readonly<{ args: ViewImageViewArgs }>) {
  const router = useAppRouter();
  const t = useText();
  useModalTitle(t('mediaItem'));
  // The gestures and animations arrive as a chunk of their own; a viewer that cannot get them closes.
  const kit = useMotionKit(() => router.pop());
  // The body calls the kit's hooks in its render, so it is a component of its own that mounts once
  // the kit is there; calling them here only after loading would change the order of hooks between
  // renders.
  return kit === undefined ? null : <ViewImageBody args={args} />;
}

function ViewImageBody({ args }: Readonly<{ args: ViewImageViewArgs }>) {
  const { Animated, GestureHandlerRootView, useAnimatedStyle, useSharedValue, withTiming } = motionKit();
  const router = useAppRouter();
  const t = useText();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // A single item becomes a list of one, so both kinds of args go through the same page function
  // below.
  const items = useMemo(
    () => (args.kind === 'single' ? [args.medium as Media] : (args.media as readonly Media[])),
    [args],
  );
  const isGallery = args.kind === 'list';
  // Multiplied by the page width this gives the starting offset: index 2 on a page 400 wide starts
  // at 800.
  const firstPage = isGallery ? initialGalleryIndex(items, args.targetMediaUrl) : 0;
  const [overlayVisible, setOverlayVisible] = useState(true);
  // Set by the zoomable picture. While true the gallery does not scroll, so moving around a zoomed
  // picture does not turn the page.
  const [isZoomed, setIsZoomed] = useState(false);
  // The browser's scroll view takes no starting offset: the gallery is put on its first page once laid out.
  const gallery = useRef<ScrollView>(null);
  // Layout can run again, for example when the window changes size; without this flag each run
  // would throw the user back to the first page.
  const isPlaced = useRef(false);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  // Keeps one object across renders, because DragAway builds its gesture from it and a new object
  // would rebuild the gesture each time.
  const drag: Drag = useMemo(() => ({ x: dragX, y: dragY }), [dragX, dragY]);
  // The opacity that is drawn. It trails overlayVisible by the length of the fade, while the
  // overlay's pointerEvents switch at once, so a button that is fading out no longer takes taps.
  const overlay = useSharedValue(1);
  useEffect(() => {
    overlay.value = withTiming(overlayVisible ? 1 : 0, { duration: OVERLAY_FADE_MS });
  }, [overlay, overlayVisible, withTiming]);

  // This and toggleOverlay keep their identity between renders for the same reason as drag: the
  // gestures depend on them.
  const close = useCallback(() => router.pop(), [router]);
  // Works from the current state instead of a captured one, so the callback needs no dependencies
  // and cannot act on an old value.
  const toggleOverlay = useCallback(() => setOverlayVisible((visible) => !visible), []);

  // Follows the drag on the UI thread, so what lies behind the page shows through as the item
  // moves and is covered again as it slides back.
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: dragBackgroundOpacity(drag.x.value, drag.y.value, width, height),
  }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlay.value }));

  // Builds one page, the size of the window. Zoomable pictures handle their own gestures; anything
  // else, such as a video, is wrapped in DragAway, which gives it the same tap and drag but no
  // zoom.
  const page = (item: Media, index: number) => {
    const url = displayUrl(item);
    const label = item.caption ?? t('mediaItem');
    const size = displaySize(item);
    // Either side may come back undefined; the failure box then falls back to the card size for
    // that side, so it still has a width and a height.
    const [fittedWidth, fittedHeight] = fitSizeToScreen({ width, height }, size.width, size.height);
    const cardSize = theme.responsiveSize(250);
    return (
      <View key={`${url}_${index}`} style={{ width, height }} testID={`viewer-page-${index}`}>
        {isZoomablePicture(url) ? (
          <ZoomablePicture
            url={url}
            accessibilityLabel={label}
            width={width}
            height={height}
            failureSize={{ width: fittedWidth ?? cardSize, height: fittedHeight ?? cardSize }}
            drag={drag}
            inGallery={isGallery}
            onTap={toggleOverlay}
            onDraggedAway={close}
            onZoomChanged={setIsZoomed}
          />
        ) : (
          <DragAway drag={drag} width={width} height={height} onTap={toggleOverlay} onDraggedAway={close}>
            <NetworkImageView
              url={url}
              {...size}
              contentFit="contain"
              posterUrl={item.video?.posterUrl}
              isLocalPick={item.id === -1}
              autoplay
              fullScreen
              accessibilityLabel={label}
            />
          </DragAway>
        )}
      </View>
    );
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="light" />
      <Animated.View style={[StyleSheet.absoluteFill, styles.black, backgroundStyle]} />
      {isGallery ? (
        <ScrollView
          ref={gallery}
          onLayout={() => {
            // The contentOffset prop below sets the same position where the platform supports it,
            // so this jump, made without animation, then changes nothing to see.
            if (isPlaced.current) return;
            isPlaced.current = true;
            gallery.current?.scrollTo({ x: firstPage * width, y: 0, animated: false });
          }}
          horizontal
          pagingEnabled
          scrollEnabled={!isZoomed}
          // Reached with Tab and moved with the arrow keys in the browser.
          focusable
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: firstPage * width, y: 0 }}
          testID="viewer-gallery"
        >
          {items.map(page)}
        </ScrollView>
      ) : (
        page(items[0] as Media, 0)
      )}
      <Animated.View
        style={[styles.overlay, overlayStyle]}
        pointerEvents={overlayVisible ? 'box-none' : 'none'}
        testID="viewer-overlay"
      >
        <View style={{ height: insets.top + theme.responsiveSize(80) }} pointerEvents="none">
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="viewer-overlay" x1="0" y1="0" x2="0" y2="1">
                <Stop offset={0} stopColor={palette.black} stopOpacity={0x8a / 0xff} />
                <Stop offset={1} stopColor={palette.black} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#viewer-overlay)" />
          </Svg>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          hitSlop={8}
          style={[styles.close, { top: insets.top + theme.responsiveSize(10), left: insets.left + 8 }]}
          testID="viewer-close-button"
        >
          {/* White, not the theme's colour: this page is black in either theme, where a light theme's
              dark foreground would vanish. */}
          <AppIcon name="close" size={theme.responsiveSize(28)} color={palette.white} />
        </Pressable>
      </Animated.View>
    </GestureHandlerRootView>
  );
}

/** Lets a video or picked file take part in the drag-away and the overlay tap. */
function DragAway({
  drag,
  width,
  height,
  onTap,
  onDraggedAway,
  children,
}: Readonly<{
  /**
   * The page's own pair, not a copy: the background fades by the same values that this gesture
   * writes.
   */
  drag: Drag;
  width: number;
  height: number;
  onTap: () => void;
  onDraggedAway: () => void;
  children: ReactNode;
}>) {
  // Relies on the kit being loaded already, which holds because DragAway is rendered only inside
  // ViewImageBody.
  const { Animated, Gesture, GestureDetector, scheduleOnRN, useAnimatedStyle, withTiming } = motionKit();
  // Memoized so that a render, such as the one after a tap toggles the overlay, does not hand the
  // detector a new gesture.
  const gesture = useMemo(() => {
    // Moves of less than 10 points do not start the pan, so a slightly unsteady tap still counts
    // as a tap.
    const pan = Gesture.Pan()
      .minDistance(10)
      .onUpdate((event) => {
        // The translation is measured from where the gesture began, so it is assigned and not
        // added up.
        drag.x.value = event.translationX;
        drag.y.value = event.translationY;
      })
      .onEnd(() => {
        // When the drag closes the page the offsets stay as they are, so the item does not spring
        // back while the page goes away.
        if (dragCloses(drag.x.value, drag.y.value, width, height)) {
          // The gesture callbacks run on the UI thread, while onDraggedAway calls the router, so
          // the call is passed to the React Native thread. The tap below does the same for its
          // state change.
          scheduleOnRN(onDraggedAway);
        } else {
          // Bringing both offsets back to 0 also restores the background, which reads the same
          // values.
          drag.x.value = withTiming(0, { duration: SLIDE_BACK_MS });
          drag.y.value = withTiming(0, { duration: SLIDE_BACK_MS });
        }
      });
    const tap = Gesture.Tap().onEnd(() => {
      scheduleOnRN(onTap);
    });
    // The first gesture to activate cancels the other, so letting go after a drag does not toggle
    // the overlay as well.
    return Gesture.Race(pan, tap);
  }, [Gesture, drag, height, onDraggedAway, onTap, scheduleOnRN, width, withTiming]);
  // Moves the content by the shared offsets; the detector is attached to this same view, so the
  // item can be grabbed wherever it is drawn.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.x.value }, { translateY: drag.y.value }],
  }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.root, style]}>{children}</Animated.View>
    </GestureDetector>
  );
}

/**
 * The overlay sets no bottom edge, so it is only as tall as its gradient strip and leaves the rest
 * of the page to the gestures.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  black: { backgroundColor: palette.black },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute', padding: 4 },
});

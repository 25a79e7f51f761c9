import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';

import { autoAdvanceGlide, carouselTick, firstHomePage, foldCarouselPage, slideCount } from './carousel-paging';
import { usePageSize } from './design-width-box';
import { PieProgressPainter } from './painters/pie-progress-painter';
import { withOpacityClamped } from './with-opacity-clamped';

const stepMs = 4000;

// In the browser a change of `pagingEnabled` wraps or unwraps every page in a view of its own, which draws them all
// afresh and drops the focus of a banner: there paging stays on, and a glide turns the snapping off in the style.
const togglesSnapInStyle = Platform.OS === 'web';
const noSnap = { scrollSnapType: 'none' } as unknown as ViewStyle;

type CarouselProps = Readonly<{
  /** The five banner slides, in their fixed order. */
  slides: readonly ReactNode[];
}>;

/** The auto-advancing banner carousel: it steps every 4 s, loops endlessly and pauses while it is touched. */
export function Carousel({ slides }: CarouselProps) {
  const theme = useAppTheme();
  const { width } = usePageSize();
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(firstHomePage);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const progressValue = useRef(new Animated.Value(0)).current;
  const paused = useRef(false);
  const glide = useRef(new Animated.Value(0)).current;
  // Paging snaps every scroll to a page: it is off while a step glides there frame by frame.
  const [isGliding, setGliding] = useState(false);
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    const id = progressValue.addListener(({ value }) => setProgress(value));
    return () => progressValue.removeListener(id);
  }, [progressValue]);

  const jumpTo = useCallback(
    (target: number, animated: boolean) => scroll.current?.scrollTo({ x: target * width, animated }),
    [width],
  );

  const glideTo = useCallback(
    (from: number, target: number) => {
      glide.stopAnimation();
      glide.setValue(from * width);
      setGliding(true);
      const id = glide.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
      Animated.timing(glide, { toValue: target * width, ...autoAdvanceGlide, useNativeDriver: false }).start(
        ({ finished }) => {
          glide.removeListener(id);
          setGliding(false);
          // A glide onto the last copy's first page is a page change there: it folds back into the middle copy
          // at once, so that banner then stays one step, as every other does, not two.
          const folded = foldCarouselPage(target);
          if (!finished || folded === target) return;
          setPage(folded);
          scroll.current?.scrollTo({ x: folded * width, animated: false });
        },
      );
    },
    [glide, width],
  );

  const restartAutoAdvance = useCallback(() => {
    if (paused.current) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    progressValue.setValue(0);
    Animated.timing(progressValue, {
      toValue: 1,
      duration: stepMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    timer.current = setTimeout(() => {
      if (paused.current || scroll.current === null) return;
      const from = pageRef.current;
      const next = carouselTick(from);
      setPage(next.page);
      if (next.animate) glideTo(from, next.page);
      else jumpTo(next.page, false);
      restartAutoAdvance();
    }, stepMs);
  }, [glideTo, jumpTo, progressValue]);

  useEffect(() => {
    jumpTo(firstHomePage, false);
    restartAutoAdvance();
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      progressValue.stopAnimation();
      glide.stopAnimation();
    };
  }, [glide, jumpTo, progressValue, restartAutoAdvance]);

  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const landed = Math.round(event.nativeEvent.contentOffset.x / width);
    const folded = foldCarouselPage(landed);
    setPage(folded);
    // The copies show the same slide, so the jump back into the middle copy cannot be seen.
    if (folded !== landed) requestAnimationFrame(() => jumpTo(folded, false));
    restartAutoAdvance();
  };
  const pause = () => {
    if (paused.current) return;
    paused.current = true;
    if (timer.current !== undefined) clearTimeout(timer.current);
    progressValue.stopAnimation();
    glide.stopAnimation();
  };
  const resume = () => {
    if (!paused.current) return;
    paused.current = false;
    restartAutoAdvance();
  };

  const pages = [0, 1, 2].flatMap((copy) =>
    slides.slice(0, slideCount).map((slide, index) => ({ copy, index, slide })),
  );
  const active = page % slideCount;
  return (
    <View
      style={{ height: theme.adaptiveSize(200) }}
      testID="carousel"
      // A banner that has the focus stays on screen: the next step would hide it from under the keyboard.
      onFocus={pause}
      onBlur={resume}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled={togglesSnapInStyle || !isGliding}
        style={togglesSnapInStyle && isGliding ? noSnap : undefined}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageSettled}
        onScrollBeginDrag={pause}
        onScrollEndDrag={resume}
        onTouchStart={pause}
        onTouchEnd={resume}
        onTouchCancel={resume}
        contentOffset={{ x: firstHomePage * width, y: 0 }}
      >
        {pages.map(({ copy, index, slide }, at) => (
          <CarouselPage key={`${copy}-${index}`} width={width} isShown={at === page}>
            {slide}
          </CarouselPage>
        ))}
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          bottom: theme.adaptiveSize(8),
          alignSelf: 'center',
          flexDirection: 'row',
          alignItems: 'center',
          padding: theme.adaptiveSize(5),
          borderRadius: theme.adaptiveSize(10),
          backgroundColor: withOpacityClamped(theme.scheme.surfaceContainer, 0.5),
        }}
      >
        {Array.from({ length: slideCount }, (_, index) => (
          <View
            key={index}
            style={{ paddingHorizontal: theme.adaptiveSize(4) }}
            testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
          >
            {index === active ? (
              <View style={{ width: theme.adaptiveSize(12), height: theme.adaptiveSize(12) }}>
                <PieProgressPainter size={theme.adaptiveSize(12)} value={progress} color={theme.scheme.primary} />
              </View>
            ) : (
              <View
                style={{
                  width: theme.adaptiveSize(8),
                  height: theme.adaptiveSize(8),
                  borderRadius: theme.adaptiveSize(4),
                  backgroundColor: withOpacityClamped(theme.scheme.onSurface, 0.3),
                }}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

type CarouselPageProps = Readonly<{ width: number; isShown: boolean; children: ReactNode }>;

/**
 * One page of the strip. Only the page on screen is read aloud and takes the focus: the others, and the copies the
 * endless scroll needs, are hidden from both (inert in the browser, hidden from the phone's reader).
 */
function CarouselPage({ width, isShown, children }: CarouselPageProps) {
  const view = useRef<View>(null);
  // Before the browser runs anything else: a page leaving the screen must not take the focus in between.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = view.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = !isShown;
  }, [isShown]);
  return (
    <View
      ref={view}
      style={{ width }}
      aria-hidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      testID={isShown ? 'carousel-page-shown' : 'carousel-page-hidden'}
    >
      {children}
    </View>
  );
}

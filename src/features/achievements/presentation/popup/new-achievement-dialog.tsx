/*
 * Draws the popup card for newly earned achievements: a pager with one page per achievement, a
 * strip of dots when there are at least two, and a button that steps forward and closes on the
 * last page. The current page is React state, while two shared values carry the scroll offsets
 * that useDrivenScroll copies to the pager and the dots. A swipe reports its page when its
 * momentum ends and the button animates the pager itself; both go through onPage, which moves the
 * dots. The motion kit has to be loaded before the first render, because motionKit() is called
 * while rendering.
 */
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, View } from 'react-native';
import type { default as ReanimatedTypes, SharedValue } from 'react-native-reanimated';

import { motionKit } from '@/ui/motion/motion-kit-loader';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useCloseOverlay } from '@/ui/views/overlay-host';

import type { Achievement } from '../../domain/models/achievement';
import { AchievementDescription } from '../achievements/achievement-description';
import { AchievementMedallion } from '../achievements/achievement-medallion';
import { CoinIcon } from '../components/coin-icon';
import { dotsOffset } from './new-achievements';

/**
 * Shared by the pager and its pages, so that each page fills the pager and centres its content in
 * it.
 */
const PAGE_HEIGHT = 280;
/**
 * Width one dot takes up in the strip: 8 of its own plus a margin of 4 on either side. It has to
 * agree with the dot style below and with the step that dotsOffset uses.
 */
const DOT = 16;
/**
 * A function and not a constant, so that the kit is asked for when an animation starts and not
 * when this module is imported.
 */
const pageCurve = () => ({ duration: 300, easing: motionKit().Easing.bezier(0.42, 0, 0.58, 1) });
// Nothing drives a scroll view until the first animated page change; a swipe moves it by itself.
const idle = -1;

/** Moves a horizontal scroll view along with an offset animated on the UI thread. */
function useDrivenScroll(offset: SharedValue<number>) {
  // These are hooks taken from the loaded kit, so they follow the usual rule: called on every
  // render, in the same order.
  const { scrollTo, useAnimatedReaction, useAnimatedRef } = motionKit();
  const ref = useAnimatedRef<ReanimatedTypes.ScrollView>();
  useAnimatedReaction(
    () => offset.value,
    (x) => {
      // The value already moves a little on each frame, so the view jumps to it without an
      // animation of its own. Skipping idle keeps the first reaction from scrolling the view
      // before anything has been animated.
      if (x !== idle) scrollTo(ref, x, 0, false);
    },
  );
  return ref;
}

/** Animates from where the view rests now, which a swipe may have changed since the last animation. */
function animateScroll(offset: SharedValue<number>, from: number, to: number) {
  // Without this the timing would start from the value the last animation left. With pages 300
  // wide, a press of the button leaves 300; after a swipe on to page 2 the next press has to run
  // from 600 to 900, not from 300.
  offset.value = from;
  offset.value = motionKit().withTiming(to, pageCurve());
}

/** Pages through newly earned achievements; any way of closing it ends the popup. */
export function NewAchievementDialog({ achievements }: Readonly<{ achievements: readonly Achievement[] }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const close = useCloseOverlay();
  const { Animated, useSharedValue } = motionKit();
  // Both values start idle, so the views stay where layout puts them until the first page change.
  const pagerOffset = useSharedValue(idle);
  const dotsX = useSharedValue(idle);
  const pager = useDrivenScroll(pagerOffset);
  const dots = useDrivenScroll(dotsX);
  // Both widths are 0 until the first layout reports them; until then the pages have no width and
  // a scroll end is ignored.
  const [pageWidth, setPageWidth] = useState(0);
  const [stripWidth, setStripWidth] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  // A single achievement is the last page at once (0 >= 0), and so is an empty list (0 >= -1), so
  // the button then closes.
  const isLast = currentPage >= achievements.length - 1;

  const onPage = (page: number) => {
    // Ends a swipe that settles back on the same page, and a scroll end for the page that next has
    // already set.
    if (page === currentPage) return;
    setCurrentPage(page);
    // How far the strip can scroll: the dots plus 16 of padding at both ends, less the visible
    // width. With 12 dots in a strip 200 wide that is 192 + 32 - 200 = 24. It is negative when the
    // dots fit, which dotsOffset turns into 0.
    const maxExtent = achievements.length * DOT + 32 - stripWidth;
    // currentPage still holds the old page here, since the state update shows only in the next
    // render. In the example above, going from page 10 to 11 moves the strip from 16 to 24, the
    // clamped value of 32.
    animateScroll(dotsX, dotsOffset(currentPage, maxExtent), dotsOffset(page, maxExtent));
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The guard avoids dividing by 0 before layout. Rounding absorbs small differences in the
    // resting offset: 599.6 / 300 gives page 2.
    if (pageWidth > 0) onPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  const next = () => {
    const page = currentPage + 1;
    // Reached only while a further page exists, as the button closes on the last one. The start is
    // computed from the page, which a swipe keeps up to date through onPage.
    animateScroll(pagerOffset, currentPage * pageWidth, page * pageWidth);
    // Sets the page at once and not when the scroll ends, so the dots and the button label change
    // along with the animation.
    onPage(page);
  };

  // The count picks the wording: one achievement gets the singular title, several the plural.
  const title = t('newAchievementBadgeUnlocked', achievements.length);
  // A modal dialog to assistive technology too: the frame moves the focus into it and back, and Escape closes it.
  return (
    <View style={styles.panel} testID="new-achievement-dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => close()}
        style={styles.closeButton}
        testID="new-achievement-close-icon"
      >
        <AppIcon name="close" size={20} color={theme.scheme.onSurface} />
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // Scrolled from the keyboard too.
        focusable
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.pager}
        testID="new-achievement-pager"
      >
        {achievements.map((achievement, index) => (
          <AchievementPage key={index} achievement={achievement} width={pageWidth} />
        ))}
      </Animated.ScrollView>
      {achievements.length >= 2 ? (
        // The dots only mirror the page shown above them, which the pager gives the keyboard and the reader: they
        // follow it by themselves and are no stop of their own.
        <Animated.ScrollView
          ref={dots}
          horizontal
          focusable={false}
          aria-hidden
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="new-achievement-dots"
        >
          {achievements.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === currentPage ? styles.dotCurrent : styles.dotOther]}
              testID={index === currentPage ? 'new-achievement-dot-current' : 'new-achievement-dot'}
            />
          ))}
        </Animated.ScrollView>
      ) : null}
      <View style={styles.action}>
        <AppButton testID="new-achievement-action" onPressed={isLast ? () => close() : next}>
          <AppText style={styles.actionText}>{isLast ? t('close') : t('next')}</AppText>
        </AppButton>
      </View>
    </View>
  );
}

/**
 * One page, as wide as the measured pager so that paging stops exactly on it. A missing name falls
 * back to a general text, and the coin row is left out when the achievement brings no coins.
 */
function AchievementPage({ achievement, width }: Readonly<{ achievement: Achievement; width: number }>) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={[styles.page, { width }]}>
      <AchievementMedallion achievement={achievement} diameter={120} borderWidth={4} glyphSize={48} forceUnlocked />
      <AppText style={styles.name}>{achievement.name ?? t('unknownAchievement')}</AppText>
      <AchievementDescription achievement={achievement} style={styles.gap} />
      {achievement.coins > 0 ? (
        <View style={styles.coins}>
          <CoinIcon size={20} />
          <AppText style={styles.coinsText}>{t('coinAmount', achievement.coins)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sizes of dot, the padding of stripContent and the arithmetic in onPage depend on each other:
 * a change to one of them shifts where the strip stops scrolling.
 */
const useStyles = makeStyles((theme) => ({
  panel: { backgroundColor: theme.scheme.surface, borderRadius: 20, marginHorizontal: 10, overflow: 'hidden' },
  closeButton: { alignSelf: 'flex-end', padding: 8 },
  title: { ...theme.textStyle('titleLarge', 700), marginTop: 4, textAlign: 'center', color: theme.scheme.onSurface },
  pager: { height: PAGE_HEIGHT, marginTop: 4, flexGrow: 0 },
  page: { height: PAGE_HEIGHT, padding: 16, alignItems: 'center', justifyContent: 'center' },
  name: { ...theme.textStyle('titleMedium', 700), marginTop: 16, textAlign: 'center', color: theme.scheme.onSurface },
  gap: { marginTop: 4 },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  coinsText: { ...theme.textStyle('bodyMedium', 500), marginLeft: 4, color: theme.scheme.onSurface },
  strip: { height: 20, flexGrow: 0, alignSelf: 'center' },
  stripContent: { paddingHorizontal: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: theme.scheme.primary },
  dotOther: { backgroundColor: hexWithOpacity(theme.scheme.onSurface, 0.3) },
  action: { paddingHorizontal: 16, paddingBottom: 16, marginTop: 16 },
  actionText: { ...theme.components.mainButton.labelStyle, color: theme.scheme.onPrimary },
}));

/*
 * Draws the same option list twice, as a bar of icons and as a panel of rows, both anchored to the
 * bottom edge of one clipped box. A shared value from 0 (collapsed) to 1 (open) places the panel.
 * A drag writes that value directly; on release the sheet either slides back by itself or calls
 * onToggle, and the new collapsed prop then starts the closing or opening slide. Taps on options
 * go straight to the page's photo and GIF callbacks.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { motionKit, useMotionKit } from '@/ui/motion/motion-kit-loader';
import type { TextKey } from '@/ui/texts/app-texts';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon, type AppIconName } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { SheetHandle } from '@/ui/views/sheet-handle';

import { barDragOpens, draggedValue, optionSheetHeights, panelDragCollapses } from './option-sheet-motion';

export type CreatePostOptionSheetProps = Readonly<{
  onGif: () => void;
  onPhotoVideo: () => void;
  collapsed: boolean;
  /**
   * Carries no target state, so it is called just when a flip is wanted; the page must answer by
   * changing collapsed, since that change runs the slide.
   */
  onToggle: () => void;
  /**
   * Selects the pair of heights, and decides whether opening has to drop the text field's focus
   * first.
   */
  keyboardVisible: boolean;
  unfocus: () => void;
}>;

/**
 * Without an action an option is shown but does nothing: a plain icon on the bar, a row with the
 * "coming soon" badge in the panel. Without a color it takes the theme's primary.
 */
type Option = Readonly<{ label: TextKey; icon: AppIconName; color?: string; action?: 'photo' | 'gif' }>;

/**
 * The order here is the order on the bar and in the panel. Labels must be unique, as they serve as
 * React keys and as part of the test ids.
 */
const options: readonly Option[] = [
  { label: 'photoVideo', icon: 'photoLibrary', action: 'photo' },
  { label: 'gif', icon: 'gif', color: palette.teal500, action: 'gif' },
  { label: 'poll', icon: 'poll', color: palette.orange500 },
  { label: 'liveVideo', icon: 'videocam', color: palette.red500 },
  { label: 'tagEvent', icon: 'event', color: palette.purple500 },
  { label: 'tagCampaign', icon: 'flag', color: palette.blue500 },
  { label: 'feelingActivity', icon: 'mood', color: palette.amber500 },
];

/**
 * The post options at the foot of the composer: a low bar of icons (collapsed) under a tall panel of labelled
 * rows. The page owns `collapsed`; drags and taps only ask it to flip through `onToggle`.
 */
export function CreatePostOptionSheet(props: CreatePostOptionSheetProps) {
  // The gesture and animation libraries come in their own chunk; the sheet shows once they are there.
  return useMotionKit() === undefined ? null : <OptionSheet {...props} />;
}

function OptionSheet({
  onGif,
  onPhotoVideo,
  collapsed,
  onToggle,
  keyboardVisible,
  unfocus,
}: CreatePostOptionSheetProps) {
  // Reading the kit directly works here because this component is rendered only after useMotionKit
  // has returned it.
  const { Animated, Easing, Gesture, GestureDetector, scheduleOnRN } = motionKit();
  const { useAnimatedStyle, useSharedValue, withTiming } = motionKit();
  // Kept stable because the slide effect and the gestures depend on it; a new object on each
  // render would restart the slide and rebuild the gestures in the middle of a drag.
  const slide = useMemo(() => ({ duration: 300, easing: Easing.bezier(0.42, 0, 0.58, 1) }), [Easing]);
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const base = optionSheetHeights(keyboardVisible);
  const barHeight = theme.responsiveSize(base.bar);
  const panelHeight = theme.responsiveSize(base.panel);
  // Starts at 0, so a sheet mounted with collapsed false slides open instead of appearing open.
  const value = useSharedValue(0);
  // A shared copy of the panel height, so the drag callbacks and the animated style pick up a new
  // height when the keyboard comes or goes, without the gestures being rebuilt.
  const height = useSharedValue(panelHeight);
  useEffect(() => {
    height.value = panelHeight;
  }, [height, panelHeight]);
  // The slide starts from wherever the finger left the value: a drag released at 0.7 that opens
  // the sheet runs from 0.7 to 1.
  useEffect(() => {
    value.value = withTiming(collapsed ? 0 : 1, slide);
  }, [collapsed, slide, value, withTiming]);

  // The gestures read the callbacks through this ref, so new functions from the page do not force
  // new gesture objects.
  const latest = useRef({ onToggle, unfocus, keyboardVisible });
  useEffect(() => {
    latest.current = { onToggle, unfocus, keyboardVisible };
  });
  const gestures = useMemo(() => {
    // Returns the panel to the end it was dragged from. collapsed does not change in that case, so
    // the effect above would not run.
    const settle = (to: 0 | 1) => {
      value.value = withTiming(to, slide);
    };
    // Focus goes first, so the keyboard is on its way out when the page opens the panel. The slide
    // itself is left to the change of collapsed.
    const openFromBar = () => {
      if (latest.current.keyboardVisible) latest.current.unfocus();
      latest.current.onToggle();
    };
    const collapse = () => latest.current.onToggle();
    // Bar and panel have a pan each, and collapsed enables exactly one of them. The 8 point
    // vertical threshold leaves taps and the sideways scroll of the icons alone.
    const barPan = Gesture.Pan()
      .enabled(collapsed)
      .activeOffsetY([-8, 8])
      .onChange((event) => {
        // changeY is the movement since the last event, so it is added to the current value: 220
        // up on a height of 440 takes 0 to 0.5.
        value.value = draggedValue(value.value, event.changeY, height.value);
      })
      .onEnd((event) => {
        // Gesture callbacks run on the UI thread, so plain functions are handed over to the React
        // Native thread. A slow release at 0.6 opens; one at 0.4 settles back to 0.
        if (barDragOpens(event.velocityY, value.value)) scheduleOnRN(openFromBar);
        else scheduleOnRN(settle, 0);
      });
    const panelPan = Gesture.Pan()
      .enabled(!collapsed)
      .activeOffsetY([-8, 8])
      .onChange((event) => {
        value.value = draggedValue(value.value, event.changeY, height.value);
      })
      .onEnd((event) => {
        // The mirror of the bar's rule: a slow release at 0.4 collapses, one at 0.6 settles back
        // to 1.
        if (panelDragCollapses(event.velocityY, value.value)) scheduleOnRN(collapse);
        else scheduleOnRN(settle, 1);
      });
    return { barPan, panelPan };
  }, [Gesture, collapsed, height, scheduleOnRN, slide, value, withTiming]);

  // At height 440 the panel sits 440 down at value 0, out of the clipped box, 220 down at 0.5 and
  // in place at 1.
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - value.value) * height.value }] }));
  const tapBar = () => {
    // Without the keyboard a tap on the bar is not an ask to open it: a drag is.
    if (!collapsed || !keyboardVisible) return;
    unfocus();
    onToggle();
  };
  // Neither branch touches collapsed, so after a pick the sheet stays as it is unless the page
  // flips it.
  const run = (option: Option) => {
    if (option.action === 'photo') onPhotoVideo();
    else if (option.action === 'gif') onGif();
  };
  const colorOf = (option: Option) => option.color ?? theme.scheme.primary;

  // The box keeps the full panel height even when collapsed, so box-none is needed to let touches
  // above the bar reach the composer. The panel lies over the bar and takes no touches while
  // collapsed, and whichever layer is not in use is hidden from screen readers.
  return (
    <View style={[styles.box, { height: panelHeight }]} pointerEvents="box-none" testID="create-post-option-sheet">
      <GestureDetector gesture={gestures.barPan}>
        <Pressable
          onPress={tapBar}
          style={[styles.layer, styles.shadow, { height: barHeight }]}
          testID="option-sheet-bar"
          // Its tap and drag are the finger's; the keyboard reaches the buttons on it.
          tabIndex={-1}
          accessibilityElementsHidden={!collapsed}
          importantForAccessibility={collapsed ? 'auto' : 'no-hide-descendants'}
        >
          <SheetHandle />
          <ScrollView horizontal contentContainerStyle={styles.iconRow} showsHorizontalScrollIndicator={false}>
            {options.map((option) => {
              const size = theme.adaptiveSize(option.action === 'gif' ? 48 : 24);
              const icon = <AppIcon name={option.icon} size={size} color={colorOf(option)} />;
              // An option without an action gets no button role, so screen readers do not offer a
              // press that would do nothing.
              return option.action === undefined ? (
                <View key={option.label} style={styles.iconSlot}>
                  {icon}
                </View>
              ) : (
                <Pressable
                  key={option.label}
                  accessibilityRole="button"
                  accessibilityLabel={t(option.label)}
                  onPress={() => run(option)}
                  style={styles.iconSlot}
                  testID={`option-icon-${option.label}`}
                >
                  {icon}
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </GestureDetector>
      <GestureDetector gesture={gestures.panelPan}>
        <Animated.View
          style={[styles.layer, { height: panelHeight }, collapsed ? null : styles.shadow, panelStyle]}
          testID="option-sheet-panel"
          pointerEvents={collapsed ? 'none' : 'auto'}
          accessibilityElementsHidden={collapsed}
          importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
        >
          <SheetHandle />
          {options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              onPress={() => run(option)}
              style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
              testID={`option-row-${option.label}`}
            >
              <AppIcon name={option.icon} size={theme.adaptiveSize(24)} color={colorOf(option)} />
              <AppText style={styles.rowLabel}>{t(option.label)}</AppText>
              {option.action === undefined ? (
                <View style={styles.badge}>
                  <AppText style={styles.badgeText}>{t('comingSoon')}</AppText>
                </View>
              ) : null}
            </Pressable>
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * shadow is kept apart from layer because a collapsed panel rests with its top edge at the foot of
 * the box, where an upward shadow would fall on the bar.
 */
const useStyles = makeStyles((theme) => ({
  box: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.scheme.surface,
    borderTopLeftRadius: theme.adaptiveSize(16),
    borderTopRightRadius: theme.adaptiveSize(16),
  },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  iconRow: { alignItems: 'center', paddingHorizontal: theme.responsiveSize(12) },
  iconSlot: { paddingHorizontal: theme.responsiveSize(10), paddingVertical: theme.responsiveSize(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.responsiveSize(20),
    paddingVertical: theme.responsiveSize(12),
  },
  rowPressed: { backgroundColor: hexWithOpacity(theme.scheme.onSurface, 0.08) },
  rowLabel: { ...theme.text.labelLarge, marginLeft: theme.responsiveSize(14), flex: 1 },
  badge: {
    backgroundColor: hexWithOpacity(theme.scheme.primary, 0.12),
    borderRadius: theme.adaptiveSize(12),
    paddingHorizontal: theme.responsiveSize(8),
    paddingVertical: theme.responsiveSize(3),
  },
  badgeText: { ...theme.text.labelSmall, color: theme.scheme.onSurface },
}));

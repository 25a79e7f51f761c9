/*
 * Plays one video in a modal over the page, from a controller that it creates, starts and disposes
 * itself. Status updates from the controller flow into state and drive the icons, the progress bar
 * and the timer that hides the controls. Taps, drags and scrubs go the other way, as calls on the
 * controller, which is kept out of state until it has loaded. Leaving by button, system request or
 * drag reports a position to the caller, and the caller is the one to take the player away.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { accessibilityValueProps } from '@/ui/views/accessibility-props';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useHidePageBehind } from '@/ui/views/hide-page-behind';
import { NamedModal } from '@/ui/views/named-modal';

import { formatVideoPosition } from './format-video-position';
import { dragOpacity, scrubPosition } from './full-screen-gestures';
import { allowVideoOrientations, restorePortrait } from './full-screen-orientation';
import { useFullScreenGestures } from './use-full-screen-gestures';
import { initialVideoStatus, type VideoController, type VideoStatus } from './video-controller.types';
import type { VideoPlatform } from './video-platform.types';

const HIDE_CONTROLS_MS = 1500;

/**
 * A change of source, startAt or platform disposes the controller and builds another, so the
 * platform object should keep its identity between renders.
 */
type InlineVideoPlayerProps = Readonly<{
  source: string;
  /** Seconds. */
  startAt: number;
  /**
   * Read once, when loading finishes; a later change does not alter the volume.
   */
  muted: boolean;
  posterUrl?: string;
  /**
   * Shapes the frame until the video reports its own size.
   */
  aspectRatio: number;
  platform: VideoPlatform;
  /**
   * Told 0 or 1: once when playback first starts, then on each press of the mute button.
   */
  onVolumeChanged: (volume: number) => void;
  /** Told the position reached just before the page closes. */
  onExit: (position: number) => void;
}>;

/**
 * The full-screen player over the current page: it goes on from the inline position, with play and pause, close,
 * mute, a progress bar to seek and scrub on and the position; its controls hide 1.5 s into playback and a tap shows
 * them. Two fingers zoom the video; at its own size, dragging it further than 100 closes it, a shorter drag springs
 * back.
 */
export function InlineVideoPlayer(props: InlineVideoPlayerProps) {
  const { source, startAt, platform } = props;
  const t = useText();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Undefined until loading succeeds. Until then no video surface is drawn, and play, mute and
  // seek do nothing.
  const [controller, setController] = useState<VideoController>();
  const [status, setStatus] = useState<VideoStatus>(initialVideoStatus);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Stays 0 until the bar is laid out, and seeking is refused while it is.
  const [barWidth, setBarWidth] = useState(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the props of the newest render, so that code running later, such as the end of loading,
  // reads current values without making the controller effect depend on them.
  const latest = useRef(props);
  latest.current = props;
  const layer = useRef<View>(null);
  useHidePageBehind(layer);

  // Starts the countdown afresh, dropping a running one so that at most one is pending. Without a
  // playing target it only cancels, which leaves the controls on the screen.
  const restartHideTimer = (target: VideoController | undefined) => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (target?.status.isPlaying !== true) return;
    hideTimer.current = setTimeout(() => {
      // Playback may have been paused during the countdown, which pausing does not cancel; the
      // controls must then stay.
      if (target.status.isPlaying) setControlsVisible(false);
    }, HIDE_CONTROLS_MS);
  };

  // Full screen: the bars hide (below) and the phone may turn; portrait again when the page goes.
  useEffect(() => {
    // Neither promise rejects, since an orientation change that fails is swallowed at its source,
    // so both can go unawaited.
    void allowVideoOrientations();
    return () => void restorePortrait();
  }, []);

  useEffect(() => {
    // Guards against the component going away, or its source changing, while the video is still
    // loading.
    let disposed = false;
    const made = platform.createController(source);
    // Subscribed before loading starts, so status changes during the load reach the state too.
    const unsubscribe = made.subscribe(setStatus);
    made
      .initialize()
      .then(() => {
        // The cleanup has already disposed this controller, so it must not be played or put into
        // state.
        if (disposed) return;
        // Seeking and setting the volume come before play, so playback does not begin at the wrong
        // place or with the wrong sound.
        if (startAt > 0) made.seekTo(startAt);
        const volume = latest.current.muted ? 0 : 1;
        made.setVolume(volume);
        latest.current.onVolumeChanged(volume);
        made.play();
        // Takes over the current status directly, without waiting for the next notification.
        setStatus(made.status);
        setController(made);
      })
      .catch(() => undefined);
    // Unsubscribing comes before disposal, so nothing the controller reports while shutting down
    // reaches the state.
    return () => {
      disposed = true;
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      unsubscribe();
      made.dispose();
    };
  }, [platform, source, startAt]);

  // Hides the controls once playback runs.
  const isPlaying = status.isPlaying;
  // Depends on the controller as well: the status can say playing before the controller is in
  // state, and the timer cannot start without it.
  useEffect(() => {
    if (isPlaying) restartHideTimer(controller);
  }, [isPlaying, controller]);

  // Reads the position at the moment of the press. If the video never loaded, the starting
  // position is handed back, so the caller loses nothing.
  const close = () => latest.current.onExit(controller?.status.position ?? startAt);

  // Refreshed on each render for the drag-to-close callback below, which reads it through the ref
  // and so gets the newest position even when an earlier render's callback is called.
  const latestPosition = useRef(startAt);
  latestPosition.current = controller?.status.position ?? startAt;

  // The video's real shape wins once known, such as 1920 / 1080 = 1.78; the height check avoids
  // dividing by zero.
  const ratio =
    status.videoWidth !== undefined && status.videoHeight !== undefined && status.videoHeight > 0
      ? status.videoWidth / status.videoHeight
      : props.aspectRatio;
  const togglePlay = () => {
    if (controller === undefined) return;
    if (controller.status.isPlaying) {
      controller.pause();
    } else {
      // At the end, play starts over: position 60 of 60 seeks to 0 first. The duration check keeps
      // a video of still unknown length, 0 of 0, from counting as finished.
      if (controller.status.duration > 0 && controller.status.position >= controller.status.duration) {
        controller.seekTo(0);
      }
      controller.play();
      // If the status does not say playing yet, this sets no timer and the effect on isPlaying
      // starts it.
      restartHideTimer(controller);
    }
  };
  const toggleMute = () => {
    if (controller === undefined) return;
    // Any audible volume counts as unmuted, so 0.4 goes to 0, and the next press goes to 1 rather
    // than back to 0.4.
    const volume = controller.status.volume > 0 ? 0 : 1;
    controller.setVolume(volume);
    props.onVolumeChanged(volume);
  };
  const seek = (x: number) => {
    // On a bar 300 wide, x = 150 in a 60 s video seeks to second 30; points past either end are
    // held to the bar.
    const position = scrubPosition(x, barWidth, status.duration);
    if (controller !== undefined && position !== undefined) controller.seekTo(position);
  };
  // Dragging the video away ends in the first callback, touching the progress bar in the second.
  const { offset, scale, drag, scrub } = useFullScreenGestures(
    () => latest.current.onExit(latestPosition.current),
    seek,
  );
  // Fades the backdrop and the controls but not the video itself: an offset of (30, 40) is 50 long
  // and gives 0.5.
  const opacity = dragOpacity(Math.hypot(offset.x, offset.y));
  const circle = { borderRadius: 999, backgroundColor: palette.black, padding: theme.responsiveSize(8) };
  const Surface = platform.Surface;
  // Shares from 0 to 1 that become the bar's widths in percent: 45 of 90 s fills 50%. An unknown
  // duration counts as 0, which avoids NaN widths.
  const played = status.duration > 0 ? status.position / status.duration : 0;
  const buffered = status.duration > 0 ? status.buffered / status.duration : 0;

  return (
    <NamedModal
      name={t('playVideoFullScreen')}
      transparent
      animationType="fade"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <StatusBar hidden />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.black, opacity }]} />
      <View
        ref={layer}
        style={[StyleSheet.absoluteFill, Platform.OS === 'web' ? webOwnTouches : undefined]}
        testID="inline-video-player"
      >
        {/* The drag and the pinch take over from the tap once the fingers move. */}
        <View style={StyleSheet.absoluteFill} {...drag.panHandlers}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('videoControls')}
            style={styles.centered}
            onPress={() => {
              setControlsVisible((visible) => !visible);
              // Here controlsVisible is still the value from before the tap, so the countdown
              // restarts only when the tap brings the controls back.
              if (!controlsVisible) restartHideTimer(controller);
            }}
          >
            <View
              style={{
                width: '100%',
                aspectRatio: ratio,
                transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }],
              }}
              testID="inline-video-frame"
            >
              {controller !== undefined ? <Surface controller={controller} fit="contain" /> : null}
            </View>
          </Pressable>
        </View>
        {controlsVisible ? (
          <>
            <View style={[styles.centered, { opacity }]} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(isPlaying ? 'pauseVideo' : 'playVideo')}
                onPress={togglePlay}
                style={circle}
                testID="inline-video-play"
              >
                <AppIcon name={isPlaying ? 'pause' : 'play'} size={theme.responsiveSize(54)} color={palette.white} />
              </Pressable>
            </View>
            <View style={[styles.topRow, { top: insets.top + 8, opacity }]}>
              <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={close} style={circle}>
                <AppIcon name="close" size={theme.responsiveSize(18)} color={palette.white} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(status.volume > 0 ? 'muteVideo' : 'unmuteVideo')}
                onPress={toggleMute}
                style={circle}
              >
                <AppIcon
                  name={status.volume > 0 ? 'volumeUp' : 'volumeOff'}
                  size={theme.responsiveSize(18)}
                  color={palette.white}
                />
              </Pressable>
            </View>
            <View style={[styles.bottom, { bottom: insets.bottom + 8, opacity }]}>
              <View
                accessibilityRole="adjustable"
                focusable
                accessibilityLabel={t('videoProgress')}
                {...accessibilityValueProps({
                  min: 0,
                  max: Math.round(status.duration),
                  now: Math.round(status.position),
                  text: formatVideoPosition(status.position, status.duration),
                })}
                onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
                {...scrub.panHandlers}
                style={styles.bar}
                testID="inline-video-progress"
              >
                <View style={[styles.barFill, { backgroundColor: palette.whiteAt12, width: '100%' }]} />
                <View style={[styles.barFill, { backgroundColor: palette.whiteAt24, width: `${buffered * 100}%` }]} />
                <View style={[styles.barFill, { backgroundColor: palette.white, width: `${played * 100}%` }]} />
              </View>
              <View style={styles.positionBox}>
                <AppText style={[styles.position, { fontSize: theme.responsiveSize(12) }]}>
                  {formatVideoPosition(status.position, status.duration)}
                </AppText>
              </View>
            </View>
          </>
        ) : null}
      </View>
    </NamedModal>
  );
}

// On the web the player keeps its touches: else the browser's own pinch zooms the page along with the video.
const webOwnTouches = { touchAction: 'none' } as ViewStyle;

/**
 * The bar is 16 high though its line is only 4, which gives fingers more to hit. The fills are
 * absolute and share a left edge, so track, buffered and played parts lie over one another in the
 * order they are drawn.
 */
const styles = StyleSheet.create({
  centered: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { position: 'absolute', left: 16, right: 16 },
  bar: { height: 16, justifyContent: 'center' },
  barFill: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  positionBox: { alignSelf: 'flex-start', backgroundColor: palette.black, paddingHorizontal: 6, marginTop: 4 },
  position: { color: palette.whiteAt70, letterSpacing: -0.3 },
});

/*
 * Shows one video inline and lends its position to a full-screen player. An effect turns the
 * address into a controller; its status comes back through a subscription into state and the
 * parent's callbacks, while the visible fraction goes through a gate that decides on play or
 * pause. Callbacks that outlive a render read the `live` and `reports` refs, not the values of the
 * render that made them. The order of the effects matters: the gate has to exist before the last
 * fraction is replayed to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';

import { InlineVideoPlayer } from './inline-video-player';
import { useVideoBox, videoBoxStyle } from './video-box';
import type { VideoController } from './video-controller.types';
import { useVideoPlatform } from './video-platform-context';
import type { VideoPlayerProps } from './video-player-props';
import { posterCacheSize, VideoPoster } from './video-poster';
import { VisibilityPlayback } from './visibility-playback';
import { useVisibleFraction } from './visible-fraction';

/**
 * A video in place: its poster until it can play, then the picture, played and paused by how much of it shows,
 * with a mute button while it plays; a tap opens the full-screen player at the same position.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { url, posterUrl, muted, autoplay, thumbnailOnly, videoManager, onPlayingChanged, onVolumeChanged } = props;
  const contextPlatform = useVideoPlatform();
  // A platform handed in as a prop wins over the one from the context.
  const platform = props.platform ?? contextPlatform;
  const t = useText();
  const theme = useAppTheme();
  const { width: boxWidth, height: boxHeight, aspectRatio } = useVideoBox(props.width, props.height);

  const [controller, setController] = useState<VideoController>();
  const [source, setSource] = useState<string>();
  const [isPlaying, setIsPlaying] = useState(false);
  const [volume, setVolume] = useState(muted ? 0 : 1);
  const [fullScreen, setFullScreen] = useState<{ start: number } | undefined>();
  // Flags for timers and subscriptions, which would otherwise see the values of an old render.
  // Set-up writes `isPlaying` and `disposed`; `autoplay` and `fullScreen` are refreshed on each
  // render.
  const live = useRef({ isPlaying: false, autoplay, fullScreen: false, disposed: false });
  live.current.autoplay = autoplay;
  live.current.fullScreen = fullScreen !== undefined;
  // Holds the parent's newest callbacks without making them dependencies: a parent that passes new
  // functions on each render would otherwise have the controller torn down and rebuilt each time.
  const reports = useRef({ onPlayingChanged, onVolumeChanged });
  reports.current = { onPlayingChanged, onVolumeChanged };

  // Keeps the controller, the button's icon and the parent in step. Its identity must stay stable,
  // since set-up depends on it.
  const applyVolume = useCallback((target: VideoController, next: number) => {
    target.setVolume(next);
    setVolume(next);
    reports.current.onVolumeChanged(next);
  }, []);

  // Set-up: the source (cache or network), the controller, the remembered position and the mute choice.
  const initialMuted = useRef(muted);
  useEffect(() => {
    if (thumbnailOnly) return;
    const state = live.current;
    state.disposed = false;
    // This run's own flag: a later run clears the shared one while this one may still be starting.
    let isDisposed = false;
    let made: VideoController | undefined;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      const resolved = videoManager === undefined ? url : await videoManager.sourceFor(url);
      // Left while the address was being looked up: no controller exists yet, so there is nothing
      // to dispose and none may be made.
      if (isDisposed) return;
      // Assigned before it opens, so the cleanup or the `catch` can dispose it even halfway
      // through.
      made = platform.createController(resolved);
      await made.initialize();
      // The cleanup has already disposed this controller; going on would put a dead one on screen.
      if (isDisposed) return;
      const start = videoManager?.positionOf(url);
      if (start !== undefined && start > 0) made.seekTo(start);
      made.setLooping(false);
      applyVolume(made, initialMuted.current ? 0 : 1);
      // Statuses also arrive as the position moves. Only a flip of `isPlaying` passes, which
      // spares a render and a report for each of them.
      unsubscribe = made.subscribe((status) => {
        if (status.isPlaying === state.isPlaying) return;
        state.isPlaying = status.isPlaying;
        setIsPlaying(status.isPlaying);
        reports.current.onPlayingChanged(status.isPlaying);
      });
      // The full-screen player opens this resolved address, so a cached file serves both.
      setSource(resolved);
      setController(made);
    })().catch(() => {
      // The poster stays.
      made?.dispose();
      // Cleared so that the cleanup neither saves a position for a video that failed nor disposes
      // it twice.
      made = undefined;
    });
    return () => {
      isDisposed = true;
      state.disposed = true;
      unsubscribe?.();
      if (made !== undefined) {
        // Read before `dispose`, while the status still describes the video being left.
        const { position, duration } = made.status;
        videoManager?.rememberOnLeave(url, position, duration);
        made.dispose();
        // The subscription has ended by now, so the parent would never hear that playback stopped
        // unless told here.
        if (state.isPlaying) reports.current.onPlayingChanged(false);
      }
      state.isPlaying = false;
      setController(undefined);
      setIsPlaying(false);
    };
  }, [url, thumbnailOnly, videoManager, platform, applyVolume]);

  // The app-wide mute choice changed.
  const shownMuted = useRef(muted);
  useEffect(() => {
    // The effect also runs when the controller changes; without a new choice there is nothing to
    // apply, as set-up has set and reported the volume.
    if (shownMuted.current === muted) return;
    shownMuted.current = muted;
    if (controller !== undefined) applyVolume(controller, muted ? 0 : 1);
  }, [muted, controller, applyVolume]);

  // Another video took over: this one gives way.
  useEffect(() => {
    if (!autoplay && controller !== undefined && live.current.isPlaying) controller.pause();
  }, [autoplay, controller]);

  const gate = useRef<VisibilityPlayback | undefined>(undefined);
  // One gate for each controller. Cancelling on cleanup matters because a wait still running would
  // otherwise call `play` or `pause` on a controller that has been replaced.
  useEffect(() => {
    if (controller === undefined) return;
    const playback = new VisibilityPlayback(
      (decision) => (decision === 'play' ? controller.play() : controller.pause()),
      () => ({
        isPlaying: live.current.isPlaying,
        autoplay: live.current.autoplay,
        isReady: !live.current.disposed && !live.current.fullScreen,
      }),
    );
    gate.current = playback;
    return () => {
      playback.cancel();
      gate.current = undefined;
    };
  }, [controller]);
  // Kept outside the gate, since fractions can arrive before a controller exists; a view that
  // stays put may bring no further one.
  const lastFraction = useRef(0);
  const onFraction = useCallback((fraction: number) => {
    lastFraction.current = fraction;
    // Behind the full-screen page the fraction is only noted, so scrolling or layout cannot start
    // the inline video there.
    if (!live.current.fullScreen) gate.current?.report(fraction);
  }, []);
  const box = useRef<View>(null);
  useVisibleFraction(box, onFraction);
  // A player that became ready while already in view acts on the last fraction seen.
  useEffect(() => {
    // Effects run in the order they are written, so `gate.current` is already the new controller's
    // gate.
    if (controller !== undefined && lastFraction.current > 0) gate.current?.report(lastFraction.current);
  }, [controller]);

  // Pauses first, so the two players do not sound together. Without a controller, as for a
  // thumbnail, the page starts at 0.
  const openFullScreen = () => {
    if (controller !== undefined && live.current.isPlaying) controller.pause();
    setFullScreen({ start: controller?.status.position ?? 0 });
  };
  // A position of 0 leaves the inline video where it was paused.
  const closeFullScreen = (position: number) => {
    setFullScreen(undefined);
    if (controller !== undefined && position > 0) controller.seekTo(position);
  };

  const pixelRatio = PixelRatio.get();
  const poster = { width: posterCacheSize(boxWidth, pixelRatio), height: posterCacheSize(boxHeight, pixelRatio) };
  const Surface = platform.Surface;
  return (
    <View ref={box} style={[videoBoxStyle, { width: boxWidth, aspectRatio }]} testID="video-player">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('playVideoFullScreen')}
        onPress={openFullScreen}
        style={StyleSheet.absoluteFill}
      >
        {controller !== undefined && !thumbnailOnly ? (
          <Surface controller={controller} fit={props.fit} />
        ) : (
          <VideoPoster url={posterUrl} decode={poster} />
        )}
      </Pressable>
      {isPlaying && controller !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(volume > 0 ? 'muteVideo' : 'unmuteVideo')}
          onPress={() => applyVolume(controller, volume > 0 ? 0 : 1)}
          style={[styles.mute, { borderRadius: theme.responsiveSize(20) }]}
          testID="video-mute-button"
        >
          <AppIcon name={volume > 0 ? 'volumeUp' : 'volumeOff'} size={theme.responsiveSize(26)} color={palette.white} />
        </Pressable>
      ) : null}
      {fullScreen !== undefined ? (
        <InlineVideoPlayer
          source={source ?? url}
          startAt={fullScreen.start}
          muted={volume === 0}
          posterUrl={posterUrl}
          aspectRatio={aspectRatio}
          platform={platform}
          onVolumeChanged={(next) => {
            setVolume(next);
            reports.current.onVolumeChanged(next);
          }}
          onExit={closeFullScreen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mute: { position: 'absolute', top: 8, right: 8, padding: 4, backgroundColor: palette.blackAt30 },
});

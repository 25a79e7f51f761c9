import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import {
  PixelRatio,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { fitSizeToScreen } from '@/ui/format/fit-size-to-screen';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';

import { AppIcon } from './app-icon';
import { LazyVideoPlayer } from './media/lazy-video-player';
import { type MediaKind, mediaKindOf } from './media/media-kind';
import { ShimmerPlaceholder } from './media/shimmer-placeholder';
import { useVideoReports, useVideoSuspension } from './media/use-media-app-state';
import { withOpacityClamped } from './with-opacity-clamped';

type NetworkImageViewProps = Readonly<{
  url: string;
  contentFit?: ImageContentFit;
  /** A fixed box for the picture (avatars, icons). Without it the view sizes itself from the media's size. */
  style?: StyleProp<ViewStyle>;
  /** Shown while the picture loads; the moving grey box when the view sizes itself. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; a tinted box when the view sizes itself. */
  fallback?: ReactNode;
  /** Keep the picture out of the disk cache (pictures that change under the same address). */
  skipDiskCache?: boolean;
  /** Load attempts after a failure before the fallback shows. */
  retries?: number;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  testID?: string;
  /** The media's own size in pixels, when known. */
  width?: number;
  height?: number;
  /** The item was made from the user's own pick, so a device address may be read. */
  isLocalPick?: boolean;
  /** Shows a remove button that calls it. */
  onRemove?: () => void;
  /** Lays the item out in a fixed box (tiles). */
  boxed?: boolean;
  /** The item fills the full-screen viewer. */
  fullScreen?: boolean;
  /** Still picture of a video. */
  posterUrl?: string;
  thumbnailOnly?: boolean;
  autoplay?: boolean;
  videoManager?: VideoPlaybackManager;
  /** Names the item for screen readers. */
  accessibilityLabel?: string;
}>;

const retryDelayMs = 100;
/**
 * A browser's picture request has no time limit: one to a host that never answers stays pending and the placeholder
 * would shimmer for good. After this long without a load or an error the attempt counts as failed.
 */
export const STALLED_LOAD_MS = 15_000;
const MAX_DECODE_WIDTH = 800;
const MAX_DECODE_HEIGHT = 1600;
const CACHE_KEY_PREFIX = 'network_image_';

type Size = Readonly<{ width?: number; height?: number }>;

/** The pixel size a remote picture is decoded at: its fitted size (250 when unknown) times the pixel ratio. */
export function decodeLimits(fitted: Size, pixelRatio: number): Readonly<{ width: number; height: number }> {
  const clamp = (value: number, max: number) => Math.min(max, Math.max(1, Math.trunc(value)));
  return {
    width: clamp((fitted.width ?? 250) * pixelRatio, MAX_DECODE_WIDTH),
    height: clamp((fitted.height ?? 250) * pixelRatio, MAX_DECODE_HEIGHT),
  };
}

/**
 * The one view for a media address: a remote or picked picture, a GIF, or a video through the app's player, with a
 * placeholder while it loads, a fallback on failure and an optional remove button. The avatars give it a fixed box
 * (`style`) and their own placeholder and fallback; media items give it their size.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  const kind: MediaKind = mediaKindOf(props.url, props.isLocalPick);
  if (props.style !== undefined) return <PictureView {...props} style={props.style} kind={kind} />;
  return <MediaItemView {...props} kind={kind} />;
}

function MediaItemView(props: NetworkImageViewProps & { kind: MediaKind }) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const [fittedWidth, fittedHeight] = fitSizeToScreen(screen, props.width, props.height);
  const fitted = { width: fittedWidth, height: fittedHeight };
  if (props.kind === 'video') return <VideoItem {...props} fitted={fitted} />;

  const fallbackSize = theme.responsiveSize(props.kind === 'gif' ? 200 : 250);
  const shown = { width: fitted.width ?? fallbackSize, height: fitted.height ?? fallbackSize };
  const item = (
    <PictureView
      {...props}
      style={props.fullScreen || props.boxed ? StyleSheet.absoluteFill : shown}
      contentFit={props.fullScreen ? 'contain' : (props.contentFit ?? 'cover')}
      placeholder={props.placeholder ?? <ShimmerPlaceholder {...shown} />}
      fallback={props.fallback ?? <MediaFailureBox size={shown} />}
      decode={decodeLimits(fitted, PixelRatio.get())}
    />
  );
  if (props.fullScreen) return <View style={styles.fill}>{item}</View>;
  if (props.boxed) {
    return (
      <View
        style={[
          styles.boxed,
          { width: fitted.width ?? '100%', height: fitted.height ?? theme.responsiveSize(200) },
          { backgroundColor: palette.black },
        ]}
      >
        {item}
        {props.onRemove ? <RemoveButton onPress={props.onRemove} corner="right" /> : null}
      </View>
    );
  }
  return (
    <View style={styles.centered}>
      <View style={{ backgroundColor: palette.black }}>
        {item}
        {props.onRemove ? <RemoveButton onPress={props.onRemove} corner="right" /> : null}
      </View>
    </View>
  );
}

function VideoItem(props: NetworkImageViewProps & { fitted: Size }) {
  const suspended = useVideoSuspension(props.url);
  const reports = useVideoReports(props.url);
  const player = (
    <LazyVideoPlayer
      key={props.url}
      url={props.url}
      posterUrl={props.posterUrl}
      width={props.width}
      height={props.height}
      fit={props.fullScreen ? (props.contentFit === 'cover' ? 'cover' : 'contain') : 'cover'}
      muted={reports.muted}
      thumbnailOnly={props.thumbnailOnly ?? false}
      autoplay={suspended ? false : (props.autoplay ?? false)}
      videoManager={props.videoManager}
      isLocalPick={props.isLocalPick}
      onPlayingChanged={reports.onPlayingChanged}
      onVolumeChanged={reports.onVolumeChanged}
    />
  );
  if (props.fullScreen) return <View style={[styles.fill, styles.centered]}>{player}</View>;
  if (props.onRemove === undefined) return player;
  return (
    <View>
      {player}
      <RemoveButton onPress={props.onRemove} corner="left" />
    </View>
  );
}

function RemoveButton({ onPress, corner }: Readonly<{ onPress: () => void; corner: 'left' | 'right' }>) {
  const t = useText();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('remove')}
      onPress={onPress}
      hitSlop={8}
      style={[styles.remove, corner === 'left' ? { left: 8 } : { right: 8 }]}
      testID="media-remove-button"
    >
      <AppIcon name="close" size={theme.responsiveSize(16)} color={palette.white} />
    </Pressable>
  );
}

/** What a media item shows in place of a picture that cannot be loaded; the full-screen viewer shows it too. */
export function MediaFailureBox({ size }: Readonly<{ size: Size }>) {
  const theme = useAppTheme();
  return (
    <View
      style={[size, { backgroundColor: withOpacityClamped(theme.scheme.primary, 0.4) }]}
      testID="media-failure-box"
    />
  );
}

type PictureViewProps = NetworkImageViewProps & {
  kind: MediaKind;
  style: StyleProp<ViewStyle>;
  decode?: Readonly<{ width: number; height: number }>;
};

/** A picture from an address, kept in the image cache, with a placeholder while it loads and a fallback on failure. */
function PictureView({
  url,
  kind,
  contentFit = 'cover',
  style,
  placeholder,
  fallback,
  skipDiskCache = false,
  retries = 0,
  onLoad,
  testID,
  decode,
  accessibilityLabel,
}: PictureViewProps) {
  const [status, setStatus] = useState<{ url: string; attempt: number; state: 'loading' | 'loaded' | 'failed' }>({
    url,
    attempt: 0,
    state: 'loading',
  });
  // A new address starts over.
  const current = status.url === url ? status : { url, attempt: 0, state: 'loading' as const };
  const onError = () => {
    if (current.attempt < retries) {
      setTimeout(() => setStatus({ url, attempt: current.attempt + 1, state: 'loading' }), retryDelayMs);
    } else {
      setStatus({ ...current, state: 'failed' });
    }
  };
  // A device address from server data, or a file of a kind no picture has, is never opened.
  const failed = current.state === 'failed' || kind === 'unreadable' || kind === 'video';
  const waiting = !failed && current.state === 'loading';
  useEffect(() => {
    if (!waiting || Platform.OS !== 'web') return undefined;
    const timer = setTimeout(onError, STALLED_LOAD_MS);
    return () => clearTimeout(timer);
    // One deadline per attempt; onError reads the attempt it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting, url, current.attempt]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {failed ? (
        fallback
      ) : (
        <>
          <Image
            key={`${url}#${current.attempt}`}
            source={{
              uri: url,
              width: decode?.width,
              height: decode?.height,
              cacheKey: kind === 'remotePicture' ? `${CACHE_KEY_PREFIX}${url}` : undefined,
            }}
            accessibilityLabel={accessibilityLabel}
            contentFit={contentFit}
            cachePolicy={skipDiskCache ? 'memory' : 'memory-disk'}
            // A lazy picture off screen never starts its request, so its deadline would run out unasked.
            loading="eager"
            style={StyleSheet.absoluteFill}
            onLoad={() => {
              setStatus({ ...current, state: 'loaded' });
              onLoad?.();
            }}
            onError={onError}
          />
          {current.state === 'loading' ? <View style={styles.overlay}>{placeholder}</View> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  boxed: { alignSelf: 'center', overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 8,
    borderRadius: 999,
    padding: 4,
    backgroundColor: palette.blackAt60,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

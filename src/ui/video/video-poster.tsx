/*
 * Shows a video's poster and follows its loading from spinner to picture or to a retry button. The
 * state is stored together with the address it belongs to, so a new address starts afresh in the
 * same render, with no effect to reset it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { SpinnerArc } from '@/ui/views/spinner-arc';

/**
 * The cap for each side: a box 390 wide at ratio 3 would ask for 1170 and gets 800, while a box
 * not yet measured, 0 wide, gets 1.
 */
const MAX_POSTER_PIXELS = 800;

/** The poster's decode size: the box times the pixel ratio, 1 to 800 pixels. */
export const posterCacheSize = (box: number, pixelRatio: number) =>
  Math.min(MAX_POSTER_PIXELS, Math.max(1, Math.trunc(box * pixelRatio)));

/** The still picture before playback: a spinner while it loads, a tap-to-reload mark when it fails. */
export function VideoPoster({
  url,
  decode,
}: Readonly<{ url?: string; decode: Readonly<{ width: number; height: number }> }>) {
  const t = useText();
  const [attempt, setAttempt] = useState({ url, count: 0, state: 'loading' as 'loading' | 'loaded' | 'failed' });
  // An attempt stored for another address counts as none, so the old poster's failure is not shown
  // for the new one.
  const current = attempt.url === url ? attempt : { url, count: 0, state: 'loading' as const };
  // Stands after the hooks, which must run in the same order on each render.
  if (url === undefined) return null;
  if (current.state === 'failed') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('retry')}
        onPress={() => setAttempt({ url, count: current.count + 1, state: 'loading' })}
        style={styles.centered}
        testID="video-poster-failed"
      >
        <AppIcon name="brokenImage" size={54} color={palette.white} />
      </Pressable>
    );
  }
  // The key joins address and count: a retry goes from `#0` to `#1` and mounts a new image, which
  // loads again.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        key={`${url}#${current.count}`}
        source={{ uri: url, width: decode.width, height: decode.height }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setAttempt({ ...current, state: 'loaded' })}
        onError={() => setAttempt({ ...current, state: 'failed' })}
      />
      {current.state === 'loading' ? (
        <View style={styles.centered} pointerEvents="none">
          <SpinnerArc size={32} color={palette.white} />
        </View>
      ) : null}
    </View>
  );
}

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
});

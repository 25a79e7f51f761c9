import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useContainer } from '@/ui/controllers/container-context';
import { LottieView } from '@/ui/views/lazy-lottie-view';

import { FileCachePortToken, loadAnimationFile } from '../../domain/file-cache-port';

type EnhancementAnimationViewProps = Readonly<{
  url: string;
  repeat: boolean;
  width: number;
  height?: number;
  fit?: 'contain' | 'cover';
  /** Told once per address, when the player has the animation. */
  onLoaded?: () => void;
}>;

type Loaded = Readonly<{ url: string; animation: object }>;

/**
 * An enhancement's animation file, fetched through the file cache and played; nothing is drawn while it loads or
 * when it cannot be (a failed download, a file that is no animation, an address that is not http(s)).
 */
export function EnhancementAnimationView({ url, repeat, width, height, fit, onLoaded }: EnhancementAnimationViewProps) {
  const cache = useContainer().get(FileCachePortToken);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const notified = useRef<string | undefined>(undefined);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;

  useEffect(() => {
    let isCurrent = true;
    setLoaded(undefined);
    void (async () => {
      const file = await loadAnimationFile(cache, url);
      if (file === undefined || !isCurrent) return;
      try {
        const animation = JSON.parse(await file.readText()) as unknown;
        if (isCurrent && typeof animation === 'object' && animation !== null) setLoaded({ url, animation });
      } catch {
        // Not an animation: nothing is shown, as for a failed download.
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [cache, url]);

  if (loaded === undefined || loaded.url !== url) return <View style={{ width: 0, height: 0 }} />;
  const box = { width, height: height ?? width };
  return (
    <View style={box} pointerEvents="none" testID="enhancement-animation">
      <LottieView
        key={loaded.url}
        source={loaded.animation as never}
        autoPlay
        loop={repeat}
        resizeMode={fit ?? 'contain'}
        style={box}
        webStyle={box}
        onAnimationLoaded={() => {
          if (notified.current === url) return;
          notified.current = url;
          onLoadedRef.current?.();
        }}
      />
    </View>
  );
}

/** The decoration around an avatar: loops, fitted into the avatar's whole box. */
export function AvatarDecorationAnimation({
  url,
  width,
  height,
}: Readonly<{ url: string; width: number; height: number }>) {
  return <EnhancementAnimationView url={url} repeat width={width} height={height} fit="contain" />;
}

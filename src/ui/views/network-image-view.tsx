import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type NetworkImageViewProps = Readonly<{
  url: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  fallback?: ReactNode;
  /** Keep the picture out of the disk cache (pictures that change under the same address). */
  skipDiskCache?: boolean;
  /** Load attempts after a failure before the fallback shows. */
  retries?: number;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  testID?: string;
}>;

const retryDelayMs = 100;

/** A picture from an address, kept in the image cache, with a placeholder while it loads and a fallback on failure. */
export function NetworkImageView({
  url,
  contentFit = 'cover',
  style,
  placeholder,
  fallback,
  skipDiskCache = false,
  retries = 0,
  onLoad,
  testID,
}: NetworkImageViewProps) {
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
  return (
    <View style={[styles.box, style]} testID={testID}>
      {current.state === 'failed' ? (
        fallback
      ) : (
        <>
          <Image
            key={`${url}#${current.attempt}`}
            source={{ uri: url }}
            contentFit={contentFit}
            cachePolicy={skipDiskCache ? 'memory' : 'memory-disk'}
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

import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EnhancementAnimationView } from '@/features/achievements';

const showAfterMs = 1000;

/** A member's profile effect, played once over the page a second after it opens; it takes no touches. */
export function ProfileEffectOverlay({ url }: Readonly<{ url: string }>) {
  const { width, height } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), showAfterMs);
    return () => clearTimeout(timer);
  }, []);
  if (!isVisible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="profile-effect-overlay">
      {/* Through the file cache, so only an http(s) file of a bounded size is played. */}
      <EnhancementAnimationView url={url} repeat={false} width={width} height={height} fit="contain" />
    </View>
  );
}

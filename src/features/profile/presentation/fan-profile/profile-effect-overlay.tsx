import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LottieView } from '@/ui/views/lazy-lottie-view';

const showAfterMs = 1000;

/** A member's profile effect, played once over the page a second after it opens; it takes no touches. */
export function ProfileEffectOverlay({ url }: Readonly<{ url: string }>) {
  const { width } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), showAfterMs);
    return () => clearTimeout(timer);
  }, []);
  if (!isVisible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="profile-effect-overlay">
      <LottieView source={{ uri: url }} autoPlay loop={false} resizeMode="contain" style={{ width, flex: 1 }} />
    </View>
  );
}

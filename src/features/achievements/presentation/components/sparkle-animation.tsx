import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { LottieView } from '@/ui/views/lazy-lottie-view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves the animation file
const sparkle = require('../../../../../assets/json/sparkle.json') as AnimationObject;

/** Twinkles over an unlocked medallion, in a loop; the medallion's clip keeps it inside the circle. */
export function SparkleAnimation() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.grown]} pointerEvents="none" testID="sparkle-animation">
      <LottieView source={sparkle} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ grown: { transform: [{ scale: 2 }] } });

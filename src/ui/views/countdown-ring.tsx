import { type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from './app-text';
import { LoadingSpinner } from './loading-spinner';

type CountdownRingProps = Readonly<{ remainingText: string; textStyle?: StyleProp<TextStyle>; size: number }>;

/** A turning spinner with the remaining time in its middle; the countdown itself belongs to its screen. */
export function CountdownRing({ remainingText, textStyle, size }: CountdownRingProps) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingSpinner />
      <View style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}>
        <AppText style={textStyle}>{remainingText}</AppText>
      </View>
    </View>
  );
}

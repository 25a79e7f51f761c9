/*
 * Shows a text in a box of limited height and lays a gradient over the last visible line when the
 * text is taller. The text is not limited itself, so its layout event reports the full height, and
 * that measurement decides whether the gradient is drawn.
 */
import { useId, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/ui/views/app-text';

type FadingLinesProps = Readonly<{
  text: string;
  maxLines: number;
  style: StyleProp<TextStyle>;
  /** What the text stands on: its last shown line fades into it. */
  backgroundColor: string;
  onPress?: () => void;
  testID?: string;
}>;

/** A text of at most `maxLines` lines; a longer one fades out over its last shown line instead of an ellipsis. */
export function FadingLines({ text, maxLines, style, backgroundColor, onPress, testID }: FadingLinesProps) {
  // The style may be a nested array, so it is flattened before the line height is read; without
  // one, 16 is used.
  const lineHeight = StyleSheet.flatten(style).lineHeight ?? 16;
  const maxHeight = lineHeight * maxLines;
  // Starts false, so no fade is drawn before the first layout. The half point of slack absorbs
  // rounding: with a limit of 48, a height of 48 stays plain and 64 fades.
  const [isCut, setCut] = useState(false);
  return (
    <View style={{ maxHeight, overflow: 'hidden' }}>
      <AppText
        style={style}
        onPress={onPress}
        testID={testID}
        onLayout={(event) => setCut(event.nativeEvent.layout.height > maxHeight + 0.5)}
      >
        {text}
      </AppText>
      {isCut ? <FadeOut height={lineHeight} color={backgroundColor} testID={`${testID ?? 'text'}-fade`} /> : null}
    </View>
  );
}

function FadeOut({ height, color, testID }: Readonly<{ height: number; color: string; testID: string }>) {
  // Each fade needs its own gradient id. Colons that React may put into it are removed because the
  // id is used inside url(#...).
  const id = useId().replace(/:/g, '');
  return (
    <View style={[styles.fade, { height }]} pointerEvents="none" aria-hidden testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fade: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

/** A row that takes taps only when it has something to open: a disabled one would disable its buttons too. */
export function RowFrame({
  style,
  onPress,
  children,
}: Readonly<{ style: StyleProp<ViewStyle>; onPress?: () => void; children: ReactNode }>) {
  if (onPress === undefined) {
    return (
      <View style={style} testID="comment-row">
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} accessible={false} onPress={onPress} testID="comment-row">
      {children}
    </Pressable>
  );
}

/*
 * Draws a grey square of the given size with a single centred character taken from a name.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

/** Stands in for a missing brand or reward picture: the name's first letter, upper-cased, or "A". */
export function InitialLetterPlaceholder({ name, size }: Readonly<{ name?: string; size: number }>) {
  const theme = useAppTheme();
  // Array.from splits by code point, so a first character stored as two UTF-16 units, such as an
  // emoji, stays whole. "amazing" gives "A"; an empty name is caught first, which makes the index
  // 0 valid.
  const letter = name === undefined || name === '' ? 'A' : Array.from(name)[0]!.toUpperCase();
  return (
    <View
      style={{
        width: size,
        height: size,
        backgroundColor: palette.grey300,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="initial-letter-placeholder"
    >
      <AppText style={{ ...theme.textStyle('titleMedium', 700), fontSize: 20, color: palette.grey600 }}>
        {letter}
      </AppText>
    </View>
  );
}

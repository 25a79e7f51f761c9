import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';

type PostOptionsButtonProps = Readonly<{
  onPress: () => void;
  testID: string;
  /** Where the button sits beside its header. */
  style?: StyleProp<ViewStyle>;
}>;

/** The "More" button that opens a post's options: on a card, on the post's page and on a failed pending post. */
export function PostOptionsButton({ onPress, testID, style }: PostOptionsButtonProps) {
  const theme = useAppTheme();
  const t = useText();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('more')}
      style={[styles.button, style]}
      testID={testID}
    >
      <AppIcon name="moreVert" size={22} color={theme.scheme.onSurface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

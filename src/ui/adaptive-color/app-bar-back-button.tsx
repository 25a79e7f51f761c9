import { Pressable } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { AppIcon } from '@/ui/views/app-icon';

type AppBarBackButtonProps = Readonly<{ onPressed: () => void; color: string }>;

/** The back arrow of the app bar, in the colour its sampler picked against the bar's background. */
export function AppBarBackButton({ onPressed, color }: AppBarBackButtonProps) {
  const t = useText();
  return (
    <Pressable
      testID="adaptive_back_button"
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={8}
      onPress={onPressed}
      style={styles.button}
    >
      <AppIcon name="back" size={24} color={color} />
    </Pressable>
  );
}

const styles = { button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' } } as const;

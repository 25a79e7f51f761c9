import { Pressable } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';

/**
 * The remove control of one tile of the editable grid. It lies over the tile's corner beside the tile, not in it:
 * a button inside a button cannot be reached on its own.
 */
export function MediaRemoveButton({ index, onRemove }: Readonly<{ index: number; onRemove: (index: number) => void }>) {
  const t = useText();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('remove')} ${index + 1}`}
      onPress={() => onRemove(index)}
      hitSlop={6}
      style={styles.remove}
      testID={`composer-media-remove-${index}`}
    >
      <AppIcon name="close" size={16} color={palette.white} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackAt60,
  },
}));

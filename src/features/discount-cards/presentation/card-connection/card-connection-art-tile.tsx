/*
 * Draws a pressable picture tile with a pin icon, a title and a description, which calls back when
 * pressed. The caller decides its height and what the press does; the tile keeps no state.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { palette } from '@/ui/theme/palette';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import { CardIcon } from '../components/card-icons';
import { useWalletStyles as useStyles } from '../wallet/wallet-styles';

/**
 * With tabIndex -1 the caller takes the tile out of the keyboard's tab order, with 0 it puts it
 * in. The forwarded ref ends at the pressable itself, so the caller can reach the view that
 * receives focus.
 */
type CardConnectionArtTileProps = Readonly<{ height: number; onPress: () => void; tabIndex?: 0 | -1 }>;

/** The last page of the active cards: the way to cards near the user. */
export const CardConnectionArtTile = forwardRef<View, CardConnectionArtTileProps>(function CardConnectionArtTile(
  { height, onPress, tabIndex },
  ref,
) {
  const styles = useStyles();
  const t = useText();
  return (
    <AppPressable
      ref={ref}
      tabIndex={tabIndex}
      accessibilityRole="button"
      accessibilityLabel={t('gotoCardConnection')}
      onPress={onPress}
      style={[styles.art, { height }]}
      testID="card-connection-art"
    >
      <View style={{ position: 'absolute', top: 16, right: 16 }}>
        <CardIcon name="pin" size={48} color={palette.whiteAt70} />
      </View>
      <AppText style={styles.artTitle}>{t('cardConnection')}</AppText>
      <AppText style={styles.artText}>{t('cardConnectionDescription')}</AppText>
    </AppPressable>
  );
});

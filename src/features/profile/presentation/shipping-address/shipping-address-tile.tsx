/*
 * Draws one saved address as a selectable row and reports presses to its parent through two
 * callbacks. The selection comes in as a prop and the tile keeps no state, so its look changes
 * only when the parent passes a new value. The choice and the options button are siblings inside
 * one bordered box, so each press reaches its own callback. Fixed styles come from the theme at
 * the end, while the border is worked out at render because it depends on the selection.
 */
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import { UserShippingAddress } from '../../domain/models/user-shipping-address';

type ShippingAddressTileProps = Readonly<{
  address: UserShippingAddress;
  /**
   * Sets the border, the icon, its colour and the checked state together, so what is seen and what
   * a screen reader says agree.
   */
  isSelected: boolean;
  /**
   * Also runs when the tile is already selected, so the parent has to accept the same choice
   * twice.
   */
  onTap: () => void;
  onMore: () => void;
}>;

/** One saved address: a radio mark, the name and the one-line address, and its options button. */
export function ShippingAddressTile({ address, isSelected, onTap, onMore }: ShippingAddressTileProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The radio and the options button sit side by side: a control inside another is out of reach of screen readers.
  return (
    <View
      style={[
        styles.tile,
        isSelected
          ? { borderWidth: 2, borderColor: theme.scheme.primary }
          : { borderWidth: 1, borderColor: theme.scheme.outlineVariant },
      ]}
    >
      <AppPressable
        testID={`shipping-address-tile-${address.id}`}
        accessibilityRole="radio"
        // A radio says checked on the web; aria-selected is not one of its attributes.
        accessibilityState={{ checked: isSelected, selected: isSelected }}
        aria-checked={isSelected}
        onPress={onTap}
        style={styles.choice}
      >
        <AppIcon
          name={isSelected ? 'radioChecked' : 'radioUnchecked'}
          size={22}
          color={isSelected ? theme.scheme.primary : theme.scheme.onSurfaceVariant}
        />
        <View style={styles.gap} />
        <View style={styles.text}>
          <AppText style={styles.name}>{`${address.firstName} ${address.lastName}`}</AppText>
          <View style={{ height: 2 }} />
          <AppText style={styles.address}>{UserShippingAddress.formattedAddress(address)}</AppText>
        </View>
      </AppPressable>
      <Pressable
        testID={`shipping-address-more-${address.id}`}
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={8}
        onPress={onMore}
      >
        <AppIcon name="moreVert" size={20} color={theme.scheme.onSurfaceVariant} />
      </Pressable>
    </View>
  );
}

/**
 * The choice takes the row's free width, which puts the options button at the far edge; the text
 * does the same inside the choice, taking what the icon and the gap leave.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.adaptiveSize(8),
    padding: theme.adaptiveSize(12),
    backgroundColor: theme.scheme.surface,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: theme.adaptiveSize(8) },
  text: { flex: 1 },
  name: { ...theme.textStyle('bodyLarge', 600) },
  address: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant },
}));

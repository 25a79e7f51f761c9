/*
 * Provides the two sheets behind an address's menu. The options sheet hands its choice back as the
 * value it closes with, whereas the removal sheet reports through a callback and closes without a
 * value. In both cases the promise completes when the sheet is gone, and dismissing it leads to no
 * action.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { OptionsSheetItem } from '@/ui/views/options-sheet-item';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';

/**
 * The same words are passed to close and checked again on the result, so a new option has to be
 * added in both places.
 */
export type AddressOption = 'edit' | 'remove';

function AddressOptionsSheet() {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  // The bottom inset is added to the panel's own padding, which keeps the last option clear of the
  // system area at the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: theme.adaptiveSize(24) + insets.bottom }]}>
      <View testID="address-option-edit">
        <OptionsSheetItem
          label={t('editAddress')}
          icon={<AppIcon name="edit" size={22} color={theme.scheme.onSurface} />}
          onTap={() => close('edit')}
        />
      </View>
      <View testID="address-option-remove">
        <OptionsSheetItem
          label={t('removeAddress')}
          textStyle={{ color: theme.scheme.error }}
          icon={<AppIcon name="delete" size={22} color={theme.scheme.error} />}
          onTap={() => close('remove')}
        />
      </View>
    </View>
  );
}

/** Edit or remove one address; nothing when dismissed. */
export async function showAddressOptionsSheet(overlay: Overlay): Promise<AddressOption | undefined> {
  const result = await overlay.showSheet(<AddressOptionsSheet />, {
    name: (t) => t('editAddress'),
    cornerRadius: 16,
  });
  // Narrows whatever the sheet closed with: "edit" and "remove" pass, and a dismissal or any other
  // value becomes undefined.
  return result === 'edit' || result === 'remove' ? result : undefined;
}

/**
 * onRemove is called from the confirm button alone, so a swipe or a tap outside leaves the address
 * untouched.
 */
function RemoveAddressSheet({ onRemove }: Readonly<{ onRemove: () => void }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <View style={[styles.panel, styles.centred]} testID="remove-address-sheet">
      <AppText style={styles.title}>{t('removeAddress')}</AppText>
      <View style={{ height: theme.adaptiveSize(16) }} />
      <AppText style={styles.message}>{t('removeAddressConfirmation')}</AppText>
      <View style={{ height: theme.adaptiveSize(24) }} />
      <AppButton
        testID="remove-address-confirm"
        backgroundColor={theme.scheme.error}
        onPressed={() => {
          // Closed at once; the list changes when the service has answered.
          onRemove();
          // Closes without a value, because the decision has already gone out through onRemove.
          close();
        }}
      >
        {t('remove')}
      </AppButton>
      <View style={{ height: theme.adaptiveSize(16) }} />
    </View>
  );
}

/** Asks before removing; there is no cancel button, a dismissed sheet removes nothing. */
export async function showRemoveAddressSheet(overlay: Overlay, onRemove: () => void): Promise<void> {
  // Completes after a confirmation and after a dismissal alike; a caller learns of the removal
  // from onRemove, not from this promise.
  await overlay.showSheet(<RemoveAddressSheet onRemove={onRemove} />, {
    name: (t) => t('removeAddress'),
    cornerRadius: 16,
  });
}

/**
 * Shared by both sheets. The children of the removal panel stretch across it, and its texts are
 * centred by their own textAlign.
 */
const useStyles = makeStyles((theme) => ({
  panel: { padding: theme.adaptiveSize(16) },
  centred: { alignItems: 'stretch' },
  title: { ...theme.textStyle('titleMedium', 600), textAlign: 'center' },
  message: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant, textAlign: 'center' },
}));

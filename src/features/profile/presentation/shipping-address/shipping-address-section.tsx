/*
 * Draws the addresses held by the provided controller and turns presses into events for it. List,
 * selection, loading and failure are all read from the controller's state, so a press on a tile
 * shows only once the controller has emitted a new one. Adding, editing and removing go through
 * sheets on the overlay: the form sheet is given the controller, the removal sheet just a
 * callback. The section sends no fetch event, so the owner of the controller has to.
 */
import { Pressable, View } from 'react-native';

import { shownFailureText } from '@/core/result/shown-failure-text';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useOverlay } from '@/ui/views/overlay-host';

import type { UserShippingAddress } from '../../domain/models/user-shipping-address';
import { showAddressFormSheet } from './address-form-sheet';
import { showAddressOptionsSheet, showRemoveAddressSheet } from './address-sheets';
import { ShippingAddressController } from './shipping-address-controller';
import { ShippingAddressEvent } from './shipping-address-event';
import { ShippingAddressTile } from './shipping-address-tile';

/** The checkout's block of saved addresses: choose, add, edit and remove, over the controller provided above it. */
export function ShippingAddressSection() {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const controller = useProvidedController(ShippingAddressController);
  const state = useControllerState(controller);

  // The sheets follow one another: the form or the confirmation opens only after the options sheet
  // has given its answer. An answer other than edit or remove opens nothing.
  const openOptions = async (address: UserShippingAddress) => {
    const option = await showAddressOptionsSheet(overlay);
    if (option === 'edit') await showAddressFormSheet(overlay, controller, address);
    if (option === 'remove') {
      // The id is taken from the tile that was pressed, so a list that changes while the sheets
      // are open does not turn the removal on another address.
      await showRemoveAddressSheet(overlay, () => controller.add(ShippingAddressEvent.delete(address.id)));
    }
  };

  // During a fetch the spinner replaces the whole section, the add button included. A save does
  // not come through here, so the list stays visible while isSaving is true.
  if (state.isLoading) {
    return (
      <View style={styles.loading} testID="shipping-address-loading">
        <LoadingSpinner size={theme.adaptiveSize(32)} />
      </View>
    );
  }
  // Tiles are keyed by address id, so an address put in front does not make React rebuild the
  // others. The failure text is held back during a save. After a failed first fetch the list is
  // empty, so the empty text and the failure text appear together, and the add button is offered
  // in each of these cases.
  return (
    <View style={styles.section} testID="shipping-address-section">
      {state.addresses.length === 0 ? (
        <>
          <AppText style={styles.empty} testID="shipping-address-empty">
            {t('noSavedAddresses')}
          </AppText>
          <View style={styles.gap} />
        </>
      ) : (
        state.addresses.map((address) => (
          <View key={address.id}>
            <ShippingAddressTile
              address={address}
              isSelected={address.id === state.selectedAddressId}
              onTap={() => controller.add(ShippingAddressEvent.select(address.id))}
              onMore={() => void openOptions(address)}
            />
            <View style={styles.gap} />
          </View>
        ))
      )}
      {state.exception !== undefined && !state.isSaving ? (
        <AppText style={styles.failure} testID="shipping-address-failure">
          {shownFailureText(state.exception, t('generalError'))}
        </AppText>
      ) : null}
      <Pressable
        testID="shipping-address-add"
        accessibilityRole="button"
        onPress={() => void showAddressFormSheet(overlay, controller)}
        style={({ pressed }) => [styles.add, pressed && { backgroundColor: theme.scheme.surfaceContainer }]}
      >
        <AppText style={styles.addText}>{t('addNewAddress')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Each tile and the empty text are followed by their own gap view, so the failure text and the add
 * button need no margin above them.
 */
const useStyles = makeStyles((theme) => ({
  section: { alignSelf: 'stretch', alignItems: 'stretch' },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.adaptiveSize(16) },
  empty: { ...theme.text.bodyMedium, color: theme.scheme.onSurfaceVariant },
  gap: { height: theme.adaptiveSize(8) },
  failure: { ...theme.text.bodySmall, color: theme.scheme.error, marginBottom: theme.adaptiveSize(8) },
  add: {
    borderWidth: 1,
    borderColor: theme.scheme.outlineVariant,
    borderRadius: theme.adaptiveSize(8),
    padding: theme.adaptiveSize(14),
    alignItems: 'center',
  },
  addText: { ...theme.textStyle('bodyLarge', 500), color: theme.scheme.primary },
}));

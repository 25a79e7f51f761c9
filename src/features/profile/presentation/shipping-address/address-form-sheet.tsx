/*
 * Shows the address form in a sheet and links it to the shipping address controller. A submit is
 * sent as a create or an update event, depending on whether an address was given. The answer comes
 * back through the controller's state: a new saved address closes the sheet, and a failure becomes
 * the form's error text.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { isEqual } from '@/core/record/is-equal';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

import type { UserShippingAddress } from '../../domain/models/user-shipping-address';
import type { ShippingAddressController } from './shipping-address-controller';
import { ShippingAddressEvent } from './shipping-address-event';
import { ShippingAddressForm } from './shipping-address-form';

type AddressFormSheetProps = Readonly<{ controller: ShippingAddressController; address?: UserShippingAddress }>;

/** The form over the section's controller: it saves through it, shows its failure, and closes on a saved address. */
function AddressFormSheet({ controller, address }: AddressFormSheetProps) {
  const close = useCloseOverlay();
  const state = useControllerState(controller);
  useControllerListener(controller, (current, previous) => {
    // Compared with the previous state because savedAddress may still hold an earlier save. If it
    // was A before and A after, some other field has changed and the sheet stays open; going from
    // undefined or A to B closes it.
    if (current.savedAddress !== undefined && !isEqual(current.savedAddress, previous.savedAddress)) close();
  });
  const t = useText();
  // An exception is held back while isLoading is set, and the form then gets no message.
  const errorMessage =
    state.exception !== undefined && !state.isLoading
      ? shownFailureText(state.exception, t('generalError'))
      : undefined;
  return (
    <SafeAreaView edges={['left', 'right']} testID="address-form-sheet">
      <SheetHandle />
      <ShippingAddressForm
        address={address}
        isSaving={state.isSaving}
        errorMessage={errorMessage}
        onSubmit={(request) =>
          controller.add(
            address === undefined
              ? ShippingAddressEvent.create(request)
              : ShippingAddressEvent.update(address.id, request),
          )
        }
      />
    </SafeAreaView>
  );
}

/** Opens the address form for a new address, or for `address`; completes when the sheet closes. */
export async function showAddressFormSheet(
  overlay: Overlay,
  controller: ShippingAddressController,
  address?: UserShippingAddress,
): Promise<void> {
  await overlay.showSheet(<AddressFormSheet controller={controller} address={address} />, {
    // Follows the same test as the submit, so the sheet's name and the event it sends agree.
    name: (t) => (address === undefined ? t('addAddress') : t('editAddress')),
    cornerRadius: 16,
  });
}

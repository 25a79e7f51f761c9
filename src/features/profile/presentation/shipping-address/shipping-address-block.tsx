import { useEffect, useMemo } from 'react';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';

import { ShippingAddressController } from './shipping-address-controller';
import { ShippingAddressEvent } from './shipping-address-event';
import { ShippingAddressSection } from './shipping-address-section';

/**
 * What a page that needs a shipping address does: it owns a controller, fetches the saved addresses once and
 * shows the section over them. A page that reads the selection itself (the checkout) does the same by hand.
 */
export function ShippingAddressBlock() {
  const controller = useController(ShippingAddressController);
  useEffect(() => controller.add(ShippingAddressEvent.fetch()), [controller]);
  const provided = useMemo(() => [provide(ShippingAddressController, controller)], [controller]);
  return (
    <ControllerProvider controllers={provided}>
      <ShippingAddressSection />
    </ControllerProvider>
  );
}

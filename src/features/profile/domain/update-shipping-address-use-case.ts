/*
 * Replaces a saved shipping address, splitting the params into the id and the new content that the
 * repository takes separately. The result goes back unchanged, so a failure keeps the repository's
 * text.
 */
import type { Result } from '@/core/result/result';

import type { UpdateShippingAddressParams } from './models/update-shipping-address-params';
import type { UserShippingAddress } from './models/user-shipping-address';
import type { ShippingAddressRepository } from './shipping-address-repository';

export class UpdateShippingAddressUseCase {
  constructor(private readonly addresses: Pick<ShippingAddressRepository, 'updateShippingAddress'>) {}

  call(params: UpdateShippingAddressParams): Promise<Result<UserShippingAddress>> {
    return this.addresses.updateShippingAddress(params.id, params.request);
  }
}

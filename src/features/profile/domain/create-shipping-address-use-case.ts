/*
 * Passes a request to save a new shipping address on to the repository and returns its Result
 * unchanged, so the failure texts a caller sees are the repository's own.
 */
import type { Result } from '@/core/result/result';

import type { SaveShippingAddressRequest } from './models/save-shipping-address-request';
import type { UserShippingAddress } from './models/user-shipping-address';
import type { ShippingAddressRepository } from './shipping-address-repository';

export class CreateShippingAddressUseCase {
  constructor(private readonly addresses: Pick<ShippingAddressRepository, 'createShippingAddress'>) {}

  call(request: SaveShippingAddressRequest): Promise<Result<UserShippingAddress>> {
    return this.addresses.createShippingAddress(request);
  }
}

/*
 * Reads the user's saved shipping addresses and hands the repository's result back untouched, so a
 * failure keeps the text the repository gave it.
 */
import type { Result } from '@/core/result/result';

import type { UserShippingAddress } from './models/user-shipping-address';
import type { ShippingAddressRepository } from './shipping-address-repository';

export class GetShippingAddressesUseCase {
  constructor(private readonly addresses: Pick<ShippingAddressRepository, 'getShippingAddresses'>) {}

  call(): Promise<Result<readonly UserShippingAddress[]>> {
    return this.addresses.getShippingAddresses();
  }
}

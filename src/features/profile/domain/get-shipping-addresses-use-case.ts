import type { Result } from '@/core/result/result';

import type { ShippingAddressRepository } from '../data/shipping-address-repository';
import type { UserShippingAddress } from './models/user-shipping-address';

export class GetShippingAddressesUseCase {
  constructor(private readonly addresses: Pick<ShippingAddressRepository, 'getShippingAddresses'>) {}

  call(): Promise<Result<readonly UserShippingAddress[]>> {
    return this.addresses.getShippingAddresses();
  }
}

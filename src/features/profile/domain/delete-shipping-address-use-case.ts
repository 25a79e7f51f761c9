/*
 * Hands the id of a shipping address to the repository for deletion and returns its Result
 * unchanged, failures included.
 */
import type { Result, Unit } from '@/core/result/result';

import type { ShippingAddressRepository } from './shipping-address-repository';

export class DeleteShippingAddressUseCase {
  constructor(private readonly addresses: Pick<ShippingAddressRepository, 'deleteShippingAddress'>) {}

  call(id: number): Promise<Result<Unit>> {
    return this.addresses.deleteShippingAddress(id);
  }
}

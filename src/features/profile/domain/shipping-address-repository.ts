/*
 * Sets out what the profile domain asks of the store of shipping addresses, and the token that
 * stands for it in the container.
 */
import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { SaveShippingAddressRequest } from './models/save-shipping-address-request';
import type { UserShippingAddress } from './models/user-shipping-address';

/** The user's saved shipping addresses on the service. */
export interface ShippingAddressRepository {
  getShippingAddresses(): Promise<Result<readonly UserShippingAddress[]>>;
  createShippingAddress(request: SaveShippingAddressRequest): Promise<Result<UserShippingAddress>>;
  /**
   * The id travels beside the request, because the body shared with create has none.
   */
  updateShippingAddress(id: number, request: SaveShippingAddressRequest): Promise<Result<UserShippingAddress>>;
  deleteShippingAddress(id: number): Promise<Result<Unit>>;
}

/**
 * The interface does not exist at run time, so this value identifies it instead.
 */
export const ShippingAddressRepositoryToken = createToken<ShippingAddressRepository>('ShippingAddressRepository');

/*
 * Turns the shipping address calls of the remote data source into Results. Each method hands
 * requestResult a text and an async function; the function's value becomes the success, and a
 * failed request becomes a failure that shows the text unless the server sent a message. Methods
 * that return an address or a list unwrap the envelope through dataOf, while a deletion has
 * nothing to unwrap.
 */
import { requestResult } from '@/core/http/request-result';
import { StateError } from '@/core/result/programming-errors';
import { type Result, Unit } from '@/core/result/result';

import type { SaveShippingAddressRequest } from '../domain/models/save-shipping-address-request';
import type { UserShippingAddress } from '../domain/models/user-shipping-address';
import type { ShippingAddressRepository } from '../domain/shipping-address-repository';
import type { ShippingAddressRemoteDataSource } from './shipping-address-remote-data-source';

// A success without data is a broken answer, not a failure of the request: it goes up as an error.
function dataOf<T>(data: T | undefined): T {
  // Undefined stands for absent data, which includes a null in the answer; an empty list is data
  // and passes.
  if (data === undefined) throw new StateError('The answer holds no data');
  return data;
}

export class ApiShippingAddressRepository implements ShippingAddressRepository {
  constructor(
    private readonly remote: Pick<
      ShippingAddressRemoteDataSource,
      'getShippingAddresses' | 'createShippingAddress' | 'updateShippingAddress' | 'deleteShippingAddress'
    >,
  ) {}

  getShippingAddresses(): Promise<Result<readonly UserShippingAddress[]>> {
    // dataOf runs inside the function, after the await, so its StateError travels through
    // requestResult, which lets it up instead of making a failure of it.
    return requestResult('Failed to get shipping addresses', async () =>
      dataOf((await this.remote.getShippingAddresses()).data),
    );
  }

  createShippingAddress(request: SaveShippingAddressRequest): Promise<Result<UserShippingAddress>> {
    return requestResult('Failed to create shipping address', async () =>
      dataOf((await this.remote.createShippingAddress(request)).data),
    );
  }

  updateShippingAddress(id: number, request: SaveShippingAddressRequest): Promise<Result<UserShippingAddress>> {
    return requestResult('Failed to update shipping address', async () =>
      dataOf((await this.remote.updateShippingAddress(id, request)).data),
    );
  }

  deleteShippingAddress(id: number): Promise<Result<Unit>> {
    return requestResult('Failed to delete shipping address', async () => {
      // Awaited so that a rejected deletion is seen before Unit is returned.
      await this.remote.deleteShippingAddress(id);
      return Unit;
    });
  }
}

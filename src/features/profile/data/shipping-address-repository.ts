/*
 * Calls the shipping address data source and turns the outcome into a Result. Reads and saves pass
 * their envelope through dataOf, a deletion gives Unit, and whatever is thrown goes to
 * userRequestFailure. That function picks the text: the HTTP client's message, the plain text when
 * that message is empty, or the '[Exception]' text for other exceptions. Errors that are not
 * exceptions are thrown again, so callers still have to expect a rejected promise.
 */
import { StateError } from '@/core/result/programming-errors';
import { type Result, success, Unit } from '@/core/result/result';

import type { SaveShippingAddressRequest } from '../domain/models/save-shipping-address-request';
import type { UserShippingAddress } from '../domain/models/user-shipping-address';
import type { ShippingAddressRemoteDataSource } from './shipping-address-remote-data-source';
import { userRequestFailure } from './user-request-failure';

// A success without data is a broken answer, not a failure of the request: it goes up as an error.
function dataOf<T>(data: T | undefined): T {
  if (data === undefined) throw new StateError('The answer holds no data');
  return data;
}

export class ShippingAddressRepository {
  constructor(
    private readonly remote: Pick<
      ShippingAddressRemoteDataSource,
      'getShippingAddresses' | 'createShippingAddress' | 'updateShippingAddress' | 'deleteShippingAddress'
    >,
  ) {}

  async getShippingAddresses(): Promise<Result<readonly UserShippingAddress[]>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch by.
      return success(dataOf((await this.remote.getShippingAddresses()).data));
    } catch (error) {
      return userRequestFailure(
        error,
        'Failed to get shipping addresses',
        '[Exception] Failed to get shipping addresses',
      );
    }
  }

  async createShippingAddress(request: SaveShippingAddressRequest): Promise<Result<UserShippingAddress>> {
    try {
      return success(dataOf((await this.remote.createShippingAddress(request)).data));
    } catch (error) {
      // A client exception saying 'Invalid postal code' gives that text, one with an empty message
      // gives 'Failed to create shipping address', and another kind of exception gives the
      // '[Exception]' form.
      return userRequestFailure(
        error,
        'Failed to create shipping address',
        '[Exception] Failed to create shipping address',
      );
    }
  }

  async updateShippingAddress(id: number, request: SaveShippingAddressRequest): Promise<Result<UserShippingAddress>> {
    try {
      return success(dataOf((await this.remote.updateShippingAddress(id, request)).data));
    } catch (error) {
      return userRequestFailure(
        error,
        'Failed to update shipping address',
        '[Exception] Failed to update shipping address',
      );
    }
  }

  async deleteShippingAddress(id: number): Promise<Result<Unit>> {
    try {
      await this.remote.deleteShippingAddress(id);
      // Reached only once the deletion has succeeded; the data source returns no value, so Unit
      // fills the success.
      return success(Unit);
    } catch (error) {
      return userRequestFailure(
        error,
        'Failed to delete shipping address',
        '[Exception] Failed to delete shipping address',
      );
    }
  }
}

/*
 * Runs the shipping address repository over its real data source, with only the HTTP client faked.
 * setUp gives one prepared answer to whichever method is called and records the call, so a test
 * can compare both the Result that comes back and the request that went out. The cases cover a
 * success, a failed request and an answer that arrives but holds no data.
 */
import { PostalAddress } from '@/core/json/postal-address';
import type { FailureReason } from '@/core/result/failure-reason';
import { failure } from '@/core/result/result';
import { httpFailure } from '@/test/fake-http';

import { SaveShippingAddressRequest } from '../domain/models/save-shipping-address-request';
import { ApiShippingAddressRepository } from './api-shipping-address-repository';
import { ShippingAddressRemoteDataSource } from './shipping-address-remote-data-source';

const saved = {
  id: 12,
  firstName: 'Avery',
  lastName: 'Fan',
  line1: '1 Elm',
  line2: null,
  line3: null,
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78701',
};
const request = SaveShippingAddressRequest.create({
  firstName: 'Avery',
  lastName: 'Fan',
  address: PostalAddress.create({ line1: '1 Elm', city: 'Austin', stateOrProvince: 'TX', country: 'US' }),
});

function setUp(answer: unknown) {
  const calls: { method: string; path: string; body: unknown }[] = [];
  const send = (method: string) => (path: string, config?: { body?: unknown }) => {
    // Recorded before the answer is given, so a call that is going to fail is listed too.
    calls.push({ method, path, body: config?.body });
    // An Error becomes a rejected request and anything else a response body: new Error('disk
    // full') fails the call, while { data: null } answers it.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const api2 = { get: send('GET'), post: send('POST'), put: send('PUT'), delete: send('DELETE') };
  return { repository: new ApiShippingAddressRepository(new ShippingAddressRemoteDataSource(api2)), calls };
}

describe('ApiShippingAddressRepository', () => {
  it('should send each call to its path, with the request as its body', async () => {
    const { repository, calls } = setUp({ error: null, message: null, locale: 'en_US', data: saved });
    await repository.createShippingAddress(request);
    await repository.updateShippingAddress(12, request);
    await repository.deleteShippingAddress(12);
    expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api2/user/shipping-addresses',
      'PUT /api2/user/shipping-addresses/12',
      'DELETE /api2/user/shipping-addresses/12',
    ]);
    expect(calls[0]?.body).toEqual(SaveShippingAddressRequest.toJson(request));
  });

  it.each<[string, Error, FailureReason, string]>([
    ['the server says why', httpFailure('badResponse', 'Invalid postal code'), 'refused', 'Invalid postal code'],
    ['the client has no words', httpFailure('connectionError'), 'noConnection', 'Failed to create shipping address'],
    ['anything else fails', new Error('disk full'), 'device', 'Failed to create shipping address'],
  ])('should fail with its text when %s', async (_case, error, reason, message) => {
    const { repository } = setUp(error);
    // The log text is the same in all three rows, while the message is the server's own when it
    // sent one: 'Invalid postal code' in the first row, the fixed text in the other two.
    expect(await repository.createShippingAddress(request)).toEqual(
      failure(message, error, expect.anything() as string, { reason, log: 'Failed to create shipping address' }),
    );
  });

  it('should let an answer without data up as an error rather than a failure', async () => {
    // A null data comes out of the envelope as undefined, on which dataOf throws, so the promise
    // rejects.
    const { repository } = setUp({ error: null, message: null, data: null });
    await expect(repository.getShippingAddresses()).rejects.toThrow('The answer holds no data');
  });
});

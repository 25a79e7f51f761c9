/*
 * Checks the request that `getStatus` sends and what it makes of the answer, with a plain object
 * holding only `get` in place of the HTTP client.
 */
import { ApiHealthRemoteDataSource } from './api-health-remote-data-source';

describe('ApiHealthRemoteDataSource', () => {
  it('should send GET "/status" with no query and no headers of its own, asking for JSON', async () => {
    const get = jest.fn().mockResolvedValue(true);
    await new ApiHealthRemoteDataSource({ get }).getStatus();
    expect(get).toHaveBeenCalledWith('/status', { query: {}, headers: {}, responseType: 'json' });
  });

  it.each([true, false])('should return the JSON truth value %p', async (body) => {
    await expect(new ApiHealthRemoteDataSource({ get: () => Promise.resolve(body) }).getStatus()).resolves.toBe(body);
  });

  // 'true' and 1 are listed because a truthy body must be rejected, not coerced to a boolean.
  it.each([null, undefined, 'true', 1, {}])('should fail on a body that is no truth value (%p)', async (body) => {
    await expect(new ApiHealthRemoteDataSource({ get: () => Promise.resolve(body) }).getStatus()).rejects.toThrow();
  });
});

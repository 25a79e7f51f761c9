/** @jest-environment node */
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { registerUser } from '@/features/profile/register-user';
import { devApiContainer, storeDevSession } from '@/test/dev-api-container';

import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { CREDENTIALS_KEY } from './data/token-repository';
import { RefreshTokenUseCase } from './domain/refresh-token-use-case';
import { StoreUserSessionUseCase } from './domain/store-user-session-use-case';
import { registerAuth } from './register-auth';

/** The app's container on the stand-in, with a stored session whose access token the service has expired. */
async function reloadedWithExpiredToken(api: RunningDevApi) {
  const { container: c, stored } = devApiContainer(api);
  registerAuth(c);
  registerUser(c);
  await storeDevSession(api, stored, 1001);
  // What a reload after `POST /__dev/tokens/expire` meets: the stored expiration still lies ahead.
  api.controls.expireAccessTokens();
  api.requests.length = 0;
  return {
    startUp: c.get(StoreUserSessionUseCase),
    api2: c.get(HttpClient, API2_CLIENT),
    refresh: c.get(RefreshTokenUseCase),
    stored,
  };
}

const grants = (api: RunningDevApi) => api.requests.filter((request) => request.path === '/oauth/token');
const storedTokens = (stored: Map<string, string>) =>
  JSON.parse(stored.get(CREDENTIALS_KEY) ?? '{}') as { access_token?: string; refresh_token?: string };

describe('one refresh for every caller at start-up', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(() => api.reset());

  it.each([
    ["start-up's authentication and a request that meets the 401", 2],
    ["start-up's authentication, a request that meets the 401 and a controller's own refresh", 3],
  ])('should refresh once for %s, and keep the session signed in afterwards', async (_case, callers) => {
    const { startUp, api2, refresh, stored } = await reloadedWithExpiredToken(api);

    const [session, profile] = await Promise.all([
      startUp.call(),
      api2.get('/api2/user/user-profile'),
      ...(callers === 3 ? [refresh.call()] : []),
    ]);

    expect(session).toMatchObject({ kind: 'success', data: { id: 1001 } });
    expect(profile).toMatchObject({ data: { userId: 1001 } });
    expect(grants(api).map((request) => (request.body as { grant_type: string }).grant_type)).toEqual([
      'refresh_token',
    ]);
    // The renewed credentials stay stored: the start-up's own write of the session must not put the spent ones back.
    const renewed = storedTokens(stored);
    const later = await api2.get('/api2/user/user-profile');
    expect(later).toMatchObject({ data: { userId: 1001 } });
    expect(grants(api)).toHaveLength(1);
    expect(api.requests.at(-1)?.headers.authorization).toBe(`Bearer ${renewed.access_token ?? ''}`);
    // And the stored refresh token is the one the service has not spent: the next renewal succeeds.
    api.controls.expireAccessTokens();
    await expect(api2.get('/api2/user/user-profile')).resolves.toMatchObject({ data: { userId: 1001 } });
  });

  it('should hand a caller that saw the old token the renewed one, without a second grant', async () => {
    const { api2, refresh, stored } = await reloadedWithExpiredToken(api);
    const old = storedTokens(stored).access_token ?? '';

    await api2.get('/api2/user/user-profile');
    // A caller that read the old token before the renewal landed asks only after it.
    const late = await refresh.call(old);

    expect(late).toEqual({ kind: 'success', data: storedTokens(stored).access_token });
    expect(grants(api)).toHaveLength(1);
  });
});

/** @jest-environment node */
import { ApiHealthRemoteDataSource } from '@/core/app-state/api-health-remote-data-source';
import { ServiceContainer } from '@/core/container/service-container';
import { CrashReporterToken } from '@/core/crash/crash-reporter';
import { HttpClient } from '@/core/http/http-client';
import { HttpClientException } from '@/core/http/http-client-exception';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import { createHttpClient } from '@/core/http/http-stack';
import { API1_CLIENT, API2_CLIENT, registerHttpStack } from '@/core/http/register-http-stack';
import { PackageInformationToken } from '@/core/platform/package-information';
import { platformName } from '@/core/platform/platform-name';
import { messagePorts } from '@/core/ports/message-port-registry';
import { UNAUTHENTICATE_EXPIRED_TOKEN } from '@/core/ports/unauthenticate-expired-token';
import { registerServerInstance } from '@/core/server/register-server-instance';
import { BuildSettingsToken, readBuildSettings } from '@/core/settings/build-settings';
import { type ExpoPublicEnv, SETTING_NAMES } from '@/core/settings/expo-public-env';
import { AppStorageToken, SECURE_STORAGE } from '@/core/storage/app-storage';
import { SecureStore } from '@/core/storage/secure-store';
import { sessionStorageSecureStore } from '@/core/storage/session-storage-secure-store';
import { MemoryStorage } from '@/test/memory-storage';

import { type RecordedRequest, type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { DEV_CLIENT_SECRET_BASE64 } from '../../../dev-api/settings';
import { CLIENT_CREDENTIALS_KEY, CREDENTIALS_KEY } from './data/token-repository';
import { RefreshTokenUseCase } from './domain/refresh-token-use-case';
import { registerAuthSession } from './register-auth-session';

const packageInformation = {
  appName: 'Kestrelbay Cheerly',
  packageName: 'com.kestrelbay.cheerly',
  version: '1.0.0',
  buildNumber: '7',
};
/**
 * These are set by the HTTP transport and vary with the runtime and the port. Removing them lets
 * the tests compare the remaining headers for exact equality. Names are lower case, as Node
 * reports incoming headers.
 */
const TRANSPORT_HEADERS = new Set(['host', 'connection', 'accept-encoding', 'user-agent', 'content-length']);
/**
 * A request that was not found gives an empty object, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const appHeaders = (request: RecordedRequest | undefined) =>
  Object.fromEntries(Object.entries(request?.headers ?? {}).filter(([name]) => !TRANSPORT_HEADERS.has(name)));

/** The app's HTTP stack and credential chain as the container builds them, pointed at the stand-in. */
function buildApp(api: RunningDevApi, secretBase64 = DEV_CLIENT_SECRET_BASE64) {
  // Gives each known setting an explicit undefined first, so the values below are the only ones
  // set and nothing from the machine's own environment leaks into a test.
  const env = Object.fromEntries(SETTING_NAMES.map((name) => [name, undefined])) as ExpoPublicEnv;
  const c = new ServiceContainer();
  const reports: string[] = [];
  const storage = new MemoryStorage();
  // The store writes into memory that the test also holds, so tests can plant and read credentials
  // directly under the secure-store: prefix.
  const secureStore = new SecureStore(sessionStorageSecureStore(() => storage));
  c.lazySingleton(BuildSettingsToken, () =>
    readBuildSettings(
      {
        ...env,
        EXPO_PUBLIC_API1_BASE_URL: api.url,
        EXPO_PUBLIC_API2_BASE_URL: api.url,
        EXPO_PUBLIC_LEGAL_PAGES_HOST: 'www.example.com',
        EXPO_PUBLIC_API_CLIENT_SECRET: secretBase64,
      },
      undefined,
    ),
  );
  c.singleton(PackageInformationToken, () => packageInformation);
  c.lazySingleton(AppStorageToken, () => secureStore, SECURE_STORAGE);
  c.lazySingleton(CrashReporterToken, () => ({
    // Message and stack go into one string, so the later search for secrets covers both.
    captureException: (exception: unknown, stackTrace?: string) =>
      reports.push(`${String(exception)}\n${stackTrace ?? ''}`),
  }));
  registerServerInstance(c);
  registerAuthSession(c);
  registerHttpStack(c);
  return {
    api1: c.get(HttpClient, API1_CLIENT),
    api2: c.get(HttpClient, API2_CLIENT),
    refreshToken: c.get(RefreshTokenUseCase),
    secureStore,
    storage,
    reports,
  };
}

/**
 * Plants a signed-in user by writing the session straight into the storage of an app that buildApp
 * has already created. It returns the tokens as first issued, so a test can tell them from
 * refreshed ones.
 */
async function signIn(api: RunningDevApi, storage: MemoryStorage, { expired }: { expired: boolean }) {
  const plain = createHttpClient(createApiBaseOptions(), []);
  const answer = (await plain.post(`${api.url}/__dev/sessions`, { body: { userId: 1001 } })) as Record<string, unknown>;
  // Expiration is counted in whole seconds since the epoch while Date.now() gives milliseconds. At
  // 1,700,000,000,500 ms the expired value is 1,699,999,999, one second in the past.
  const expiration = expired ? Math.floor(Date.now() / 1000) - 1 : (answer.expiration as number);
  storage.setItem(
    `secure-store:${CREDENTIALS_KEY}`,
    JSON.stringify({ ...answer, expiration, runtimeType: 'userCredentials' }),
  );
  // Makes the service refuse the old access token as well, so a request still using it would be
  // answered as unauthorized and not pass unnoticed.
  if (expired) api.controls.expireAccessTokens();
  // Empties the log in place, so the call that created the session is not counted among the app's
  // own requests.
  api.requests.length = 0;
  return answer as { access_token: string; refresh_token: string };
}

/**
 * With nothing stored this parses an empty object, so both fields are undefined at run time
 * despite their declared type.
 */
const storedUser = (storage: MemoryStorage) =>
  JSON.parse(storage.getItem(`secure-store:${CREDENTIALS_KEY}`) ?? '{}') as {
    access_token: string;
    refresh_token: string;
  };
const tokenRequests = (api: RunningDevApi) => api.requests.filter((request) => request.path === '/oauth/token');

describe('the HTTP stack against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    // Port 0 lets the operating system choose a free port, so parallel test runs do not collide;
    // api.url is read afterwards for the real address.
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  // One server is shared by all tests here, and the exact request counts only hold if each test
  // starts from a clean service. The app side is fresh anyway, since each test builds its own
  // container and storage.
  beforeEach(() => api.reset());

  it('should send exactly the fixed headers with the bearer token, whatever language was preset', async () => {
    const { api1, storage } = buildApp(api);

    // The caller presets fr-FR, and the header comparison below expects en-US, so the fixed
    // headers must overwrite what a request brings along.
    expect(await api1.get('/status', { headers: { 'Accept-Language': 'fr-FR' } })).toBe(true);

    // Read only after the request, because the client token is obtained and stored while that
    // request is being prepared. It has its own key, apart from the user's credentials.
    const clientToken = (
      JSON.parse(storage.getItem(`secure-store:${CLIENT_CREDENTIALS_KEY}`) ?? '{}') as { access_token: string }
    ).access_token;
    expect(appHeaders(api.requests.find((request) => request.path === '/status'))).toEqual({
      authorization: `Bearer ${clientToken}`,
      accept: 'application/json; charset=utf-8',
      'app-version': '1.0.0',
      'app-build-number': '7',
      platform: platformName(),
      'cache-control': 'no-cache, no-store, must-revalidate',
      'app-package-name': 'com.kestrelbay.cheerly',
      pragma: 'no-cache',
      expires: '0',
      'country-code': 'USA',
      'accept-language': 'en-US',
    });
  });

  it('should authorize a token request with the Basic credentials only, and send its four form fields', async () => {
    const { api1 } = buildApp(api);
    await api1.get('/status');

    const [token] = tokenRequests(api);
    // Exact equality also proves absence: neither the bearer token nor the app headers may travel
    // with a token request. The build setting holds the secret in base64, whereas the header and
    // the form are built from its decoded text.
    expect(appHeaders(token)).toEqual({
      authorization: `Basic ${Buffer.from(`kestrelbay-api:${api.settings.clientSecret}`).toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(token?.body).toEqual({
      grant_type: 'client_credentials',
      client_id: 'kestrelbay-api',
      client_secret: api.settings.clientSecret,
      runtimeType: 'apiAuthentication',
    });
  });

  it('should ask for one client token when nothing is stored and reuse it afterwards', async () => {
    const { api1, api2 } = buildApp(api);

    // The 404 is the wanted outcome: the service knows no such endpoint but did accept the token.
    // The calls run one after the other, so the second tests reuse of the stored token, across
    // both clients.
    await expect(api1.get('/api/ping')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(api2.get('/api2/ping')).rejects.toMatchObject({ response: { status: 404 } });

    expect(tokenRequests(api)).toHaveLength(1);
    const bearers = api.requests.filter((r) => r.path !== '/oauth/token').map((r) => r.headers.authorization);
    expect(new Set(bearers).size).toBe(1);
  });

  it('should refresh an expired user token once for two concurrent requests, which both use the new one', async () => {
    const { api1, api2, storage } = buildApp(api);
    const old = await signIn(api, storage, { expired: true });

    // Both requests start before either has refreshed. allSettled is needed because both end in a
    // 404; Promise.all would give up at the first rejection, before the second request had surely
    // been logged.
    const results = await Promise.allSettled([api1.get('/api/user/1001/ping'), api2.get('/api2/ping')]);

    const refreshed = storedUser(storage);
    expect(refreshed.access_token).not.toBe(old.access_token);
    expect(tokenRequests(api).map((request) => (request.body as { grant_type: string }).grant_type)).toEqual([
      'refresh_token',
    ]);
    const apiRequests = api.requests.filter((request) => request.path !== '/oauth/token');
    // Exactly two requests, both with the new token, show that neither was first tried with the
    // old one and then repeated.
    expect(apiRequests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${refreshed.access_token}`,
      `Bearer ${refreshed.access_token}`,
    ]);
    // Accepted by the service: no such endpoint, rather than unauthorized.
    expect(
      results.map((result) =>
        result.status === 'rejected' ? (result.reason as HttpClientException).response?.status : 200,
      ),
    ).toEqual([404, 404]);
  });

  it('should let direct callers of the refresh share one token request', async () => {
    const { refreshToken, storage } = buildApp(api);
    await signIn(api, storage, { expired: true });

    // Both calls are made in the same turn, so the second finds the first still running and must
    // join it. A second token request would present a refresh token that may already have been
    // used.
    const [first, second] = await Promise.all([refreshToken.call(), refreshToken.call()]);

    expect(first).toEqual(second);
    expect(first.kind).toBe('success');
    expect(tokenRequests(api)).toHaveLength(1);
  });

  it('should sign the user out through the port when the refresh answers "Token Expired"', async () => {
    const { api2, storage, reports } = buildApp(api);
    const session = await signIn(api, storage, { expired: true });
    api.controls.revokeRefreshTokens();
    const received: unknown[] = [];
    // Drops a port that an earlier test may have left under this name, so the sign-out message
    // reaches the listener registered next.
    messagePorts.remove(UNAUTHENTICATE_EXPIRED_TOKEN);
    messagePorts.register(UNAUTHENTICATE_EXPIRED_TOKEN, (message) => received.push(message));

    const error = await api2.get('/api2/user/user-profile').catch((e: unknown) => e);
    // Gives the port one more turn to deliver its message before the listener is removed and the
    // messages are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    messagePorts.remove(UNAUTHENTICATE_EXPIRED_TOKEN);

    expect(received).toEqual([{ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' }]);
    expect(error).toMatchObject({ message: 'Token Expired', response: { status: 401 } });
    // Only the token request was sent: once the refresh is refused, the profile request must not
    // go out at all.
    expect(api.requests.map((request) => request.path)).toEqual(['/oauth/token']);
    expect(reports.map((report) => report.split(' :: ')[0])).toEqual([
      'Exception: VALIDATE-TOKEN: Failed to refresh token',
      'Exception: LOGOUT-VALIDATE-TOKEN',
    ]);
    // What went to the crash reports and what the caller holds name no token and no secret.
    const texts = [...reports, String(error), JSON.stringify(error), String((error as HttpClientException).error)];
    // The encoded forms are listed beside the plain ones, because a search for the plain secret
    // would not find it inside a base64 Basic header.
    const secrets = [
      session.access_token,
      session.refresh_token,
      api.settings.clientSecret,
      DEV_CLIENT_SECRET_BASE64,
      Buffer.from(`kestrelbay-api:${api.settings.clientSecret}`).toString('base64'),
    ];
    for (const text of texts) for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('should report a refused client-credentials request without the secret', async () => {
    // The wrong secret is still valid base64, so it decodes normally and the refusal comes from
    // the service, not from reading the setting.
    const wrongSecret = Buffer.from('a wrong secret of this build').toString('base64');
    const { api1, reports } = buildApp(api, wrongSecret);

    const error = await api1.get('/status').catch((e: unknown) => e);

    expect(error).toMatchObject({ message: 'Bad client credentials' });
    expect(reports[0]).toMatch(/^Exception: VALIDATE-TOKEN: Failed to generate api token :: HttpClientException/);
    const secrets = [
      'a wrong secret of this build',
      wrongSecret,
      Buffer.from(`kestrelbay-api:a wrong secret of this build`).toString('base64'),
    ];
    for (const text of [...reports, String(error), JSON.stringify(error)]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });

  it('should fail a success answer whose body reports a failure with the composed text', async () => {
    const { api2 } = buildApp(api);
    // The failure is told by the body alone: success is false, and its status 400, message No and
    // single error e each reappear in the composed text.
    api.controls.setFault({ path: '/api2/check', body: { success: false, status: 400, message: 'No', errors: ['e'] } });

    await expect(api2.get('/api2/check')).rejects.toMatchObject({
      message: `Request to ${api.url}/api2/check failed - with status 400 - Exception Message: No - with errors [e]`,
    });
  });

  it("should read the stand-in's health answer as the app's health check does", async () => {
    const { api1 } = buildApp(api);
    await expect(new ApiHealthRemoteDataSource(api1).getStatus()).resolves.toBe(true);
  });

  it('should fail a body that is not JSON cleanly and still serve the next request', async () => {
    const { api1 } = buildApp(api);
    // The fault applies once. The parse error must end up inside an HttpClientException, so
    // callers handle one error type, and the following request must succeed with the same client.
    api.controls.setFault({ path: '/api/broken', rawBody: 'this is { not json', times: 1 });

    const error = await api1.get('/api/broken').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientException);
    expect((error as HttpClientException).error).toBeInstanceOf(SyntaxError);

    await expect(api1.get('/status')).resolves.toBe(true);
  });
});

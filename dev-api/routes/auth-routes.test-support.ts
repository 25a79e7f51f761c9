import { type RunningDevApi, startDevApi } from '../server';
import type { DevApiSettings } from '../settings';

/** Requests to the stand-in as the app makes them: JSON bodies and a bearer token. */
export function routeTestClient(api: RunningDevApi) {
  const basic = () =>
    `Basic ${Buffer.from(`${api.settings.clientId}:${api.settings.clientSecret}`).toString('base64')}`;
  const clientToken = async (): Promise<string> => {
    const response = await fetch(`${api.url}/oauth/token`, {
      method: 'POST',
      headers: { Authorization: basic(), 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'client_credentials', client_id: api.settings.clientId }).toString(),
    });
    return ((await response.json()) as { access_token: string }).access_token;
  };
  const send = async (method: string, path: string, token: string, body?: unknown) => {
    const response = await fetch(`${api.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  /** A signed-in user's access token, minted by the test controls. */
  const signInAs = async (userId: number): Promise<string> => {
    const response = await fetch(`${api.url}/__dev/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
    return ((await response.json()) as { access_token: string }).access_token;
  };
  /** Passes the code check for a number (digits as the app sends them), with the client's token: the proof. */
  const verifyNumber = async (phoneNumber: string, token: string): Promise<string> => {
    const started = await send('POST', '/api/validate/phone-number', token, { phoneNumber, verify: true });
    const requestId = (started.body.verification as { id: string }).id;
    const checked = await send('POST', '/api/validate/phone-number/verify/check', token, {
      requestId,
      phoneNumber,
      verificationCode: api.settings.verificationCode,
    });
    return checked.body.verifiedPhoneNumberJwt as string;
  };
  return { clientToken, send, signInAs, verifyNumber };
}

/**
 * The stand-in for one describe block: started on a free port before its tests, reset before each, stopped after.
 * `api` stands for the running server from the start, so the block can name it (and `client`) where it is declared;
 * both are read only inside hooks and tests.
 */
export function routeTestApi(settings: Partial<DevApiSettings> = {}) {
  let running: RunningDevApi | undefined;
  const started = (): RunningDevApi => {
    if (running === undefined) throw new Error('The stand-in starts in beforeAll: use it inside a hook or a test');
    return running;
  };
  beforeAll(async () => {
    running = await startDevApi({ port: 0, ...settings });
  });
  afterAll(() => running?.stop());
  beforeEach(() => running?.reset());
  const api = new Proxy({} as RunningDevApi, { get: (_server, key): unknown => Reflect.get(started(), key) });
  return { api, client: routeTestClient(api) };
}

/** @jest-environment node */
import { routeTestApi } from './routes/auth-routes.test-support';

const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

describe('dev-api', () => {
  // The short, fixed lifetime lets the expiration test below work out the expected value.
  const { api } = routeTestApi({ accessTokenLifetimeSeconds: 60 });

  // The form carries the right client id and secret in each case; only the Authorization header
  // varies, so a 401 below comes from the header.
  const clientToken = (authorization: string) =>
    fetch(`${api.url}/oauth/token`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: api.settings.clientId,
        client_secret: api.settings.clientSecret,
        runtimeType: 'apiAuthentication',
      }).toString(),
    });

  it('should listen on loopback only', () => {
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('should answer an API request without a bearer token with 401 and a JSON error', async () => {
    const response = await fetch(`${api.url}/api2/user/user-profile`);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'unauthorized' });
  });

  it('should issue a client token with its expiration in seconds to the right Basic credentials', async () => {
    const before = Math.floor(Date.now() / 1000);
    const response = await clientToken(basic(api.settings.clientId, api.settings.clientSecret));
    expect(response.status).toBe(200);
    const body = (await response.json()) as { access_token: string; expiration: number };
    expect(body.access_token).toEqual(expect.any(String));
    expect(body.expiration).toBeGreaterThanOrEqual(before + 60);
    // The expiration is a point in time, not a duration. As `before` is rounded down and the clock
    // may pass into the next second during the call, both before + 60 and before + 61 are
    // accepted.
    expect(body.expiration).toBeLessThan(before + 62);
    // The server checks the token before it looks for the endpoint, so a 404 instead of a 401
    // proves that the token was accepted.
    const status = await fetch(`${api.url}/api/unknown`, { headers: { Authorization: `Bearer ${body.access_token}` } });
    expect(status.status).toBe(404);
  });

  it.each([
    ['a wrong secret', basic('kestrelbay-api', 'nope')],
    ['a wrong client id', basic('someone-else', 'x')],
    ['no Basic header', 'Bearer abc'],
  ])('should refuse the token request with %s', async (_case, authorization) => {
    const response = await clientToken(authorization);
    expect(response.status).toBe(401);
  });

  // A null authorization stands for the right Basic credentials, so those cases test the form
  // alone.
  it.each([
    ['no Basic header', 'Bearer abc', { token: 'rt_x' }, 401],
    ['no token', null, {}, 400],
    ['a token far too long', null, { token: 'x'.repeat(201) }, 400],
    ['a token of no sign-in, which tells nothing', null, { token: 'rt_unknown' }, 200],
  ])('should answer a revocation with %s', async (_case, authorization, form, status) => {
    const response = await fetch(`${api.url}/oauth/revoke`, {
      method: 'POST',
      headers: {
        Authorization: authorization ?? basic(api.settings.clientId, api.settings.clientSecret),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(form).toString(),
    });
    expect(response.status).toBe(status);
    // A success answers with an empty object, while a refusal must repeat its HTTP status in the
    // body.
    expect(await response.json()).toEqual(status === 200 ? {} : expect.objectContaining({ status }));
  });

  it('should refuse a token once it has been expired by the test controls', async () => {
    const { access_token } = (await (
      await clientToken(basic(api.settings.clientId, api.settings.clientSecret))
    ).json()) as { access_token: string };
    // Expires the token on the server at once, so the test need not wait out the 60 seconds.
    api.controls.expireAccessTokens();
    const response = await fetch(`${api.url}/api/anything`, { headers: { Authorization: `Bearer ${access_token}` } });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: 'Token Expired' });
  });

  it('should serve an injected fault: a status, a body that is not JSON, and a delay', async () => {
    // With `times: 1` the first request uses the fault up, and the second gets the route's own
    // answer.
    api.controls.setFault({ path: '/status', status: 503, times: 1 });
    expect((await fetch(`${api.url}/status`)).status).toBe(503);
    expect((await fetch(`${api.url}/status`)).status).toBe(200);

    // This fault is set over HTTP rather than through `controls`, so the control route is tested
    // as well. It names no status, so its raw body goes out with 200.
    await fetch(`${api.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/status', rawBody: '<html>not json', delayMs: 150 }),
    });
    const started = Date.now();
    const response = await fetch(`${api.url}/status`);
    // The bound is a little under the 150 ms delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await expect(response.text()).resolves.toBe('<html>not json');
  });

  it('should forget faults and data on reset', async () => {
    // A reset replaces the whole fault table, so the fault set here is gone with the old one.
    api.controls.setFault({ path: '/status', status: 500 });
    await fetch(`${api.url}/__dev/reset`, { method: 'POST' });
    expect((await fetch(`${api.url}/status`)).status).toBe(200);
  });
});

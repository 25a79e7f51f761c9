import type { RunningDevApi } from '../server';

/** Requests to the stand-in as the app makes them: JSON bodies and a bearer token. */
export function routeTestClient(api: RunningDevApi) {
  const basic = `Basic ${Buffer.from(`${api.settings.clientId}:${api.settings.clientSecret}`).toString('base64')}`;
  const clientToken = async (): Promise<string> => {
    const response = await fetch(`${api.url}/oauth/token`, {
      method: 'POST',
      headers: { Authorization: basic, 'Content-Type': 'application/x-www-form-urlencoded' },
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
  return { clientToken, send, signInAs };
}

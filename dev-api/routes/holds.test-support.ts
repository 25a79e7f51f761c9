/** The stand-in of the order holds' tests: sessions as devices, orders and payments as the app sends them. */
import { routeTestApi } from './auth-routes.test-support';
import { austinAddress, fanCompletion, orderBody } from './order-bodies.test-support';

type Body = Record<string, unknown>;
export type Answer = { status: number; body: Body };

/** Runs `count` requests one after the other or all at once. */
export async function inTurn<T>(parallel: boolean, count: number, run: (index: number) => Promise<T>): Promise<T[]> {
  if (parallel) return Promise.all(Array.from({ length: count }, (_, index) => run(index)));
  const done: T[] = [];
  for (let index = 0; index < count; index += 1) done.push(await run(index));
  return done;
}

export const modes = [
  ['one after the other', false],
  ['20 at once', true],
] as const;

/** The stand-in with its own sessions: each sign-in is a device, each refresh keeps its device. */
export function holdsApi() {
  const { api, client } = routeTestApi();
  const session = async (userId: number) => {
    const response = await fetch(`${api.url}/__dev/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
    return (await response.json()) as { access_token: string; refresh_token: string };
  };
  const oauth = async (path: string, form: Record<string, string>) => {
    const basic = Buffer.from(`${api.settings.clientId}:${api.settings.clientSecret}`).toString('base64');
    const response = await fetch(`${api.url}${path}`, {
      method: 'POST',
      headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
    return { ...((await response.json()) as { access_token: string; refresh_token: string }), status: response.status };
  };
  const refresh = (refreshToken: string) =>
    oauth('/oauth/token', { grant_type: 'refresh_token', refresh_token: refreshToken });
  /** The sign-out the service hears: the sign-in's refresh token revoked. */
  const signOut = (refreshToken: string) =>
    oauth('/oauth/revoke', { token: refreshToken, token_type_hint: 'refresh_token' });
  /** A test control without a body, such as the forced log-out's revocation of every refresh token. */
  const control = (path: string) => fetch(`${api.url}${path}`, { method: 'POST' });
  /** Fresh accounts beside the samples, for buyers of their own. */
  const accounts = (count: number) =>
    Array.from({ length: count }, (_, index) => {
      const id = 3000 + index;
      const sample = api.state.userById(1002);
      if (sample !== undefined && api.state.userById(id) === undefined) api.state.users.push({ ...sample, id });
      return id;
    });
  const order = (token: string, products: unknown, communityCenterId: number | null = null) =>
    client.send('POST', '/api2/order', token, orderBody(products, communityCenterId)) as Promise<Answer>;
  /** The app's payment: the completion with the buyer's details, then the sheet's confirm. */
  const pay = async (token: string, placed: Answer) => {
    const completion = fanCompletion(placed.body.orderId, austinAddress('1 Main St'));
    const completed = await client.send('POST', '/api2/order/complete', token, completion);
    if (completed.status !== 200) return completed as Answer;
    const { clientSecret } = placed.body;
    return (await client.send('POST', '/stand-in/payments/confirm', token, { clientSecret })) as Answer;
  };
  const advance = (minutes: number) =>
    fetch(`${api.url}/__dev/clock/advance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ minutes }),
    });
  const soldUnits = async (token: string, skuId = 12) => {
    const product = await client.send('GET', '/api2/store/products/501', token);
    const skus = (product.body.data as { skus: Body[] }).skus;
    return skus.find((sku) => sku.id === skuId)?.soldUnits;
  };
  /** The orders paid since the reset, beside the samples of the history. */
  const paidHere = (userId: number) =>
    api.state.orders.of(userId, api.url).history.filter((paid) => String(paid.orderNumber).startsWith('N-'));
  return { api, client, session, refresh, signOut, control, accounts, order, pay, advance, soldUnits, paidHere };
}

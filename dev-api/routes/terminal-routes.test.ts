/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { doorCompletion, orderBody } from './order-bodies.test-support';

describe('the card reader routes', () => {
  const { api, client } = routeTestApi();
  const TOKEN = '/api2/stripe-terminal/connection-token';

  it("should issue a fresh token for an event of a community the user leads, with the event's location", async () => {
    const token = await client.signInAs(1001);
    const first = await client.send('GET', `${TOKEN}?eventId=601`, token);
    // The same request is sent twice because a single answer could not show that the secret is
    // made anew for each call.
    const second = await client.send('GET', `${TOKEN}?eventId=601`, token);
    expect(first.status).toBe(200);
    const data = first.body.data as { secret: string; location: string };
    expect(Object.keys(data)).toEqual(['secret', 'location']);
    // 36 hex digits are 18 random bytes at two digits each.
    expect(data.secret).toMatch(/^pst_test_[0-9a-f]{36}$/);
    // This is the fallback form, built from community center 301, used when the event carries no
    // location string of its own.
    expect(data.location).toBe('tml_stand_in_301');
    expect((second.body.data as { secret: string }).secret).not.toBe(data.secret);
  });

  // The rows stop at different checks: 'abc' and the missing id fail the digit pattern, 999999
  // passes it but matches no event, and 3000 is a real event whose community the user does not
  // lead.
  it.each([
    ['a group without a subscription', 1001, '3000', 403],
    ['a user who leads nothing', 1002, '601', 403],
    ['an unknown event', 1001, '999999', 404],
    ['an event id that is no number', 1001, 'abc', 400],
    ['no event id', 1001, undefined, 400],
  ])('should refuse %s', async (_, userId, eventId, status) => {
    const token = await client.signInAs(userId);
    const answer = await client.send('GET', eventId === undefined ? TOKEN : `${TOKEN}?eventId=${eventId}`, token);
    expect(answer.status).toBe(status);
    expect(answer.body.data ?? null).toBeNull();
  });

  it('should refuse a caller without a user', async () => {
    // The event id is a valid one, so the 403 can come only from the caller's kind.
    const answer = await client.send('GET', `${TOKEN}?eventId=601`, await client.clientToken());
    expect(answer.status).toBe(403);
  });

  it("should take a door order's card payment before the completion, once, and complete the order once", async () => {
    const token = await client.signInAs(1001);
    const placed = await client.send('POST', '/api2/order', token, orderBody([{ skuId: 1231, quantity: 1 }]));
    const { orderId, clientSecret } = placed.body as { orderId: number; clientSecret: string };
    const pay = (secret: unknown) =>
      client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret: secret });
    // The two refused attempts come first to show that they leave the payment open for the real
    // secret.
    expect((await pay('pi_unknown')).status).toBe(404);
    expect((await pay(7)).status).toBe(400);
    expect((await pay(clientSecret)).status).toBe(200);
    expect((await pay(clientSecret)).status).toBe(400);
    // The order must already be in the history once, after payment but before completion.
    expect(api.state.orders.of(1001, api.url).history.filter((order) => order.orderId === orderId)).toHaveLength(1);
    const completion = doorCompletion(orderId, 'pos@example.com');
    expect((await client.send('POST', '/api2/order/complete', token, completion)).status).toBe(200);
    expect((await client.send('POST', '/api2/order/complete', token, completion)).status).toBe(400);
  });
});

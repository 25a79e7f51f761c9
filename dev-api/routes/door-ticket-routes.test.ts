/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

type Body = Record<string, unknown>;

describe("the leaders' routes and the door sales", () => {
  const { api, client } = routeTestApi();
  const doorOrder = (products: unknown, fields: Body = {}) => ({
    products,
    fundraiserId: null,
    communityCenterId: 301,
    additionalDonationAmount: 0,
    currency: 'USD',
    channel: 'MOBILE',
    salesPersonFundraiserParticipantId: null,
    kestrelbayTip: 0,
    isKBStoreOrder: false,
    groupId: null,
    ...fields,
  });
  const completion = (orderId: unknown) => ({
    orderId,
    phoneNumber: '+1',
    emailAddress: 'point-of-sale@cheerly.example.com',
    firstName: 'Point of Sale',
    lastName: 'none',
    shippingAddress: null,
    overrideAddressCheck: false,
  });
  const skusOf = async (token: string) =>
    ((await client.send('GET', '/api2/community-center/301/product/123', token)).body as { data: { skus: Body[] } })
      .data.skus;

  it('should give the admin events to a leader with a subscription only', async () => {
    const leader = await client.signInAs(1001);
    const events = await client.send('GET', '/api2/community-center/301/admin-events', leader);
    expect(events.status).toBe(200);
    const open = (events.body as { data: Body[] }).data.find((event) => event.id === 601);
    expect(open).toMatchObject({ ticketDetailUrl: 'https://cheerly.example.com/austin-eagles/product/123' });
    // The band's leader has no subscription; the second user leads nothing.
    expect((await client.send('GET', '/api2/community-center/21/admin-events', leader)).status).toBe(403);
    const fan = await client.signInAs(1002);
    expect((await client.send('GET', '/api2/community-center/301/admin-events', fan)).status).toBe(403);
  });

  it('should take the card before the completion at the door, and count the tickets sold once complete', async () => {
    const token = await client.signInAs(1001);
    const placed = await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1231, quantity: 2 }]));
    expect(placed.body).toMatchObject({ subtotal: 5000, requiresShippingAddress: false });
    const { orderId, clientSecret } = placed.body as { orderId: number; clientSecret: string };
    // No tickets before the card is charged.
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(400);
    expect((await client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret })).status).toBe(
      200,
    );
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(200);
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(400);
    expect(api.state.orders.of(1001, api.url).history.some((order) => order.orderId === orderId)).toBe(true);
    expect((await skusOf(token)).find((sku) => sku.id === 1231)).toMatchObject({ soldUnits: 42 });
  });

  it('should complete a free door order at once and refuse more tickets than are left', async () => {
    const token = await client.signInAs(1001);
    const free = await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1233, quantity: 1 }]));
    expect(free.body).toMatchObject({ total: 0, clientSecret: null });
    const { orderId } = free.body as { orderId: number };
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(200);
    expect((await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1235, quantity: 4 }]))).status).toBe(
      400,
    );
    expect((await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1232, quantity: 1 }]))).status).toBe(
      400,
    );
  });

  it.each([
    ['a user who leads nothing', 1002, {}],
    ['another community', 1001, { communityCenterId: 21 }],
  ])('should refuse door tickets to %s', async (_case, userId, fields) => {
    const token = await client.signInAs(userId);
    const answer = await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1231, quantity: 1 }], fields));
    expect(answer.status).toBe(403);
  });
});

/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

type Body = Record<string, unknown>;

describe('the checkout routes', () => {
  const { api, client } = routeTestApi();
  const orderBody = (products: unknown, fields: Body = {}) => ({
    products,
    fundraiserId: null,
    communityCenterId: null,
    additionalDonationAmount: 0,
    currency: 'USD',
    channel: 'MOBILE',
    salesPersonFundraiserParticipantId: null,
    kestrelbayTip: 0,
    isKBStoreOrder: true,
    groupId: null,
    ...fields,
  });
  const address = (line1: string) => ({
    line1,
    line2: null,
    line3: null,
    city: 'Austin',
    stateOrProvince: 'TX',
    country: 'US',
    postalCode: '78701',
  });
  const complete = (orderId: unknown, shippingAddress: unknown) => ({
    orderId,
    phoneNumber: '+15125550100',
    emailAddress: 'fan@example.com',
    firstName: 'Ada',
    lastName: 'Lovelace',
    shippingAddress,
    overrideAddressCheck: false,
  });

  async function placed(token: string, products: unknown = [{ skuId: 9501, quantity: 2 }]) {
    const answer = await client.send('POST', '/api2/order', token, orderBody(products));
    expect(answer.status).toBe(200);
    return answer.body as Body & { orderId: number; orderCreditJwt: string; clientSecret: string | null };
  }

  it('should price the order itself and answer with the bare order', async () => {
    const token = await client.signInAs(1001);
    const order = await placed(token);
    expect(order).toMatchObject({ subtotal: 5998, fees: 300, total: 6298, requiresShippingAddress: true });
    expect(order).not.toHaveProperty('data');
    expect(typeof order.clientSecret).toBe('string');
  });

  it.each([
    ['an unknown SKU', [{ skuId: 1, quantity: 1 }], {}],
    ['a quantity of 0', [{ skuId: 9501, quantity: 0 }], {}],
    ['no products', [], {}],
    ['a tip', [{ skuId: 9501, quantity: 1 }], { kestrelbayTip: 100 }],
    ['a negative donation', [{ skuId: 9501, quantity: 1 }], { additionalDonationAmount: -1 }],
  ])('should refuse an order with %s', async (_, products, fields) => {
    const token = await client.signInAs(1001);
    expect((await client.send('POST', '/api2/order', token, orderBody(products, fields))).status).toBe(400);
  });

  it.each([
    ['verifies', '1 Main St', { addressFailedValidation: false, shippingIsUnavailable: null, shippingFee: 599 }],
    ['fails unless overridden', '1 Unverified Rd', { addressFailedValidation: true }],
    ['cannot be shipped to', 'PO Box 12', { shippingIsUnavailable: 'No PO boxes', shippingFee: 0 }],
  ])('should price shipping to an address that %s', async (_, line1, verdict) => {
    const token = await client.signInAs(1001);
    const { orderId } = await placed(token);
    const body = { shippingAddress: address(line1), overrideAddressCheck: false };
    const answer = await client.send('POST', `/api2/order/${orderId}/shipping-address`, token, body);
    expect(answer.status).toBe(200);
    expect((answer.body as { data: Body }).data).toMatchObject(verdict);
  });

  it("should not price, complete or credit another user's order", async () => {
    const { orderId, orderCreditJwt } = await placed(await client.signInAs(1001));
    const other = await client.signInAs(1002);
    const body = { shippingAddress: address('1 Main St'), overrideAddressCheck: false };
    expect((await client.send('POST', `/api2/order/${orderId}/shipping-address`, other, body)).status).toBe(404);
    expect(
      (await client.send('POST', '/api2/order/complete', other, complete(orderId, address('1 Main St')))).status,
    ).toBe(404);
    const credit = { orderCreditJwt, groupId: '7101', fundraiserId: null };
    expect((await client.send('POST', '/api2/order/credit', other, credit)).status).toBe(403);
  });

  it('should pay a completed order once, put it in the history, then credit it once', async () => {
    const token = await client.signInAs(1002);
    const order = await placed(token);
    const confirm = () =>
      client.send('POST', '/stand-in/payments/confirm', token, { clientSecret: order.clientSecret });
    expect((await confirm()).status).toBe(400);
    expect((await client.send('POST', '/api2/order/complete', token, complete(order.orderId, null))).status).toBe(400);
    expect(
      (await client.send('POST', '/api2/order/complete', token, complete(order.orderId, address('1 Main St')))).status,
    ).toBe(200);
    expect((await confirm()).status).toBe(200);
    expect((await confirm()).status).toBe(200);
    expect(api.state.orders.of(1002, api.url).history).toHaveLength(1);
    const jwt = order.orderCreditJwt;
    const search = await client.send('POST', '/api2/order/credit/group/search', token, {
      orderCreditJwt: jwt,
      searchText: ' tin ',
    });
    expect(((search.body as { data: Body[] }).data ?? []).map((group) => group.groupName)).toEqual([
      'Tiny Tots Theater',
    ]);
    const campaigns = await client.send('POST', '/api2/order/credit/group/7101/active-campaigns', token, {
      orderCreditJwt: jwt,
    });
    expect((campaigns.body as { data: unknown[] }).data).toHaveLength(2);
    const credit = (fundraiserId: unknown) =>
      client.send('POST', '/api2/order/credit', token, { orderCreditJwt: jwt, groupId: '7101', fundraiserId });
    expect((await credit(7299)).status).toBe(400);
    expect((await credit(7201)).status).toBe(200);
    expect((await credit(null)).status).toBe(409);
    expect(
      (await client.send('POST', '/api2/order/credit', token, { orderCreditJwt: 'x', groupId: '7101' })).status,
    ).toBe(403);
  });

  it('should take a digital order without an address', async () => {
    const token = await client.signInAs(1001);
    const order = await placed(token, [{ skuId: 9502, quantity: 1 }]);
    expect(order.requiresShippingAddress).toBe(false);
    expect((await client.send('POST', '/api2/order/complete', token, complete(order.orderId, null))).status).toBe(200);
  });
});

/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the order routes', () => {
  const { api, client } = routeTestApi();
  // The id is taken as text so that the tests can also send ids that are not numbers.
  const CANCEL = (id: string) => `/api2/product-subscriptions/${id}/cancel`;
  type Listed = { lineItems: { imageUrl: string }[]; subscriptionId: number };
  const list = (answer: { body: { data?: unknown } }) => answer.body.data as Listed[];

  it('should give the sample user 60 past orders, two products to buy again and two subscriptions', async () => {
    const token = await client.signInAs(1001);
    const history = await client.send('GET', '/api2/order/history', token);
    const reorder = await client.send('GET', '/api2/order/reorder', token);
    const active = await client.send('GET', '/api2/product-subscriptions/active', token);
    expect([list(history).length, list(reorder).length, list(active).length]).toEqual([60, 2, 2]);
    // Its pictures are the stand-in's own.
    expect(list(history)[0]?.lineItems[0]?.imageUrl).toBe(`${api.url}/media/9111`);
  });

  it('should offer to buy again only products the store sells, each with a SKU of its own', async () => {
    const token = await client.signInAs(1001);
    const reorder = (await client.send('GET', '/api2/order/reorder', token)).body.data as Record<string, number>[];
    // Both ids are checked against the store: the product must be found there, and the SKU must be
    // one of that product's own.
    for (const { productId, skuId } of reorder) {
      const product = await client.send('GET', `/api2/store/products/${productId}`, token);
      expect(product.status).toBe(200);
      const skus = (product.body.data as { skus: { id: number }[] }).skus;
      expect(skus.map((sku) => sku.id)).toContain(skuId);
    }
  });

  // The first three are refused for the form of the request, the last because subscription 7 is
  // user 1001's. The long id has 16 digits, one more than the route takes.
  it.each([
    ['a body on the cancel', 1001, CANCEL('7'), { reason: 'x' }, 400],
    ['an id that is no number', 1001, CANCEL('seven'), undefined, 400],
    ['an id too long to be one', 1001, CANCEL('1234567890123456'), undefined, 400],
    ['a subscription of another user', 1002, CANCEL('7'), undefined, 404],
  ])('should refuse %s and change nothing', async (_case, userId, path, body, status) => {
    const token = await client.signInAs(userId);
    expect((await client.send('POST', path, token, body)).status).toBe(status);
    // User 1001's list is checked even when user 1002 sends the request, because that is the list
    // a wrong cancel would shorten.
    expect(api.state.orders.of(1001, api.url).subscriptions).toHaveLength(2);
  });

  it('should cancel once: the subscription leaves the active list, a second cancel finds nothing', async () => {
    const token = await client.signInAs(1001);
    expect((await client.send('POST', CANCEL('7'), token)).status).toBe(200);
    const active = await client.send('GET', '/api2/product-subscriptions/active', token);
    expect(list(active).map((item) => item.subscriptionId)).toEqual([5]);
    // The first cancel took 7 out of the list and left 5, so the same id is now simply unknown.
    expect((await client.send('POST', CANCEL('7'), token)).status).toBe(404);
  });

  it('should put an order the payment stand-in confirmed first in the history, priced by the stand-in', async () => {
    const confirm = (body: unknown) =>
      fetch(`${api.url}/__dev/orders/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A title of one space counts as no title, although the quantity and the price are fine.
    expect((await confirm({ userId: 1001, items: [{ productTitle: ' ', quantity: 1, unitPrice: 100 }] })).status).toBe(
      400,
    );
    // No total is sent, just the items: 2 × 1500 cents gives 3000, and one coin for each started
    // 100 cents gives 30.
    const paid = await confirm({ userId: 1002, items: [{ productTitle: 'Pennant', quantity: 2, unitPrice: 1500 }] });
    expect(paid.status).toBe(200);
    const history = await client.send('GET', '/api2/order/history', await client.signInAs(1002));
    // User 1002 starts with no past orders, so the confirmed one is the only entry.
    expect(list(history)).toHaveLength(1);
    expect(list(history)[0]).toMatchObject({ subtotal: 3000, total: 3000, coinsEarned: 30 });
  });
});

/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { austinAddress, fanCompletion, orderBody } from './order-bodies.test-support';

type Body = Record<string, unknown>;
type Answer = { status: number; body: Body };

/** The stand-in with sessions of its own: each is one device's sign-in. */
function buyersApi() {
  const { api, client } = routeTestApi();
  // Each call asks for a new session, even for a user who has one, and the access token it returns
  // is what the other helpers take first.
  const session = async (userId: number) => {
    const response = await fetch(`${api.url}/__dev/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId }),
    });
    return ((await response.json()) as { access_token: string }).access_token;
  };
  /** What the product page offers of each SKU of a product: its stock fields' difference. */
  const lineMost = async (token: string, productId: number) => {
    const read = await client.send('GET', `/api2/store/products/${productId}`, token);
    const skus = (read.body.data as { skus: { id: number; quantity: number | null; soldUnits: number | null }[] }).skus;
    // A null field counts as 0, so a quantity of 5 with null soldUnits offers 5. The numeric ids
    // become string keys, which still match literals such as { 11: 99 }.
    return Object.fromEntries(skus.map((sku) => [sku.id, (sku.quantity ?? 0) - (sku.soldUnits ?? 0)]));
  };
  // One call sends one line to the marketplace cart. A second call for the same SKU is added to
  // the line already held, which the tests of the line most depend on.
  const add = (token: string, skuId: number, quantity: number) =>
    client.send('POST', '/api2/cart/cheerly/items', token, {
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: [{ skuId, quantity, billingCycle: null }],
    }) as Promise<Answer>;
  const order = (token: string, products: unknown) =>
    client.send('POST', '/api2/order', token, orderBody(products, null)) as Promise<Answer>;
  // The completion names the order by its orderId, then the confirmation names the payment by its
  // clientSecret, both taken from the answer to the placed order. No status is checked here, so a
  // failed step shows only in what the test reads afterwards.
  const pay = async (token: string, placed: Answer) => {
    await client.send(
      'POST',
      '/api2/order/complete',
      token,
      fanCompletion(placed.body.orderId, austinAddress('1 Main St')),
    );
    return client.send('POST', '/stand-in/payments/confirm', token, { clientSecret: placed.body.clientSecret });
  };
  const historyIds = async (token: string) => {
    const read = (await client.send('GET', '/api2/order/history', token)) as Answer;
    return (read.body.data as { orderId: number }[]).map((past) => past.orderId);
  };
  const advance = (minutes: number) =>
    fetch(`${api.url}/__dev/clock/advance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ minutes }),
    });
  return { session, lineMost, add, order, pay, historyIds, advance };
}

describe('the product read tells its buyer what a cart line may hold', () => {
  const { session, lineMost, add, order } = buyersApi();

  it('should offer the cap, the units left and the line most, and never less than the cart takes', async () => {
    const buyer = await session(1001);
    // SKU 12: 3 left, 2 a buyer; 11 and 13 unlimited: a line of at most 99; 14: sold out.
    expect(await lineMost(buyer, 501)).toEqual({ 11: 99, 12: 2, 13: 99, 14: 0 });
    expect(await lineMost(buyer, 503)).toEqual({ 5030: 99 });
    // Each offer is what the cart takes, and one more is refused.
    expect((await add(buyer, 12, 2)).status).toBe(200);
    expect((await add(buyer, 5030, 99)).status).toBe(200);
    // The cart already holds 99 of this SKU, so the one more is judged as a line of 100.
    expect((await add(buyer, 5030, 1)).status).toBe(400);
  });

  it("should count another buyer's hold, but not the reader's own", async () => {
    const other = await session(1002);
    const buyer = await session(1001);
    // The order is placed but not paid, which is enough to hold its 2 units. Of the 3 left, 1
    // remains for the buyer, while the other user still sees the full cap of 2.
    expect((await order(other, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    expect((await lineMost(buyer, 501))[12]).toBe(1);
    expect((await lineMost(other, 501))[12]).toBe(2);
    // The add is measured against the same 1 unit that the product read has just offered.
    expect((await add(buyer, 12, 2)).body).toMatchObject({ message: 'Only 1 left in stock' });
  });
});

describe('an order refused by the store rule', () => {
  const { session, order } = buyersApi();

  // In the last two rows each line would pass alone and only the sum breaks the rule: 2 and 1 of
  // SKU 12 make 3 against a cap of 2, and 99 and 1 of SKU 5030 make 100 against 99. The variation
  // follows the name in brackets only where the item has one.
  it.each([
    ['past what is left', [{ skuId: 12, quantity: 3 }], 'Team Hoodie (RED, S)'],
    [
      'the second line, named twice past the cap',
      [
        { skuId: 11, quantity: 1 },
        { skuId: 12, quantity: 2 },
        { skuId: 12, quantity: 1 },
      ],
      'Team Hoodie (RED, S)',
    ],
    [
      'an item without variations past the line most',
      [
        { skuId: 5030, quantity: 99 },
        { skuId: 5030, quantity: 1 },
      ],
      'Stadium Blanket',
    ],
  ])('should name the item it was refused for, %s', async (_case, products, item) => {
    const refused = await order(await session(1001), products);
    expect(refused).toMatchObject({ status: 400, body: { item } });
    // The wording is left open, since the item is what the rows pin down.
    expect(typeof refused.body.message).toBe('string');
  });
});

describe('the history the app reads of an order the payment refused', () => {
  const { session, order, pay, historyIds, advance } = buyersApi();
  // A road is what happens to an order between placing it and reading the history. Its result is
  // ignored, so any promise will do.
  type Road = (buyer: string, placed: Answer) => Promise<unknown>;
  // The last value of a row says whether the history should then hold the first order. In the
  // second row the same buyer orders again, and in the third the clock moves 11 minutes.
  const roads: readonly (readonly [string, Road, boolean])[] = [
    ['paid', (buyer, placed) => pay(buyer, placed), true],
    ['replaced by a newer order of its checkout', (buyer) => order(buyer, [{ skuId: 12, quantity: 1 }]), false],
    ['past its hold time', () => advance(11), false],
    ['still held', () => Promise.resolve(), false],
  ];

  it.each(roads)('should hold an order %s only once it is paid', async (_road, then, isHeld) => {
    const buyer = await session(1001);
    const placed = await order(buyer, [{ skuId: 12, quantity: 1 }]);
    // Awaiting the road makes sure the history is read after its effect.
    await then(buyer, placed);
    expect((await historyIds(buyer)).includes(placed.body.orderId as number)).toBe(isHeld);
  });

  it('should list a paid order for its buyer only', async () => {
    const buyer = await session(1001);
    const placed = await order(buyer, [{ skuId: 11, quantity: 1 }]);
    // The order is paid first because an unpaid one is missing from its own buyer's history too,
    // and the test would then pass without showing anything about the other user.
    await pay(buyer, placed);
    expect(await historyIds(await session(1002))).not.toContain(placed.body.orderId);
  });
});

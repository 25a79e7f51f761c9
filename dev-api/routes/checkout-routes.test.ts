/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { austinAddress, fanCompletion, orderBody } from './order-bodies.test-support';

type Body = Record<string, unknown>;

describe('the checkout routes', () => {
  const { api, client } = routeTestApi();
  // The app store's own order: no community.
  const appOrderBody = (products: unknown, fields: Body = {}) => orderBody(products, null, fields);

  // Defaults to two units of SKU 9501 and checks for 200 here, so a test that fails later fails on
  // its own step. The token decides both owner and session: a second order placed with the same
  // token replaces the first while that one is unpaid.
  async function placed(token: string, products: unknown = [{ skuId: 9501, quantity: 2 }]) {
    const answer = await client.send('POST', '/api2/order', token, appOrderBody(products));
    expect(answer.status).toBe(200);
    return answer.body as Body & { orderId: number; orderCreditJwt: string; clientSecret: string | null };
  }

  it('should price the order itself and answer with the bare order', async () => {
    const token = await client.signInAs(1001);
    const order = await placed(token);
    // Two units come to 5998 cents. The 5% fee is 299.9, rounded to 300, so the total is 6298.
    // Shipping and tax are not in it, because they are priced once an address is sent.
    expect(order).toMatchObject({ subtotal: 5998, fees: 300, total: 6298, requiresShippingAddress: true });
    expect(order).not.toHaveProperty('data');
    // The secret is a string because there is something to pay. An order whose total is zero gets
    // null instead and counts as paid on completion.
    expect(typeof order.clientSecret).toBe('string');
  });

  it('should forget a placed order on a reset, as a stand-in started afresh does', async () => {
    const { orderId } = await placed(await client.signInAs(1001));
    await fetch(`${api.url}/__dev/reset`, { method: 'POST' });
    // Signing in again makes the 404 below speak for the order: a request without a signed-in user
    // is refused with 403 before the order is looked up.
    const token = await client.signInAs(1001);
    const body = { shippingAddress: austinAddress('1 Main St'), overrideAddressCheck: false };
    expect((await client.send('POST', `/api2/order/${orderId}/shipping-address`, token, body)).status).toBe(404);
    api.reset();
    expect(api.requests).toEqual([]);
  });

  // Products are read before the donation and the tip are checked, so the last two rows name a
  // valid SKU and quantity. Otherwise they would get their 400 for the wrong reason.
  it.each([
    ['an unknown SKU', [{ skuId: 1, quantity: 1 }], {}],
    ['a quantity of 0', [{ skuId: 9501, quantity: 0 }], {}],
    ['no products', [], {}],
    ['a tip', [{ skuId: 9501, quantity: 1 }], { kestrelbayTip: 100 }],
    ['a negative donation', [{ skuId: 9501, quantity: 1 }], { additionalDonationAmount: -1 }],
  ])('should refuse an order with %s', async (_, products, fields) => {
    const token = await client.signInAs(1001);
    expect((await client.send('POST', '/api2/order', token, appOrderBody(products, fields))).status).toBe(400);
  });

  // All three verdicts answer 200, since a bad address is reported in the data and not as an
  // error. The unshippable one also leaves the order without stored shipping, so its fee and tax
  // are 0.
  it.each([
    ['verifies', '1 Main St', { addressFailedValidation: false, shippingIsUnavailable: null, shippingFee: 599 }],
    ['fails unless overridden', '1 Unverified Rd', { addressFailedValidation: true }],
    ['cannot be shipped to', 'PO Box 12', { shippingIsUnavailable: 'No PO boxes', shippingFee: 0 }],
  ])('should price shipping to an address that %s', async (_, line1, verdict) => {
    const token = await client.signInAs(1001);
    const { orderId } = await placed(token);
    // The override must be false for the second row: with true, an unverified address is accepted
    // and addressFailedValidation turns false.
    const body = { shippingAddress: austinAddress(line1), overrideAddressCheck: false };
    const answer = await client.send('POST', `/api2/order/${orderId}/shipping-address`, token, body);
    expect(answer.status).toBe(200);
    expect((answer.body as { data: Body }).data).toMatchObject(verdict);
  });

  // The fee is flat for the order, charged as soon as one line is really shipped. The mixed order
  // therefore pays 599 once, and two shipped lines would not make it 1198.
  it.each([
    ['an item a participant hands over', [{ skuId: 5020, quantity: 1 }], 0],
    [
      'one shipped with one handed over',
      [
        { skuId: 5020, quantity: 1 },
        { skuId: 9501, quantity: 1 },
      ],
      599,
    ],
    ['an item shipped home', [{ skuId: 9501, quantity: 1 }], 599],
  ])('should charge shipping for %s as %i', async (_, products, shippingFee) => {
    const token = await client.signInAs(1001);
    const { orderId } = await placed(token, products);
    // The address has to be a shippable one, because an unshippable address also answers a fee of
    // 0 and would hide the difference between the rows.
    const body = { shippingAddress: austinAddress('1 Main St'), overrideAddressCheck: false };
    const answer = await client.send('POST', `/api2/order/${orderId}/shipping-address`, token, body);
    expect((answer.body as { data: Body }).data).toMatchObject({ shippingFee });
  });

  it("should not price, complete or credit another user's order", async () => {
    const { orderId, orderCreditJwt } = await placed(await client.signInAs(1001));
    const other = await client.signInAs(1002);
    const body = { shippingAddress: austinAddress('1 Main St'), overrideAddressCheck: false };
    // The order exists, but the lookup compares its buyer with the caller, so user 1002 gets the
    // same 404 as for an id that was never given out.
    expect((await client.send('POST', `/api2/order/${orderId}/shipping-address`, other, body)).status).toBe(404);
    expect(
      (await client.send('POST', '/api2/order/complete', other, fanCompletion(orderId, austinAddress('1 Main St'))))
        .status,
    ).toBe(404);
    const credit = { orderCreditJwt, groupId: '7101', fundraiserId: null };
    // Credit finds the order by its credit token, not its id. An unknown token, another user's
    // order and an unpaid order all end in the same 403.
    expect((await client.send('POST', '/api2/order/credit', other, credit)).status).toBe(403);
  });

  it('should pay a completed order once, put it in the history, then credit it once', async () => {
    const token = await client.signInAs(1002);
    const order = await placed(token);
    const confirm = () =>
      client.send('POST', '/stand-in/payments/confirm', token, { clientSecret: order.clientSecret });
    // Payment is refused until the order's details are complete. The failed completion that
    // follows, without an address for a shipped item, must leave the order incomplete too.
    expect((await confirm()).status).toBe(400);
    expect((await client.send('POST', '/api2/order/complete', token, fanCompletion(order.orderId, null))).status).toBe(
      400,
    );
    expect(
      (
        await client.send(
          'POST',
          '/api2/order/complete',
          token,
          fanCompletion(order.orderId, austinAddress('1 Main St')),
        )
      ).status,
    ).toBe(200);
    expect((await confirm()).status).toBe(200);
    // The repeat answers 200 without doing anything, because a paid order returns early. A client
    // that lost the first answer can retry, and the history still gets one entry.
    expect((await confirm()).status).toBe(200);
    expect(api.state.orders.of(1002, api.url).history).toHaveLength(1);
    const jwt = order.orderCreditJwt;
    // The search needs a paid order, then trims and lower-cases the text: ' tin ' becomes 'tin',
    // which is found in 'Tiny Tots Theater'. The two-character minimum applies after trimming.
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
    // The order of these three matters. 7299 is no campaign of group 7101 and is refused before
    // anything is stored, so 7201 can still be credited. After that even a credit without a
    // campaign meets the 409.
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
    // The null address is required here, not just tolerated: an order made up of digital lines
    // refuses a completion that carries an address.
    expect((await client.send('POST', '/api2/order/complete', token, fanCompletion(order.orderId, null))).status).toBe(
      200,
    );
  });
});

describe("an order under the cart's rules, and what its payment settles", () => {
  const { api, client } = routeTestApi();
  const order = (products: unknown, communityCenterId: number | null = null) => orderBody(products, communityCenterId);
  // Sends an address each time, so it suits orders with at least one line that is not digital. A
  // purely digital order would answer 400.
  const completion = (orderId: unknown) => fanCompletion(orderId, austinAddress('1 Main St'));
  type Answer = { status: number; body: Body };
  // Runs the same calls one by one or all started together. Results come back in index order both
  // ways, since Promise.all keeps the order of its input and not that of the answers.
  const inTurn = async <T>(parallel: boolean, count: number, run: (index: number) => Promise<T>) => {
    if (parallel) return Promise.all(Array.from({ length: count }, (_, index) => run(index)));
    const done: T[] = [];
    for (let index = 0; index < count; index += 1) done.push(await run(index));
    return done;
  };
  // Completes first, because an incomplete order cannot be confirmed. It reports a refusal as
  // false instead of failing the test, so callers can count how many orders were paid.
  const payFor = async (token: string, placed: Answer) => {
    const completed = await client.send('POST', '/api2/order/complete', token, completion(placed.body.orderId));
    const paid = await client.send('POST', '/stand-in/payments/confirm', token, {
      clientSecret: placed.body.clientSecret,
    });
    return completed.status === 200 && paid.status === 200;
  };
  const cartLines = async (token: string) => {
    const all = (await client.send('GET', '/api2/cart/cheerly/all', token)).body.data as {
      carts: { items: { skuId: number; quantity: number }[] }[];
    }[];
    return all.flatMap((entry) => entry.carts.flatMap((cart) => cart.items.map((item) => [item.skuId, item.quantity])));
  };
  // The null community and MARKETPLACE type must match those of the order under test: payment
  // looks for the buyer's cart by exactly these two values and leaves the cart alone when none
  // fits.
  const addToCart = (token: string, items: [number, number][]) =>
    client.send('POST', '/api2/cart/cheerly/items', token, {
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: items.map(([skuId, quantity]) => ({ skuId, quantity, billingCycle: null })),
    });

  // In the repeated-SKU row each line of 3 would fit the 3 left, but lines of one SKU are summed
  // first, and 6 does not fit. The last two rows fail because the order's community id selects the
  // store.
  it.each([
    ['50 of a SKU with 3 left', [{ skuId: 12, quantity: 50 }], null, 'Only 3 left in stock'],
    ['an inactive, sold-out SKU', [{ skuId: 14, quantity: 5 }], null, 'This item is no longer available'],
    [
      'a SKU named twice past what is left',
      [
        { skuId: 12, quantity: 3 },
        { skuId: 12, quantity: 3 },
      ],
      null,
      'Only 3 left in stock',
    ],
    [
      "a community's SKU in a marketplace order",
      [{ skuId: 61, quantity: 1 }],
      null,
      'The SKU is not sold in this store',
    ],
    [
      "a marketplace SKU in a community's order",
      [{ skuId: 11, quantity: 1 }],
      301,
      'The SKU is not sold in this store',
    ],
  ])('should refuse %s with the words the checkout shows, holding nothing', async (_case, products, center, words) => {
    const token = await client.signInAs(1001);
    expect(await client.send('POST', '/api2/order', token, order(products, center))).toMatchObject({
      status: 400,
      body: { error: 'bad_request', message: words },
    });
    expect(api.state.stock.taken(12)).toBe(0);
    // A second buyer is used because units held for someone else count as gone. Had a refused
    // order kept a hold, these 2 of the 3 units could be refused. The subtotal 3998 is 2 times
    // 1999.
    const most = await client.send(
      'POST',
      '/api2/order',
      await client.signInAs(1002),
      order([{ skuId: 12, quantity: 2 }]),
    );
    expect(most.body).toMatchObject({ subtotal: 3998 });
  });

  it.each([
    ['one after the other', false],
    ['20 at once', true],
  ])('should sell no more than the 3 left to 20 orders of 2 sent %s with one token', async (_case, parallel) => {
    // One token and one store give all 20 orders the same session key, under which just the newest
    // unpaid order can be paid. Paying an older one is refused as replaced.
    const token = await client.signInAs(1001);
    const placed = await inTurn(parallel, 20, () =>
      client.send('POST', '/api2/order', token, order([{ skuId: 12, quantity: 2 }])),
    );
    for (const refused of placed.filter((answer) => answer.status !== 200))
      expect(refused.body).toMatchObject({ message: 'Only 1 left in stock' });
    const made = placed.filter((answer) => answer.status === 200);
    // Each accepted order is tried, and the filter keeps the successful payments. One sale takes 2
    // of 3 units, so a second sale of 2 cannot fit.
    const paid = (await inTurn(parallel, made.length, (index) => payFor(token, made[index]!))).filter(Boolean);
    expect(paid).toHaveLength(1);
    // One left now, for an order as for a cart.
    const other = await client.signInAs(1002);
    expect(await client.send('POST', '/api2/order', other, order([{ skuId: 12, quantity: 2 }]))).toMatchObject({
      status: 400,
      body: { message: 'Only 1 left in stock' },
    });
    expect((await addToCart(other, [[12, 2]])).body).toMatchObject({ message: 'Only 1 left in stock' });
  });

  it("should keep a buyer's order held while they order from another store, and void a replaced one without a limit", async () => {
    const token = await client.signInAs(1001);
    const first = await client.send('POST', '/api2/order', token, order([{ skuId: 12, quantity: 2 }]));
    // The session key includes the store, so this order for community 301 does not replace the
    // marketplace order, which is still payable below.
    const community = await client.send('POST', '/api2/order', token, order([{ skuId: 61, quantity: 1 }], 301));
    expect([first.status, community.status]).toEqual([200, 200]);
    expect(await payFor(token, first)).toBe(true);
    // The checkout opened again: its new order replaces the one left unpaid, which no payment takes any more.
    const again = await client.send('POST', '/api2/order', token, order([{ skuId: 61, quantity: 1 }], 301));
    expect(again.status).toBe(200);
    // The refusal comes from the record of the newest order per session and store, not from the
    // stock count. That is why it also works for a SKU that has no limit to run out of.
    expect(await payFor(token, community)).toBe(false);
    expect(await payFor(token, again)).toBe(true);
  });

  it("should hold an order's units from another buyer until the hold time has passed", async () => {
    const first = await client.signInAs(1001);
    const held = await client.send('POST', '/api2/order', first, order([{ skuId: 12, quantity: 2 }]));
    const second = await client.signInAs(1002);
    expect((await client.send('POST', '/api2/order', second, order([{ skuId: 12, quantity: 2 }]))).body).toMatchObject({
      message: 'Only 1 left in stock',
    });
    const now = Date.now();
    // Moves the clock 600,001 ms ahead, ten minutes and one millisecond, instead of waiting. The
    // real time is read beforehand, since Date.now returns the fixed value from here on.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    try {
      expect((await client.send('POST', '/api2/order', second, order([{ skuId: 12, quantity: 2 }]))).status).toBe(200);
      // Completion still succeeds after the hold has lapsed, because an order with something to
      // pay has its units sold at payment. The second buyer now holds 2 of 3, so the confirm below
      // finds 1 free where it needs 2.
      expect(await client.send('POST', '/api2/order/complete', first, completion(held.body.orderId))).toMatchObject({
        status: 200,
      });
      expect(
        await client.send('POST', '/stand-in/payments/confirm', first, { clientSecret: held.body.clientSecret }),
      ).toMatchObject({
        status: 400,
        body: { message: 'The items of this order are no longer held for you. Please check out again.' },
      });
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the clock fixed
      // for the tests that follow.
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['one confirm', false],
    ['20 confirms at once', true],
  ])(
    "should take a paid order's lines out of the buyer's cart and grant its coins once, with %s",
    async (_case, parallel) => {
      const token = await client.signInAs(1001);
      await addToCart(token, [
        [13, 5],
        [11, 1],
      ]);
      // The coins are compared with this starting balance, so the test does not depend on what
      // user 1001 begins with.
      const before = api.state.rewards.of(1001).coins;
      const placed = await client.send('POST', '/api2/order', token, order([{ skuId: 13, quantity: 2 }]));
      expect((await client.send('POST', '/api2/order/complete', token, completion(placed.body.orderId))).status).toBe(
        200,
      );
      const confirm = () =>
        client.send('POST', '/stand-in/payments/confirm', token, { clientSecret: placed.body.clientSecret });
      // With 20 at once, the first confirm to be handled marks the order paid and the rest return
      // early. The handler has no await between checking and marking, so no second confirm can
      // slip in and pay again.
      const answers = await inTurn(parallel, parallel ? 20 : 1, confirm);
      expect(answers.every((answer) => answer.status === 200)).toBe(true);
      // Payment subtracts what was bought and does not clear the cart: 5 minus 2 leaves 3 of SKU
      // 13, and SKU 11, which was not in the order, stays.
      expect(await cartLines(token)).toEqual([
        [13, 3],
        [11, 1],
      ]);
      // One coin per started dollar of the subtotal, leaving out fees and shipping, so 50 coins
      // mean a subtotal of 4901 to 5000 cents. A second grant would show here as 100.
      expect(api.state.rewards.of(1001).coins).toBe(before + 50);
      // Paid for whole, the cart is gone.
      const rest = await client.send(
        'POST',
        '/api2/order',
        token,
        order([
          { skuId: 13, quantity: 3 },
          { skuId: 11, quantity: 1 },
        ]),
      );
      expect(await payFor(token, rest)).toBe(true);
      expect(await cartLines(token)).toEqual([]);
      // Each order is rounded up by itself, so the 96 coins of the second order are added to the
      // earlier 50 and not worked out from a joint subtotal.
      expect(api.state.rewards.of(1001).coins).toBe(before + 50 + 96);
    },
  );
});

/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { doorCompletion, fanCompletion, orderBody } from './order-bodies.test-support';

type Body = Record<string, unknown>;

describe("the leaders' routes and the door sales", () => {
  const { api, client } = routeTestApi();
  // Orders go to community 301 unless a case passes `fields`, as the refusal cases below do with
  // community 21.
  const doorOrder = (products: unknown, fields: Body = {}) => orderBody(products, 301, fields);
  const completion = (orderId: unknown) => doorCompletion(orderId);
  // Reads the ticket types back through the product route, so `soldUnits` is the server's own
  // count: the sample's units, those sold since and those held by open orders.
  const skusOf = async (token: string) =>
    ((await client.send('GET', '/api2/community-center/301/product/123', token)).body as { data: { skus: Body[] } })
      .data.skus;

  it('should give the admin events to a leader with a subscription only', async () => {
    const leader = await client.signInAs(1001);
    const events = await client.send('GET', '/api2/community-center/301/admin-events', leader);
    expect(events.status).toBe(200);
    // Event 601 is the sample whose sale window is open and which links to product 123. The
    // sample's link has another host, so the expected URL also shows that the answer carries the
    // test server's own address.
    const open = (events.body as { data: Body[] }).data.find((event) => event.id === 601);
    expect(open).toMatchObject({ ticketDetailUrl: `${api.url}/sample-site/austin-eagles/product/123` });
    // The band's leader has no subscription; the second user leads nothing.
    expect((await client.send('GET', '/api2/community-center/21/admin-events', leader)).status).toBe(403);
    const fan = await client.signInAs(1002);
    expect((await client.send('GET', '/api2/community-center/301/admin-events', fan)).status).toBe(403);
  });

  it('should take the card before the completion at the door, and count the tickets sold once complete', async () => {
    const token = await client.signInAs(1001);
    const placed = await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1231, quantity: 2 }]));
    // Two Adult tickets at 2500 make the subtotal of 5000.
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
    // The Adult sample starts at 40 sold units, and the order of 2 brings it to 42.
    expect((await skusOf(token)).find((sku) => sku.id === 1231)).toMatchObject({ soldUnits: 42 });
  });

  it('should complete a free door order at once and refuse more tickets than are left', async () => {
    const token = await client.signInAs(1001);
    const free = await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1233, quantity: 1 }]));
    // Child tickets cost 0, so there is no secret to confirm at the reader, and the completion
    // below succeeds without a payment step.
    expect(free.body).toMatchObject({ total: 0, clientSecret: null });
    const { orderId } = free.body as { orderId: number };
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(200);
    expect((await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1235, quantity: 4 }]))).status).toBe(
      400,
    );
    // Student has 10 tickets but 12 sold units, so the count left is -2; a negative count must
    // refuse even one ticket.
    expect((await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1232, quantity: 1 }]))).status).toBe(
      400,
    );
  });

  // Both rows order the same Adult ticket, which has no limit, so stock cannot be the reason for a
  // refusal. User 1002 fails on community 301 itself, while 1001 may sell there but not for 21.
  it.each([
    ['a user who leads nothing', 1002, {}],
    ['another community', 1001, { communityCenterId: 21 }],
  ])('should refuse door tickets to %s', async (_case, userId, fields) => {
    const token = await client.signInAs(userId);
    const answer = await client.send('POST', '/api2/order', token, doorOrder([{ skuId: 1231, quantity: 1 }], fields));
    expect(answer.status).toBe(403);
  });
});

describe('the door sale under parallel and repeated requests', () => {
  const { client } = routeTestApi();
  const doorOrder = (quantity: number, skuId = 1235) => orderBody([{ skuId, quantity }]);
  const completion = (orderId: unknown) => doorCompletion(orderId);
  type Placed = { status: number; body: Record<string, unknown> };
  // The Senior sample starts at 0 sold units, so this number is purely what the test's own orders
  // sold or still hold.
  const seniorSold = async (token: string) => {
    const answer = await client.send('GET', '/api2/community-center/301/product/123', token);
    const skus = (answer.body as { data: { skus: Record<string, unknown>[] } }).data.skus;
    return skus.find((sku) => sku.id === 1235)?.soldUnits;
  };
  /** The reader's payment, then the completion, of a created door order. */
  const payAndComplete = async (token: string, placed: Placed) => {
    const { orderId, clientSecret } = placed.body;
    const paid = await client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret });
    const completed = await client.send('POST', '/api2/order/complete', token, completion(orderId));
    return [paid.status, completed.status];
  };
  // The hold time test pins `Date.now`; without this the fixed clock would carry over into the
  // tests after it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['one after the other', 1, false],
    ['20 at once', 1, true],
    ['one after the other', 3, false],
    ['20 at once', 3, true],
  ])(
    'should sell no more than the 3 Senior tickets left to 20 orders sent %s with one token, of %i each',
    async (_case, quantity, parallel) => {
      const token = await client.signInAs(1001);
      // Runs `count` calls either all at once or each after the one before. Both ways return the
      // results in index order, whatever order they finish in.
      const inTurn = async <T>(count: number, run: (index: number) => Promise<T>) => {
        if (parallel) return Promise.all(Array.from({ length: count }, (_, index) => run(index)));
        const done: T[] = [];
        for (let index = 0; index < count; index += 1) done.push(await run(index));
        return done;
      };
      // All 20 orders share one session, whose new order replaces its unpaid one, so more than 3
      // of them may answer 200. The limit is therefore checked on completed orders, not on placed
      // ones.
      const placed = await inTurn(20, () => client.send('POST', '/api2/order', token, doorOrder(quantity)));
      for (const refused of placed.filter((answer) => answer.status !== 200))
        expect(refused.body).toMatchObject({
          error: 'bad_request',
          message: expect.stringMatching(/Senior tickets? (is|are) left/),
        });
      const made = placed.filter((answer) => answer.status === 200);
      const outcomes = await inTurn(made.length, (index) => payAndComplete(token, made[index]!));
      // Each refused payment or completion is said, and only a completed order's tickets count as sold.
      const completed = outcomes.filter(([paid, done]) => paid === 200 && done === 200).length;
      // Keeps the next check from passing merely because nothing was sold.
      expect(completed).toBeGreaterThan(0);
      // With 3 tickets an order, one completed order uses up the stock; with 1 each, up to three
      // may complete.
      expect(completed * quantity).toBeLessThanOrEqual(3);
      // Equality also proves that no hold is left behind, since held tickets would raise this
      // count above the completed ones.
      expect(await seniorSold(token)).toBe(completed * quantity);
      // Replays both steps for every accepted order: a completed one must not be paid or completed
      // again, and a refused one must not come back to life.
      const again = await inTurn(made.length, (index) => payAndComplete(token, made[index]!));
      expect(again.flat().every((status) => status === 400)).toBe(true);
      expect(await seniorSold(token)).toBe(completed * quantity);
    },
  );

  it('should refuse a second order of 3 while the first holds the 3 tickets left, from another session', async () => {
    const first = await client.signInAs(1001);
    // Signing the same user in twice gives two sessions, and a hold belongs to the session, not to
    // the user.
    const second = await client.signInAs(1001);
    const held = await client.send('POST', '/api2/order', first, doorOrder(3));
    expect(held.status).toBe(200);
    expect(await client.send('POST', '/api2/order', second, doorOrder(3))).toMatchObject({
      status: 400,
      body: { error: 'bad_request', message: 'No Senior tickets are left' },
    });
    // Student is oversold at 10 minus 12, and the message still says none rather than a negative
    // number.
    expect(await client.send('POST', '/api2/order', second, doorOrder(2, 1232))).toMatchObject({
      status: 400,
      body: { message: 'No Student tickets are left' },
    });
    expect(await seniorSold(second)).toBe(3);
    expect(await payAndComplete(first, held)).toEqual([200, 200]);
    // Completing turns the hold into a sale, so the count stays at 3 instead of rising to 6.
    expect(await seniorSold(second)).toBe(3);
  });

  it("should let a session's new order replace its own unpaid one, and say how many are left", async () => {
    const token = await client.signInAs(1001);
    expect((await client.send('POST', '/api2/order', token, doorOrder(3))).status).toBe(200);
    // The session's own 3 held tickets count as free for its next order. If they didn't, 3 minus 3
    // would leave none and this would be refused.
    const smaller = await client.send('POST', '/api2/order', token, doorOrder(2));
    expect(smaller.status).toBe(200);
    const other = await client.signInAs(1001);
    // The replaced hold is gone and the new one takes 2, so another session finds 3 - 2 = 1.
    expect(await client.send('POST', '/api2/order', other, doorOrder(2))).toMatchObject({
      status: 400,
      body: { message: 'Only 1 Senior ticket is left' },
    });
  });

  it('should let the tickets go after the hold time, and then refuse the reader and the completion once they are taken', async () => {
    const token = await client.signInAs(1001);
    const held = await client.send('POST', '/api2/order', token, doorOrder(3));
    const now = Date.now();
    // One millisecond past ten minutes, counted from after the order was placed, so the hold is
    // surely over. The mocked clock then stands still, which keeps the next order's hold from
    // running out during the test.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    expect(await seniorSold(token)).toBe(0);
    // Another device's order takes the three let go.
    const next = await client.send('POST', '/api2/order', await client.signInAs(1001), doorOrder(3));
    expect(next.status).toBe(200);
    const { orderId, clientSecret } = held.body;
    // The late payment must fail here, since the 3 tickets now belong to the other session;
    // charging it would sell 6 out of 3.
    expect(await client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret })).toMatchObject({
      status: 400,
      body: { message: 'The tickets of this order are no longer held. Please start a new order.' },
    });
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(400);
    // Paid on the reader, an order keeps its tickets whatever the time until its completion.
    expect(await payAndComplete(token, next)).toEqual([200, 200]);
    expect(await seniorSold(token)).toBe(3);
  });
});

describe('the card reader pays door orders only, and an order completes once', () => {
  const { api, client } = routeTestApi();
  const order = (products: unknown, communityCenterId: number | null) => orderBody(products, communityCenterId);
  const completion = (orderId: unknown) => fanCompletion(orderId, null);
  // An app order has no community but returns a secret just as a paid door order does, so having a
  // secret can't be what the reader goes by.
  const appOrder = async (token: string) =>
    (await client.send('POST', '/api2/order', token, order([{ skuId: 9502, quantity: 1 }], null))).body as {
      orderId: number;
      clientSecret: string;
    };

  it.each([
    ['one after the other', false],
    ['20 at once', true],
  ])("should refuse the reader for an app order's secret, sent %s", async (_case, parallel) => {
    const token = await client.signInAs(1002);
    const { orderId, clientSecret } = await appOrder(token);
    const confirm = () => client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret });
    const answers = parallel
      ? await Promise.all(Array.from({ length: 20 }, confirm))
      : [await confirm(), await confirm()];
    for (const answer of answers) {
      expect(answer).toMatchObject({ status: 400, body: { message: 'The card reader takes door orders only' } });
    }
    expect(api.state.orders.of(1002, api.url).history.some((paid) => paid.orderId === orderId)).toBe(false);
    // The order is still the app's own to complete and pay.
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(200);
    // App orders run the other way round from door orders: completion first, then the payment, on
    // a confirm route of their own.
    expect((await client.send('POST', '/stand-in/payments/confirm', token, { clientSecret })).status).toBe(200);
  });

  it.each([
    ['one after the other', false],
    ['20 at once', true],
  ])('should complete a paid door order once, completions sent %s', async (_case, parallel) => {
    const token = await client.signInAs(1001);
    const placed = await client.send('POST', '/api2/order', token, order([{ skuId: 1231, quantity: 1 }], 301));
    const { orderId, clientSecret } = placed.body;
    await client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret });
    const complete = () => client.send('POST', '/api2/order/complete', token, completion(orderId));
    // The reduce chains three completions, each awaiting the earlier ones before it sends; the
    // parallel case starts 20 together.
    const answers = parallel
      ? await Promise.all(Array.from({ length: 20 }, complete))
      : await [0, 1, 2].reduce<Promise<{ status: number }[]>>(
          async (done) => [...(await done), await complete()],
          Promise.resolve([]),
        );
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
    const skus = await client.send('GET', '/api2/community-center/301/product/123', token);
    const adult = (skus.body as { data: { skus: Record<string, unknown>[] } }).data.skus.find((sku) => sku.id === 1231);
    expect(adult?.soldUnits).toBe(41);
  });

  it('should refuse to complete a paid app order again', async () => {
    const token = await client.signInAs(1002);
    const { orderId, clientSecret } = await appOrder(token);
    expect((await client.send('POST', '/api2/order/complete', token, completion(orderId))).status).toBe(200);
    expect((await client.send('POST', '/stand-in/payments/confirm', token, { clientSecret })).status).toBe(200);
    const again = await client.send('POST', '/api2/order/complete', token, completion(orderId));
    expect(again).toMatchObject({ status: 400, body: { error: 'bad_request' } });
  });
});

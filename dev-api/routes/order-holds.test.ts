/** @jest-environment node */
import { type Answer, holdsApi, inTurn, modes } from './holds.test-support';
import { doorCompletion, orderBody } from './order-bodies.test-support';

type Body = Record<string, unknown>;

/**
 * The tests move the clock on by one minute more than this, 11 in all, so that a hold has surely
 * ended and is not just at its limit.
 */
const HOLD_MINUTES = 10;
const NOT_HELD = 'The items of this order are no longer held for you. Please check out again.';
const CAP_WORDS = 'At most 2 of this item per buyer at a time';
const OTHER_CHECKOUT =
  'Your checkout on another device holds 2 of this item. Finish that checkout, or order here once it has ended.';

describe('a hold belongs to its order and its device, never against its own buyer', () => {
  const { api, session, order, pay, advance, paidHere } = holdsApi();

  it.each([
    ['SKU 11, without a stock limit', 11, 1],
    ['SKU 12, one each of the 3 left', 12, 1],
  ])('should let two devices of one buyer each order %s and both pay', async (_case, skuId, quantity) => {
    // Each sign-in of user 1001 gives a token of its own, and a token stands for a device here:
    // one account, two devices.
    const phone = (await session(1001)).access_token;
    const tablet = (await session(1001)).access_token;
    // For SKU 12 the two orders make 1 + 1 = 2, which is within both the 3 units left and the cap
    // of 2 for one account, so neither may be refused.
    const first = await order(phone, [{ skuId, quantity }]);
    const second = await order(tablet, [{ skuId, quantity }]);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect((await pay(phone, first)).status).toBe(200);
    expect((await pay(tablet, second)).status).toBe(200);
    expect(paidHere(1001)).toHaveLength(2);
  });

  it.each(modes)('should let 20 devices of one buyer each order SKU 11 and pay, sent %s', async (_case, parallel) => {
    const before = api.state.rewards.of(1001).coins;
    const tokens = await inTurn(parallel, 20, async () => (await session(1001)).access_token);
    const placed = await inTurn(parallel, 20, (index) => order(tokens[index]!, [{ skuId: 11, quantity: 1 }]));
    expect(placed.every((answer) => answer.status === 200)).toBe(true);
    const paid = await inTurn(parallel, 20, (index) => pay(tokens[index]!, placed[index]!));
    expect(paid.map((answer) => answer.status)).toEqual(Array.from({ length: 20 }, () => 200));
    // One coin a started dollar: 21 for the $20.01 hoodie, granted once each.
    expect(paidHere(1001)).toHaveLength(20);
    // A payment granted twice, or a grant lost when payments run in parallel, would miss this sum
    // of 420.
    expect(api.state.rewards.of(1001).coins).toBe(before + 20 * 21);
  });

  it.each([
    ['without a stock limit', 11, 2],
    ['with its units still free', 12, 2],
  ])('should take a payment made after the hold time of an order %s', async (_case, skuId, quantity) => {
    const token = (await session(1002)).access_token;
    // The hold lapses after 10 minutes, but nobody else orders in these cases. For SKU 12 the 2
    // units are still among the 3 left, so the order can be paid for at minute 11.
    const placed = await order(token, [{ skuId, quantity }]);
    await advance(HOLD_MINUTES + 1);
    expect((await pay(token, placed)).status).toBe(200);
  });

  it('should refuse a lapsed order in words only when its units are gone, and sell it no more than once', async () => {
    const [late, early] = [(await session(1001)).access_token, (await session(1002)).access_token];
    // Of the 3 left this holds 2. Once it has lapsed the other buyer can take 2, and the 1 that
    // remains is too few for the late payment.
    const lapsed = await order(late, [{ skuId: 12, quantity: 2 }]);
    await advance(HOLD_MINUTES + 1);
    const taken = await order(early, [{ skuId: 12, quantity: 2 }]);
    expect(taken.status).toBe(200);
    expect(await pay(late, lapsed)).toMatchObject({
      status: 400,
      body: { error: 'payment_intent_unexpected_state', message: NOT_HELD },
    });
    expect((await pay(early, taken)).status).toBe(200);
    expect(api.state.stock.taken(12)).toBe(2);
  });

  it("should let a device's new order replace its older unpaid one, which is then void", async () => {
    const token = (await session(1001)).access_token;
    const older = await order(token, [{ skuId: 12, quantity: 2 }]);
    // Had the older order still counted, 2 + 2 would pass both the cap of 2 and the 3 units left.
    // The same token marks this as the same device, so the older order gives up its units.
    const newer = await order(token, [{ skuId: 12, quantity: 2 }]);
    expect([older.status, newer.status]).toEqual([200, 200]);
    // Only the newer one holds: another buyer still finds the third unit.
    expect((await order((await session(1002)).access_token, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
    expect(await pay(token, older)).toMatchObject({
      status: 400,
      body: { error: 'payment_intent_unexpected_state', message: 'This checkout was replaced by a newer one.' },
    });
    expect((await pay(token, newer)).status).toBe(200);
  });
});

describe('the door keeps its hold across a token refresh', () => {
  const { client, session, refresh, advance } = holdsApi();
  const senior = (quantity: number) => orderBody([{ skuId: 1235, quantity }]);
  // A sale at the door takes two calls in this order: the terminal confirms the payment by its
  // client secret, then the order is completed by its id. The completion is sent even after a
  // refused payment, and both statuses are returned, so [200, 200] is the one answer that means a
  // sale.
  const payAtDoor = async (token: string, placed: Answer) => {
    const { orderId, clientSecret } = placed.body;
    const paid = await client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret });
    const completed = await client.send('POST', '/api2/order/complete', token, doorCompletion(orderId));
    return [paid.status, completed.status];
  };
  // Without SKU 1235 in the answer this gives undefined, so a check for 3 would fail and not pass
  // by accident.
  const seniorSold = async (token: string) => {
    const answer = await client.send('GET', '/api2/community-center/301/product/123', token);
    return (answer.body.data as { skus: Body[] }).skus.find((sku) => sku.id === 1235)?.soldUnits;
  };

  it("should let a refreshed device's order of 1 replace its order of the 3 Senior tickets left", async () => {
    const device = await session(1001);
    expect((await client.send('POST', '/api2/order', device.access_token, senior(3))).status).toBe(200);
    const refreshed = await refresh(device.refresh_token);
    // The token is new but the device is the same. Were it taken for a second device, the 3
    // tickets held by the first order would leave none for this one.
    const again = await client.send('POST', '/api2/order', refreshed.access_token, senior(1));
    expect(again.status).toBe(200);
    expect(await payAtDoor(refreshed.access_token, again)).toEqual([200, 200]);
    // Another device of the box office sells the two the replaced order let go.
    const other = (await session(1001)).access_token;
    expect((await client.send('POST', '/api2/order', other, senior(2))).status).toBe(200);
    // The 3 are the 1 paid for and the 2 that the last order still holds unpaid.
    expect(await seniorSold(other)).toBe(3);
  });

  it.each(modes)(
    'should sell no more than the 3 left to 20 orders of a device refreshed between each, sent %s',
    async (_case, parallel) => {
      let device = await session(1001);
      const tokens: string[] = [];
      // Each refresh needs the refresh token of the one before, so these run one after another.
      // The token is kept before it is refreshed: the list holds 20 access tokens of one device,
      // and `device` ends with a 21st, used for the last read.
      for (let index = 0; index < 20; index += 1) {
        tokens.push(device.access_token);
        device = await refresh(device.refresh_token);
      }
      const placed = await inTurn(parallel, 20, (index) =>
        client.send('POST', '/api2/order', tokens[index]!, senior(3)),
      );
      // One device: each order replaces the one before, so none is refused for its own hold.
      expect(placed.map((answer) => answer.status)).toEqual(Array.from({ length: 20 }, () => 200));
      // The replaced orders are tried too. The one still valid sells its 3 tickets; a second
      // success would sell 6 where 3 were left.
      const outcomes = await inTurn(parallel, 20, (index) => payAtDoor(tokens[index]!, placed[index]!));
      const done = outcomes.filter(([paid, completed]) => paid === 200 && completed === 200);
      expect(done).toHaveLength(1);
      expect(await seniorSold(device.access_token)).toBe(3);
    },
  );

  it('should sell a lapsed door order while its tickets are free, and refuse it once they are gone', async () => {
    const device = await session(1001);
    const lapsed = await client.send('POST', '/api2/order', device.access_token, senior(2));
    await advance(HOLD_MINUTES + 1);
    expect(await payAtDoor(device.access_token, lapsed)).toEqual([200, 200]);
    // After the 2 just sold, 1 is left. This order's hold lapses, another device takes that
    // ticket, and nothing remains for the late payment.
    const next = await client.send('POST', '/api2/order', device.access_token, senior(1));
    await advance(HOLD_MINUTES + 1);
    expect((await client.send('POST', '/api2/order', (await session(1001)).access_token, senior(1))).status).toBe(200);
    const { clientSecret } = next.body;
    expect(
      await client.send('POST', '/stand-in/terminal/payments/confirm', device.access_token, { clientSecret }),
    ).toMatchObject({
      status: 400,
      body: { message: 'The tickets of this order are no longer held. Please start a new order.' },
    });
  });
});

describe('one account holds no more than its cap of a limited SKU', () => {
  const { session, accounts, order, pay } = holdsApi();

  it.each(modes)(
    'should hold at most 2 of SKU 12 for one account over 20 devices, sent %s',
    async (_case, parallel) => {
      const tokens = await inTurn(parallel, 20, async () => (await session(1001)).access_token);
      const placed = await inTurn(parallel, 20, (index) => order(tokens[index]!, [{ skuId: 12, quantity: 1 }]));
      // Two orders of 1 fill the account's cap of 2 and the other 18 are refused, though a third
      // unit is free. Which two succeed is left open, as parallel orders may arrive in any order.
      expect(placed.filter((answer) => answer.status === 200)).toHaveLength(2);
      for (const refused of placed.filter((answer) => answer.status !== 200))
        expect(refused).toMatchObject({ status: 400, body: { message: OTHER_CHECKOUT } });
      // The third unit is still there for anyone else.
      expect((await order((await session(1002)).access_token, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
    },
  );

  it.each(modes)(
    'should sell the 3 left to 20 accounts ordering 2 each, sent %s, no more than there is',
    async (_case, parallel) => {
      const buyers = accounts(20);
      const tokens = await inTurn(parallel, 20, async (index) => (await session(buyers[index]!)).access_token);
      const placed = await inTurn(parallel, 20, (index) => order(tokens[index]!, [{ skuId: 12, quantity: 2 }]));
      const made = placed.filter((answer) => answer.status === 200);
      // The first order to arrive takes 2 of the 3 and leaves 1, so the other 19 are refused for
      // the stock and not for the cap, which 2 units do not pass.
      expect(made).toHaveLength(1);
      for (const refused of placed.filter((answer) => answer.status !== 200))
        expect(refused.body).toMatchObject({ message: 'Only 1 left in stock' });
      // Refused orders are sent to payment as well, to show that none of them can be paid for.
      const paid = await inTurn(parallel, 20, (index) => pay(tokens[index]!, placed[index]!));
      expect(paid.filter((answer) => answer.status === 200)).toHaveLength(1);
    },
  );

  it('should not renew a hold past the cap by ordering again, and free it to buy more once paid', async () => {
    const phone = (await session(1001)).access_token;
    const tablet = (await session(1001)).access_token;
    const first = await order(phone, [{ skuId: 12, quantity: 2 }]);
    expect(first.status).toBe(200);
    expect(await order(tablet, [{ skuId: 12, quantity: 1 }])).toMatchObject({
      status: 400,
      body: { message: OTHER_CHECKOUT },
    });
    // The same device may order again: its new order replaces the old one's units.
    expect((await order(phone, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    expect(await order(phone, [{ skuId: 12, quantity: 3 }])).toMatchObject({
      status: 400,
      body: { message: CAP_WORDS },
    });
    const held = await order(phone, [{ skuId: 12, quantity: 2 }]);
    expect((await pay(phone, held)).status).toBe(200);
    // Paid units no longer count toward the cap, which is on what is held at a time, so the tablet
    // can order the 1 unit left of the 3.
    expect((await order(tablet, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
  });
});

describe('every cart route meets the one sale rule', () => {
  const { client, session, order, pay, soldUnits } = holdsApi();
  const ITEMS = '/api2/cart/cheerly/items';
  const add = (token: string, skuId: number, quantity: number) =>
    client.send('POST', ITEMS, token, {
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: [{ skuId, quantity, billingCycle: null }],
    });
  // The change is addressed by the id of the cart line, so the whole cart is read first and the
  // line is looked up by its SKU.
  const change = async (token: string, skuId: number, quantity: number) => {
    const all = (await client.send('GET', '/api2/cart/cheerly/all', token)).body.data as {
      carts: { items: { cartItemId: number; skuId: number }[] }[];
    }[];
    const item = all.flatMap((entry) => entry.carts.flatMap((cart) => cart.items)).find((line) => line.skuId === skuId);
    return client.send('PUT', `${ITEMS}/${item?.cartItemId}`, token, { quantity });
  };
  const routes = [
    ['an add', (token: string, skuId: number, quantity: number) => add(token, skuId, quantity)],
    [
      'a quantity change',
      async (token: string, skuId: number, quantity: number) => {
        // There must be a line before its quantity can change, so one unit is put in first and the
        // change then asks for the full quantity.
        await add(token, skuId, 1);
        return change(token, skuId, quantity);
      },
    ],
  ] as const;

  it.each(routes)('should refuse %s past the cap, past what is left and of a sold-out SKU', async (_case, send) => {
    const buyer = (await session(1001)).access_token;
    // 3 is over the cap but equal to the units left, so the cap must be what refuses it.
    expect(await send(buyer, 12, 3)).toMatchObject({ status: 400, body: { message: CAP_WORDS } });
    const other = (await session(1002)).access_token;
    const placed = await order(other, [{ skuId: 12, quantity: 2 }]);
    // The other buyer now holds 2. Asking for 2 keeps to the cap but not to the 1 left, so here
    // the stock is what refuses.
    expect(await send(buyer, 12, 2)).toMatchObject({ status: 400, body: { message: 'Only 1 left in stock' } });
    expect((await pay(other, placed)).status).toBe(200);
    // The same buyer may order again because the first 2 are paid. With all 3 gone the message
    // changes from a number left to sold out.
    const last = await order((await session(1002)).access_token, [{ skuId: 12, quantity: 1 }]);
    expect((await pay(other, last)).status).toBe(200);
    expect(await send(buyer, 12, 2)).toMatchObject({ status: 400, body: { message: 'This item is sold out' } });
  });

  it.each(routes)("should never count a buyer's own hold against %s", async (_case, send) => {
    const buyer = (await session(1001)).access_token;
    expect((await order(buyer, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    // Counted against the buyer, the 2 held would leave 1 and this would be refused.
    expect((await send(buyer, 12, 2)).status).toBe(200);
    expect(await soldUnits(buyer)).toBe(7);
  });

  it('should let a line come down to what is left after others bought the rest', async () => {
    const buyer = (await session(1001)).access_token;
    expect((await add(buyer, 12, 2)).status).toBe(200);
    const other = (await session(1002)).access_token;
    expect((await pay(other, await order(other, [{ skuId: 12, quantity: 2 }]))).status).toBe(200);
    // Just 1 is left, yet the line may stay at 2, as nothing is raised, and then go down to 1.
    // Going back up to 2 is a rise and is held to the 1 left.
    expect(await change(buyer, 12, 2)).toMatchObject({ status: 200 });
    expect(await change(buyer, 12, 1)).toMatchObject({ status: 200 });
    expect(await change(buyer, 12, 2)).toMatchObject({ status: 400, body: { message: 'Only 1 left in stock' } });
  });

  it.each(modes)('should take 20 quantity changes sent %s under the same rule', async (_case, parallel) => {
    const buyer = (await session(1001)).access_token;
    await add(buyer, 12, 1);
    // The quantities run 1, 2, 3, 1, 2, 3 and so on. Indexes 2, 5, 8, 11, 14 and 17 ask for 3,
    // which is over the cap: the six refusals expected below.
    const answers = await inTurn(parallel, 20, (index) => change(buyer, 12, 1 + (index % 3)));
    for (const answer of answers) if (answer.status !== 200) expect(answer.body).toMatchObject({ message: CAP_WORDS });
    expect(answers.filter((answer) => answer.status !== 200)).toHaveLength(6);
  });
});

describe('the product read gives the units left after sales and holds', () => {
  const { session, order, pay, soldUnits } = holdsApi();

  it.each(modes)('should count units sold and held by others, sent %s', async (_case, parallel) => {
    const reader = (await session(1001)).access_token;
    expect(await soldUnits(reader)).toBe(7);
    const buyer = (await session(1002)).access_token;
    const placed = await order(buyer, [{ skuId: 12, quantity: 2 }]);
    // A hold counts for others at once: 7 sold and 2 held read as 9. The holder still reads 7
    // until the payment turns the held units into sold ones.
    expect(await soldUnits(reader)).toBe(9);
    expect(await soldUnits(buyer)).toBe(7);
    expect((await pay(buyer, placed)).status).toBe(200);
    const reads = await inTurn(parallel, 20, () => soldUnits(buyer));
    expect(new Set(reads)).toEqual(new Set([9]));
    expect(await soldUnits(reader)).toBe(9);
  });
});

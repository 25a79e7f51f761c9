/** @jest-environment node */
import { type Answer, holdsApi, inTurn, modes } from './holds.test-support';
import { austinAddress, doorCompletion, fanCompletion, orderBody } from './order-bodies.test-support';

/**
 * The tests move the clock around this value: one minute less keeps a hold alive, one minute more
 * ends it.
 */
const HOLD_MINUTES = 10;
const REPLACED = 'This checkout was replaced by a newer one.';
const CAP_WORDS = 'At most 2 of this item per buyer at a time';
const otherCheckout = (units: number) =>
  `Your checkout on another device holds ${units} of this item. Finish that checkout, or order here once it has ended.`;
// The sample's SKU 12: 10 units, 7 sold, so 3 left to sell.
const SKU_12_UNITS = 10;

/**
 * It is matched with toMatchObject, so an answer may carry further fields, but the status, code
 * and message must agree exactly.
 */
const refusedAsReplaced = { status: 400, body: { error: 'payment_intent_unexpected_state', message: REPLACED } };

describe('one payable order per checkout of a session', () => {
  const { api, client, session, accounts, order, pay, paidHere } = holdsApi();
  // Confirms the payment without completing the order, so that a test can put other steps between
  // an order's completion and its payment.
  const confirm = (placed: Answer) =>
    client.send('POST', '/stand-in/payments/confirm', '', { clientSecret: placed.body.clientSecret });

  it.each([
    ['SKU 11, without a stock limit', 11],
    ['SKU 12, with its units free', 12],
  ])('should refuse the payment of an order of %s replaced after its completion', async (_c, skuId) => {
    // Two tabs of one sign-in: the first completes its checkout, the second opens its own, the first pays.
    const before = api.state.rewards.of(1002).coins;
    const token = (await session(1002)).access_token;
    // This order must be completed before the second is placed: the case is that a finished
    // completion does not protect an unpaid order from being replaced.
    const first = await order(token, [{ skuId, quantity: 1 }]);
    const completion = fanCompletion(first.body.orderId, austinAddress('1 Main St'));
    expect((await client.send('POST', '/api2/order/complete', token, completion)).status).toBe(200);
    const second = await order(token, [{ skuId, quantity: 1 }]);
    expect(await confirm(first)).toMatchObject(refusedAsReplaced);
    expect((await pay(token, second)).status).toBe(200);
    expect(paidHere(1002).map((paid) => paid.orderId)).toEqual([second.body.orderId]);
    // Coins follow the second order alone, one for each started 100 of its subtotal: 1250 would
    // add 13. A reward for the first order as well would break the sum.
    expect(api.state.rewards.of(1002).coins).toBe(before + Math.ceil((second.body.subtotal as number) / 100));
  });

  it('should refuse the completion of a replaced order', async () => {
    const token = (await session(1002)).access_token;
    const first = await order(token, [{ skuId: 11, quantity: 1 }]);
    await order(token, [{ skuId: 11, quantity: 1 }]);
    // No completion was sent for the first order before the second replaced it, so here the
    // refusal does not depend on an earlier completion.
    expect(await pay(token, first)).toMatchObject(refusedAsReplaced);
    expect(paidHere(1002)).toEqual([]);
  });

  it.each(modes)('should let only the newest of 20 orders of one session be paid, sent %s', async (_c, parallel) => {
    const before = api.state.rewards.of(1001).coins;
    const token = (await session(1001)).access_token;
    // Even indexes order SKU 11 and odd ones SKU 12, which shows that a new order replaces the
    // session's last one even when it is for another item.
    const placed = await inTurn(parallel, 20, (index) =>
      order(token, [{ skuId: index % 2 === 0 ? 11 : 12, quantity: 1 }]),
    );
    expect(placed.map((answer) => answer.status)).toEqual(Array.from({ length: 20 }, () => 200));
    // Sent in parallel, the orders may be taken in any sequence, so the newest is found by the
    // highest order id and not by its place in the array. This relies on ids growing with each
    // order.
    const newest = Math.max(...placed.map((answer) => answer.body.orderId as number));
    const paid = await inTurn(parallel, 20, (index) => pay(token, placed[index]!));
    const newestAt = placed.findIndex((answer) => answer.body.orderId === newest);
    // The payments go out in index order or all together, so the 19 older orders must be refused
    // whether the newest has been paid yet or not.
    paid.forEach((answer, index) =>
      expect(answer).toMatchObject(index === newestAt ? { status: 200 } : refusedAsReplaced),
    );
    expect(paidHere(1001).map((entry) => entry.orderId)).toEqual([newest]);
    const coins = Math.ceil((placed[newestAt]!.body.subtotal as number) / 100);
    expect(api.state.rewards.of(1001).coins).toBe(before + coins);
  });

  it.each(modes)(
    'should keep each of 10 sessions of 5 accounts payable for its newest order only, sent %s',
    async (_c, parallel) => {
      const buyers = accounts(5);
      // Ten sessions over five accounts give each account two: indexes 0 and 5 are the same buyer
      // on two devices. Both must stay payable, so replacing must go by session, not by account.
      const devices = await inTurn(parallel, 10, async (index) => (await session(buyers[index % 5]!)).access_token);
      const pairs = await inTurn(parallel, 10, async (index) => {
        // The first order is awaited before the second is sent, so older and newer are certain
        // within a pair even when the ten pairs run in parallel.
        const older = await order(devices[index]!, [{ skuId: 11, quantity: 1 }]);
        return [older, await order(devices[index]!, [{ skuId: 11, quantity: 1 }])] as const;
      });
      // Indexes 0 to 9 pay each device's newer order and 10 to 19 its older one: index 13 sends
      // the older order of device 3. One after another, the older ones thus come up after the
      // newer were paid, and are still refused.
      const paid = await inTurn(parallel, 20, (index) => {
        const [older, newer] = pairs[index % 10]!;
        return pay(devices[index % 10]!, index < 10 ? newer : older);
      });
      expect(paid.slice(0, 10).map((answer) => answer.status)).toEqual(Array.from({ length: 10 }, () => 200));
      for (const answer of paid.slice(10)) expect(answer).toMatchObject(refusedAsReplaced);
    },
  );

  it('should refuse the card reader and the completion of a replaced door order, and sell its tickets once', async () => {
    const token = (await session(1001)).access_token;
    const senior = (quantity: number) => orderBody([{ skuId: 1235, quantity }]);
    const older = await client.send('POST', '/api2/order', token, senior(1));
    const newer = await client.send('POST', '/api2/order', token, senior(1));
    const reader = (placed: Answer) =>
      client.send('POST', '/stand-in/terminal/payments/confirm', token, { clientSecret: placed.body.clientSecret });
    // A door order has two steps that could sell its tickets, the reader and the completion, so
    // both are tried on the replaced one.
    expect(await reader(older)).toMatchObject(refusedAsReplaced);
    expect(await client.send('POST', '/api2/order/complete', token, doorCompletion(older.body.orderId))).toMatchObject(
      refusedAsReplaced,
    );
    expect((await reader(newer)).status).toBe(200);
    // A paid door order is no longer replaced by the next sale: its completion still goes through.
    expect((await client.send('POST', '/api2/order', token, senior(1))).status).toBe(200);
    // This completes the order whose card payment went through above, although a later sale of the
    // same session now exists.
    expect((await client.send('POST', '/api2/order/complete', token, doorCompletion(newer.body.orderId))).status).toBe(
      200,
    );
  });
});

describe("a session's holds end with it", () => {
  const { client, session, refresh, signOut, control, accounts, order, pay } = holdsApi();
  type Tokens = { access_token: string; refresh_token: string };
  // Each row pairs a name for the test title with the step that ends the session. The forced
  // log-out names no device. The last row spends the refresh token once and then presents it
  // again; that second use must answer 401 and is what ends the sign-in.
  const ends: [string, (device: Tokens) => Promise<unknown>][] = [
    ['a sign-out', (device) => signOut(device.refresh_token)],
    ['a forced log-out', () => control('/__dev/tokens/revoke-refresh')],
    [
      'a spent refresh token used again',
      async (device) => {
        await refresh(device.refresh_token);
        expect((await refresh(device.refresh_token)).status).toBe(401);
      },
    ],
  ];

  it.each(ends)('should let the account signing in again after %s buy what its session held', async (_c, end) => {
    const device = await session(1002);
    // Two units are as many as one buyer may hold, and they leave 1 of the 3 free, so the same
    // order can succeed later only if this hold is gone.
    expect((await order(device.access_token, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    // While the session lives, the account's next sign-in is told its other checkout holds them.
    const early = (await session(1002)).access_token;
    expect(await order(early, [{ skuId: 12, quantity: 2 }])).toMatchObject({
      status: 400,
      body: { message: otherCheckout(2) },
    });
    // The refused order above held nothing, so the ended session's two units are all that stands
    // in the way of the next order.
    await end(device);
    const again = (await session(1002)).access_token;
    const placed = await order(again, [{ skuId: 12, quantity: 2 }]);
    expect(placed.status).toBe(200);
    expect((await pay(again, placed)).status).toBe(200);
  });

  it.each(modes)(
    "should end the reused sign-in whole, 20 reuses sent %s, and free its holds, the account's other device kept",
    async (_c, parallel) => {
      const [id, other, late] = accounts(3);
      const phone = await session(id!);
      const tablet = await session(id!);
      // The phone, the tablet and the other account take one unit each, which uses up the 3 left.
      // Any unit free later must come from a hold that ended.
      const kept = await order(phone.access_token, [{ skuId: 12, quantity: 1 }]);
      expect((await order(tablet.access_token, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
      expect((await order((await session(other!)).access_token, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
      // Renewing spends the tablet's first refresh token, so each of the 20 calls below is a reuse
      // of a spent one.
      const renewed = await refresh(tablet.refresh_token);
      expect(renewed.status).toBe(200);
      const reuses = await inTurn(parallel, 20, () => refresh(tablet.refresh_token));
      // Collapsing the statuses into a set requires all 20 answers to be 401, without listing
      // them.
      expect(new Set(reuses.map((answer) => answer.status))).toEqual(new Set([401]));
      // Every token of that sign-in is refused; the phone's sign-in lives on.
      expect((await refresh(renewed.refresh_token)).status).toBe(401);
      expect((await client.send('GET', '/api2/order/history', renewed.access_token)).status).toBe(401);
      expect((await client.send('GET', '/api2/order/history', phone.access_token)).status).toBe(200);
      // The tablet's unit is free again; the phone's is still held for it.
      const buyer = (await session(late!)).access_token;
      // Ordering two shows the exact count: 3 units less the phone's 1 and the other account's 1
      // leave 1. With the tablet's hold still in place it would read as sold out.
      expect(await order(buyer, [{ skuId: 12, quantity: 2 }])).toMatchObject({
        status: 400,
        body: { message: 'Only 1 left in stock' },
      });
      expect((await order(buyer, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
      expect((await pay(phone.access_token, kept)).status).toBe(200);
    },
  );
});

describe('no accounts taking turns keep a buyer from an item past one hold', () => {
  const { client, session, accounts, order, pay, advance, soldUnits } = holdsApi();

  it.each(modes)(
    'should let a fourth buyer order within one hold of three accounts renewing from 20 devices, sent %s',
    async (_c, parallel) => {
      const [buyerId, ...takerIds] = accounts(4);
      const buyer = (await session(buyerId!)).access_token;
      // Twenty devices over three accounts give 7, 7 and 6 each, so every account has several
      // sessions that could try to pass a hold on among themselves.
      const devices = await inTurn(parallel, 20, async (index) => (await session(takerIds[index % 3]!)).access_token);
      // Each minute every device of the three takers orders one more unit, its new order replacing its last.
      let longestShut = 0;
      let shut = 0;
      // Forty rounds of one minute cover four hold times, long enough for a hold that could be
      // renewed to show as a stretch above ten.
      for (let minute = 0; minute < 4 * HOLD_MINUTES; minute += 1) {
        await inTurn(parallel, 20, (index) => order(devices[index]!, [{ skuId: 12, quantity: 1 }]));
        // Nothing is paid in this loop, so the count can rise from 7 to 10 only through held
        // units. A single minute with a unit free starts the stretch again from 0.
        shut = (await soldUnits(buyer)) === SKU_12_UNITS ? shut + 1 : 0;
        longestShut = Math.max(longestShut, shut);
        await advance(1);
      }
      // Without this check the test would also pass if the takers never managed to fill the stock
      // at all.
      expect(longestShut).toBeGreaterThan(0);
      expect(longestShut).toBeLessThanOrEqual(HOLD_MINUTES);
      // The takers rested through the last hold's time: the fourth buyer orders and pays.
      const bought = await order(buyer, [{ skuId: 12, quantity: 1 }]);
      expect((await pay(buyer, bought)).status).toBe(200);
    },
  );

  it('should not renew a pair of holds by ordering again, from the same sign-in or a new one', async () => {
    const [first, second, third, buyer] = await Promise.all(
      accounts(4).map(async (id) => (await session(id)).access_token),
    );
    // Holds of 2 and 1 take all 3 units left, so the buyer below finds nothing.
    expect((await order(first!, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    expect((await order(second!, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
    const soldOut = { status: 400, body: { message: 'This item is sold out' } };
    expect(await order(buyer!, [{ skuId: 12, quantity: 1 }])).toMatchObject(soldOut);
    const cartAdd = { communityCenterId: null, cartType: 'MARKETPLACE', items: [{ skuId: 12, quantity: 1 }] };
    // Adding to the cart is refused in the same words as ordering, so a buyer learns of it before
    // the checkout.
    expect(await client.send('POST', '/api2/cart/cheerly/items', buyer!, cartAdd)).toMatchObject(soldOut);
    // At minute 9 the first holds still have a minute to run. Both holders order again now, which
    // is the moment a renewal would start a new ten minutes.
    await advance(HOLD_MINUTES - 1);
    expect((await order(first!, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    expect((await order(second!, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
    expect(await order(third!, [{ skuId: 12, quantity: 2 }])).toMatchObject(soldOut);
    // The clock is now at minute 11. Holds counted from the first orders have ended, while holds
    // renewed at minute 9 would last until 19 and keep the item sold out.
    await advance(2);
    // Ordering again after the hold's time is taken, but holds nothing for a while.
    const accountId = (index: number) => 3000 + index;
    // Together with the buyer's, these orders ask for 6 units where 3 are left. They can all be
    // taken because the two earlier holders' orders hold nothing: the third account's 2 and the
    // buyer's 1 make up the stock.
    expect((await order((await session(accountId(0))).access_token, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    expect((await order(second!, [{ skuId: 12, quantity: 1 }])).status).toBe(200);
    expect((await order(third!, [{ skuId: 12, quantity: 2 }])).status).toBe(200);
    const bought = await order(buyer!, [{ skuId: 12, quantity: 1 }]);
    expect(bought.status).toBe(200);
    expect((await pay(buyer!, bought)).status).toBe(200);
  });

  it('should let a buyer whose hold ran out unpaid still pay, and order again while units are free', async () => {
    const [slow] = await Promise.all(accounts(1).map(async (id) => (await session(id)).access_token));
    await order(slow!, [{ skuId: 12, quantity: 2 }]);
    await advance(HOLD_MINUTES + 1);
    // The order is accepted although it may hold nothing now; with no other buyer around, the
    // units are still there when it is paid.
    const again = await order(slow!, [{ skuId: 12, quantity: 2 }]);
    expect(again.status).toBe(200);
    expect((await pay(slow!, again)).status).toBe(200);
  });
});

describe('a refusal names its reason', () => {
  const { session, accounts, order } = holdsApi();

  // With 3 units left and a cap of 2, each row isolates one reason. Ordering 3 fits the stock but
  // not the cap. With 2 held by another account, ordering 2 finds 1 left. A buyer already holding
  // 2 is over the cap with one more, and is pointed to that checkout. With 2 held by another and 1
  // by the buyer the stock is used up, yet the answer names the buyer's own checkout instead of
  // calling the item sold out.
  it.each([
    // Who holds what first (the buyer is account 0, on another device), then what the buyer orders.
    ['the cap', [], 3, CAP_WORDS],
    ["the stock, others' checkouts holding the rest", [[1, 2]], 2, 'Only 1 left in stock'],
    [
      'the stock, sold out to others',
      [
        [1, 2],
        [2, 1],
      ],
      1,
      'This item is sold out',
    ],
    ['the other checkout, at the cap', [[0, 2]], 1, otherCheckout(2)],
    [
      'the other checkout, holding the last unit',
      [
        [1, 2],
        [0, 1],
      ],
      1,
      otherCheckout(1),
    ],
  ] as const)('should name %s', async (_c, held, quantity, words) => {
    const ids = accounts(3);
    // The holds are placed one after another, each from a new sign-in, so they cannot replace each
    // other.
    for (const [account, units] of held)
      expect((await order((await session(ids[account]!)).access_token, [{ skuId: 12, quantity: units }])).status).toBe(
        200,
      );
    // The buyer signs in once more here, so a hold placed for account 0 above belongs to a
    // different session.
    const answer = await order((await session(ids[0]!)).access_token, [{ skuId: 12, quantity }]);
    expect(answer).toMatchObject({ status: 400, body: { message: words } });
  });
});

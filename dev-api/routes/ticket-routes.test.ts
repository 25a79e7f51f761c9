/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

type Entry = { productId: number; eventId: number; quantity: number; ticketSkuMap: Record<string, { count: number }> };

describe('the ticket routes', () => {
  const { client } = routeTestApi();
  // Page 0 at the route's largest page size, 200, brings the whole sample wallet in one call.
  const wallet = async (token: string) =>
    (await client.send('GET', '/api2/ticket/wallet?types=ACTIVE&page=0&pageSize=200', token)).body.data as Entry[];

  it('should hold the sample wallet of the active user, and none for another', async () => {
    const avery = await client.signInAs(1001);
    expect((await wallet(avery)).map((entry) => entry.eventId)).toEqual([601, 602, 603, 604]);
    // A user without sample tickets gets an empty list with a normal answer, not a 404.
    expect(await wallet(await client.signInAs(1002))).toEqual([]);
  });

  it.each([
    ['/api2/ticket/wallet?types=EXPIRED&page=0&pageSize=200', 400],
    ['/api2/ticket/wallet?types=ACTIVE&page=0&pageSize=5000', 400],
    ['/api2/ticket/wallet?types=ACTIVE&page=x&pageSize=10', 400],
    ['/api2/ticket/wallet/7', 200],
    ['/api2/ticket/wallet/9201', 200],
    ['/api2/ticket/wallet/424242', 404],
    ['/api2/community-center/301/events/app?page=1&size=10', 200],
    ['/api2/community-center/301/events/app?page=0&size=1000', 400],
    ['/api2/community-center/999/events/app?page=0&size=10', 404],
  ])('should answer GET %s with %i', async (path, status) => {
    // Product 7 answers 200 although no wallet entry has that id, while 424242 is a 404. The page
    // size limits differ: 200 for the wallet, 100 for the events list.
    expect((await client.send('GET', path, await client.signInAs(1001))).status).toBe(status);
  });

  it("should start event 601's tickets with the one still to come, whose start the page names", async () => {
    const entry = (await wallet(await client.signInAs(1001))).find(
      (candidate) => candidate.eventId === 601,
    ) as Entry & {
      availableTickets: { productActivationDate: string }[];
    };
    // The entry lists the dinner pass first, starting two days ahead, then three general tickets
    // that started two hours before the samples were made.
    const starts = entry.availableTickets.map((ticket) => Date.parse(ticket.productActivationDate));
    expect(starts[0]).toBeGreaterThan(Date.now());
    expect(starts.slice(1).every((start) => start < Date.now())).toBe(true);
  });

  it('should answer {"data": null} for product 7 and page the 12 events of the Eagles', async () => {
    const token = await client.signInAs(1001);
    expect((await client.send('GET', '/api2/ticket/wallet/7', token)).body.data).toBeNull();
    // Pages count from 0, so page 1 of size 10 skips events 601 to 610 and leaves the last two of
    // the 12.
    const second = await client.send('GET', '/api2/community-center/301/events/app?page=1&size=10', token);
    expect((second.body.data as { id: number }[]).map((event) => event.id)).toEqual([611, 612]);
  });

  it('should give event 601 one time in the wallet, the events list, the event itself, the door list and the season pass', async () => {
    const token = await client.signInAs(1001);
    const read = async (path: string) => (await client.send('GET', path, token)).body.data;
    const entry = (await wallet(token)).find((candidate) => candidate.eventId === 601) as Entry & { eventTime: string };
    const listed = (await read('/api2/community-center/301/events/app?page=0&size=10')) as {
      id: number;
      time: string;
    }[];
    const event = (await read('/api2/community-center/301/event/601')) as { time: string };
    const door = (await read('/api2/community-center/301/admin-events')) as { id: number; time: string }[];
    const pass = (await read('/api2/community-center/301/all-access-pass')) as {
      events: { eventId: number; eventName: string; time: string }[];
    };
    // A list that lacks event 601 puts undefined here, which fails the comparison below just as a
    // differing time does.
    const times = [
      listed.find((candidate) => candidate.id === 601)?.time,
      event.time,
      door.find((candidate) => candidate.id === 601)?.time,
      pass.events.find((candidate) => candidate.eventId === 601)?.time,
    ];
    // The wallet's time is the reference, so all four other reads must give exactly the same ISO
    // text, down to the millisecond.
    expect(times).toEqual(Array.from({ length: 4 }, () => entry.eventTime));
    expect(pass.events.map((included) => included.eventName)).toEqual(['Homecoming Game']);
  });

  it("should refuse another user's entry, a second redemption and an entry not yet open", async () => {
    const blake = await client.signInAs(1002);
    // Entry 9202 is in the other user's wallet. The route searches the caller's own wallet, so the
    // answer is 404 and not 403, and the entry stays unredeemed for the next step.
    expect((await client.send('POST', '/api2/ticket/redeem', blake, { productId: 9202 })).status).toBe(404);
    const avery = await client.signInAs(1001);
    expect((await client.send('POST', '/api2/ticket/redeem', avery, { productId: 9202 })).status).toBe(200);
    // The first call redeemed both tickets of the entry, so no open ticket is left.
    expect((await client.send('POST', '/api2/ticket/redeem', avery, { productId: 9202 })).status).toBe(400);
    // The ticket of 9203 starts in five days less two hours, so it is found but refused for its
    // time window.
    expect((await client.send('POST', '/api2/ticket/redeem', avery, { productId: 9203 })).status).toBe(400);
    // The same id as text is refused by the type check, before the wallet is searched.
    expect((await client.send('POST', '/api2/ticket/redeem', avery, { productId: '9203' })).status).toBe(400);
  });

  it('should move transferred tickets to the recipient and refuse what the sender does not hold', async () => {
    const avery = await client.signInAs(1001);
    const send = (body: unknown) => client.send('POST', '/api2/ticket/transfer', avery, body);
    // The wallet holds three tickets of SKU 12, so four cannot be covered.
    expect((await send({ phoneNumber: '5125550100', skus: [{ skuId: 12, quantity: 4 }] })).status).toBe(400);
    // The tickets of SKU 21 are made with no transfers left, so holding them is not enough.
    expect((await send({ phoneNumber: '5125550100', skus: [{ skuId: 21, quantity: 1 }] })).status).toBe(400);
    expect((await send({ phoneNumber: '5555550101', skus: [{ skuId: 12, quantity: 1 }] })).status).toBe(400);
    expect((await send({ phoneNumber: '12', skus: [{ skuId: 12, quantity: 1 }] })).status).toBe(400);
    expect((await send({ phoneNumber: '5125550100', skus: [{ skuId: 12, quantity: 0 }] })).status).toBe(400);
    // Quantity 2 would be covered; the extra price key alone makes the line invalid.
    expect((await send({ phoneNumber: '5125550100', skus: [{ skuId: 12, quantity: 2, price: 0 }] })).status).toBe(400);
    // This succeeds only if the refusals above moved nothing, and it leaves one of the three
    // tickets with the sender.
    expect((await send({ phoneNumber: '5555550102', skus: [{ skuId: 12, quantity: 2 }] })).status).toBe(200);
    const left = (await wallet(avery)).find((entry) => entry.productId === 9201);
    expect(left?.ticketSkuMap['12']?.count).toBe(1);
    const received = await wallet(await client.signInAs(1002));
    // The recipient had no entry for the product, so one is made for the two tickets. Its quantity
    // is the number of tickets it holds, not a copy of the sender's.
    expect(received.map((entry) => [entry.productId, entry.quantity])).toEqual([[9201, 2]]);
  });
});

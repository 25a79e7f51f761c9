/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the discount-card routes', () => {
  const { client } = routeTestApi();
  const WALLET = '/api2/discount-card/v2/wallet';
  const REDEEM = '/api/discount-card/product/7/redeem';
  // This body fits the sample wallet: card 3 belongs to product 7, and its offer 12 starts with
  // one of three uses spent. The cases below each bend one part of it.
  const redeemBody = { offerId: 12, discountCardId: 3, test: false, runtimeType: 'redeem' };

  // Ids come back in wallet order, not sorted, so the expectations also pin the order in which the
  // samples are listed.
  const cardIds = async (token: string, types: string) =>
    (
      (await client.send('GET', `${WALLET}?types=${types}&page=0&pageSize=100`, token)).body.data as {
        cardId: number;
      }[]
    ).map((card) => card.cardId);

  it('should hold a card of each status', async () => {
    const token = await client.signInAs(1001);
    expect([
      await cardIds(token, 'ACTIVE'),
      await cardIds(token, 'EXPIRED'),
      await cardIds(token, 'TRANSFERRED'),
    ]).toEqual([[3, 4, 5], [6], [2]]);
  });

  // The handlers themselves ignore an extra price, so that refusal rests on the key list given
  // with the route. Card 3 under product 8 is a 404 because card and product must match together.
  // Card 4 names the user it came from, which bars passing it on.
  it.each([
    ['an unknown status', 'GET', `${WALLET}?types=active&page=0&pageSize=100`, undefined, 400],
    ['a page size past the bound', 'GET', `${WALLET}?types=ACTIVE&page=0&pageSize=5000`, undefined, 400],
    ['a test redeem', 'POST', REDEEM, { ...redeemBody, test: true }, 400],
    ['a redeem of a card of another product', 'POST', '/api/discount-card/product/8/redeem', redeemBody, 404],
    ['a redeem with a price of its own', 'POST', REDEEM, { ...redeemBody, price: 0 }, 400],
    ['a redeem of an offer not yet started', 'POST', REDEEM, { ...redeemBody, offerId: 16 }, 400],
    [
      'a transfer to an unreadable number',
      'POST',
      '/api/discount-card/3/transfer',
      { mobilePhoneNumber: '12', runtimeType: 'transfer' },
      400,
    ],
    [
      'a transfer of a received card',
      'POST',
      '/api/discount-card/4/transfer',
      { mobilePhoneNumber: '5125550100', runtimeType: 'transfer' },
      400,
    ],
    [
      'a search far out of range',
      'POST',
      '/api2/discount-card/card-connection',
      { latitude: 95, longitude: 0, searchRadius: 50, offerWithImage: true },
      400,
    ],
    ['a code picture of an unknown type', 'GET', '/code/generate/PDF417/200?data=x', undefined, 400],
  ])('should refuse %s', async (_case, method, path, body, status) => {
    expect((await client.send(method, path, await client.signInAs(1001), body)).status).toBe(status);
  });

  it('should count a redeem and refuse one past the limit', async () => {
    const token = await client.signInAs(1001);
    const counts: number[] = [];
    for (let use = 0; use < 2; use += 1) {
      const answer = await client.send('POST', REDEEM, token, redeemBody);
      counts.push(
        (answer.body.offers as { id: number; numberRedeemed: number }[]).find((offer) => offer.id === 12)!
          .numberRedeemed,
      );
    }
    // The sample starts at one use, so two redeems give 2 and 3; the third then meets the limit of
    // 3.
    expect(counts).toEqual([2, 3]);
    expect((await client.send('POST', REDEEM, token, redeemBody)).status).toBe(400);
  });

  it('should move a given card to the sender transferred list and into the recipient wallet', async () => {
    const sender = await client.signInAs(1001);
    const answer = await client.send('POST', '/api/discount-card/3/transfer', sender, {
      emailAddress: null,
      mobilePhoneNumber: '(555) 555-0102',
      runtimeType: 'transfer',
    });
    expect(answer.status).toBe(200);
    // The given card changes status in place, and it stands before card 2 in the wallet, hence 3
    // first.
    expect(await cardIds(sender, 'TRANSFERRED')).toEqual([3, 2]);
    // The receiver holds a card 3 of their own: the received one comes with an id of its own, to be redeemed by.
    const receiver = await client.signInAs(1002);
    const received = await cardIds(receiver, 'ACTIVE');
    expect(received.slice(0, 3)).toEqual([3, 4, 5]);
    expect(received).toHaveLength(4);
    expect(new Set(received).size).toBe(4);
    // The path still names product 7, since the received copy changes its card id but keeps its
    // product.
    const redeemed = await client.send('POST', REDEEM, receiver, { ...redeemBody, discountCardId: received[3] });
    expect(redeemed.status).toBe(200);
    const offers = redeemed.body.offers as { id: number; numberRedeemed: number }[];
    // The copy carries over the sender's one spent use, so this first redeem by the receiver makes
    // two. That needs a wallet the redeem test above has not touched.
    expect(offers.find((offer) => offer.id === 12)?.numberRedeemed).toBe(2);
    // The sender still holds the card, now as transferred, so a second attempt finds it and is
    // refused with a 400 rather than a 404.
    expect(
      (
        await client.send('POST', '/api/discount-card/3/transfer', sender, {
          mobilePhoneNumber: '5125550100',
          runtimeType: 'transfer',
        })
      ).status,
    ).toBe(400);
  });

  it('should find the cards with pictures near a point', async () => {
    const token = await client.signInAs(1001);
    const near = await client.send('POST', '/api2/discount-card/card-connection', token, {
      latitude: 30.5,
      longitude: -97.25,
      searchRadius: 50,
      searchRadiusUnits: 'MILES',
      offerWithImage: true,
    });
    // The cards lie roughly 30, 11 and 7 miles from the point, yet come in that order: wallet
    // cards go first, then the others, with no sorting by distance. Card 5 is active but has no
    // position, so it cannot be found. This answer is a bare array without a data key.
    expect((near.body as unknown as { cardId: number }[]).map((card) => card.cardId)).toEqual([3, 4, 90]);
  });
});

/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

const ITEMS = '/api2/cart/cheerly/items';
/**
 * Without fields this is a well-formed marketplace body with no items, which is itself one of the
 * refused cases. A test overrides only what it is about.
 */
const add = (fields: Record<string, unknown>) => ({
  communityCenterId: null,
  cartType: 'MARKETPLACE',
  items: [],
  ...fields,
});
const line = (skuId: number, quantity: number) => ({ skuId, quantity, billingCycle: null });
type Cart = { cartItemId?: number; totalItems: number; items: { cartItemId: number }[] };
type Entry = { communityCenterId: number | null; groupName: string | null };

describe('the cart routes', () => {
  const { client } = routeTestApi();

  // Some rows fail while the body is read, such as the unknown cart type, and others at the
  // store's rule, such as the sold-out SKU. In the row with SKU 12 twice, each line of 2 would
  // pass alone, but they are summed to 4.
  it.each([
    ['a community SKU in a marketplace cart', add({ items: [line(61, 1)] })],
    [
      'a marketplace SKU in a fan-store cart',
      add({ communityCenterId: 301, cartType: 'FAN_STORE', items: [line(11, 1)] }),
    ],
    [
      'another community SKU in a fan-store cart',
      add({ communityCenterId: 12, cartType: 'FAN_STORE', items: [line(61, 1)] }),
    ],
    ['a fan-store cart without its community', add({ cartType: 'FAN_STORE', items: [line(61, 1)] })],
    ['a marketplace cart with a community', add({ communityCenterId: 301, items: [line(11, 1)] })],
    ['a SKU named twice past what is left', add({ items: [line(12, 2), line(12, 2)] })],
    ['an unknown cart type', add({ cartType: 'GIFT', items: [line(11, 1)] })],
    ['no items', add({})],
    ['a quantity of 0', add({ items: [line(11, 0)] })],
    ['more than is left of a SKU', add({ items: [line(12, 4)] })],
    ['a sold-out SKU', add({ items: [line(14, 1)] })],
    ['an unknown SKU', add({ items: [line(999, 1)] })],
  ])('should refuse %s and keep the carts as they were', async (_, body) => {
    const token = await client.signInAs(1001);
    expect((await client.send('POST', ITEMS, token, body)).status).toBe(400);
    // The carts are read back because a refused add must not leave even an empty cart behind.
    expect((await client.send('GET', '/api2/cart/cheerly/all', token)).body.data).toEqual([]);
  });

  it('should price and count the cart itself and keep it to its owner', async () => {
    const token = await client.signInAs(1001);
    const added = await client.send('POST', ITEMS, token, add({ items: [line(13, 3)] }));
    const cart = added.body.data as Cart;
    // The request carries no price. SKU 13 costs 2500, so 3 units make 7500, and the fee of 199
    // brings the total to 7699.
    expect(cart).toMatchObject({
      subTotal: 7500,
      totalItems: 3,
      fees: 199,
      total: 7699,
      cartType: 'MARKETPLACE',
    });
    const [item] = cart.items;
    const other = await client.signInAs(1002);
    // A line is searched for only in the carts of the user who asks, so another user's line gives
    // the 404 of one that does not exist.
    expect((await client.send('PUT', `${ITEMS}/${item?.cartItemId}`, other, { quantity: 1 })).status).toBe(404);
    expect((await client.send('DELETE', `${ITEMS}/${item?.cartItemId}`, other)).status).toBe(404);
    expect((await client.send('GET', '/api2/cart/cheerly/all', other)).body.data).toEqual([]);
  });

  it('should group the carts by community and clear one cart by its type', async () => {
    const token = await client.signInAs(1001);
    await client.send('POST', ITEMS, token, add({ items: [line(11, 1)] }));
    await client.send(
      'POST',
      ITEMS,
      token,
      add({ communityCenterId: 301, cartType: 'FAN_STORE', items: [line(61, 2)] }),
    );
    const all = await client.send('GET', '/api2/cart/cheerly/all', token);
    // The groups come in the order their first cart was made, so the marketplace group, with null
    // for its community, leads.
    expect((all.body.data as Entry[]).map((e) => [e.communityCenterId, e.groupName])).toEqual([
      [null, null],
      [301, 'Austin Eagles Booster Club'],
    ]);
    // Leaving ccId out addresses the cart that has no community, so the fan-store cart of 301 must
    // survive.
    expect((await client.send('DELETE', '/api2/cart/cheerly?cartType=MARKETPLACE', token)).status).toBe(200);
    const after = await client.send('GET', '/api2/cart/cheerly?ccId=301', token);
    expect((after.body.data as Cart[]).map((c) => c.totalItems)).toEqual([2]);
    // Groups are built from the carts that exist, so the marketplace group is gone rather than
    // listed empty.
    expect((await client.send('GET', '/api2/cart/cheerly/all', token)).body.data).toHaveLength(1);
  });
});

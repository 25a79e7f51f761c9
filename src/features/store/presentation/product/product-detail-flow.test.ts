/*
 * Checks what the product page sends to the cart and how it answers the cart's changes, then what
 * productView allows the buyer to add. The flow tests run the real ProductDetailFlow against a
 * fake cart and router: addToCart leaves an event in the cart's list, and the test plays the
 * service's answer by setting isAddingItem to true and then to false. The last table needs no flow
 * and calls productView directly.
 */
import { BaseException } from '@/core/result/base-exception';
import type { CartController, CartEvent, CartState } from '@/features/orders';
import { fakeRouter } from '@/test/fake-router';

import { communityCenterProductDetailsSchema } from '../../domain/models/product-details';
import type { ProductPageArgs } from '../store-places';
import { ProductDetailFlow } from './product-detail-flow';
import { type AddedToCart, productView } from './product-view';

const enumeration = (code: string) => ({ localizedName: code, enumeratedValue: code });
/**
 * Parsed by the schema because the code under test reads the name and variations from
 * baseProductDetails, while this input is flat. SKU 12 has 10 - 7 = 3 units left; SKU 13 gives no
 * stock figures and so has no limit.
 */
const details = communityCenterProductDetailsSchema.parse({
  name: 'Hoodie',
  variations: [{ type: enumeration('SIZE'), values: [{ value: 'S' }, { value: 'M' }] }],
  images: ['https://x.io/p.png'],
  skus: [
    { id: 12, active: true, price: 1999, variations: [{ key: 'SIZE', value: 'S' }], quantity: 10, soldUnits: 7 },
    { id: 13, active: true, price: 2500, variations: [{ key: 'SIZE', value: 'M' }] },
  ],
});

/** A cart controller whose state the test sets; it keeps the events it is given. */
function fakeCart() {
  const events: CartEvent[] = [];
  let state: CartState = { allCarts: [], isLoading: false, isAddingItem: false, isClearing: false };
  const listeners = new Set<(next: CartState, previous: CartState) => void>();
  return {
    events,
    // Only records the event. The state does not change by itself, so isAddingItem stays false
    // until the test sets it.
    add: (event: CartEvent) => void events.push(event),
    getSnapshot: () => state,
    subscribe: (listener: (next: CartState, previous: CartState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Merges the changes and calls the listeners at once with both states. The flow acts only when
    // isAddingItem goes from true to false, so playing one add takes two calls. An exception stays
    // in the state until a call passes it as undefined.
    set(changes: Partial<CartState>) {
      const previous = state;
      state = { ...state, ...changes };
      for (const listener of listeners) listener(state, previous);
    },
  } satisfies Pick<CartController, 'add' | 'getSnapshot'> & Record<string, unknown>;
}

function setUp(args: ProductPageArgs, picked: Record<string, string>, quantity: number) {
  const cart = fakeCart();
  const shown: AddedToCart[] = [];
  const refusals: (string | undefined)[] = [];
  const { router, pushed } = fakeRouter();
  const flow = new ProductDetailFlow({
    args: () => args,
    details: { add: () => undefined },
    cart,
    router,
    // No inCart function is passed, so the view counts 0 units in the cart and the stock alone
    // limits the quantity.
    current: () => ({ details, view: productView(details, picked, quantity) }),
    // Answers as if the user had chosen the cart in the sheet, which leads the flow on to
    // openCart.
    showAdded: (added) => {
      shown.push(added);
      return Promise.resolve('cart' as const);
    },
    showRefusal: (message) => void refusals.push(message),
    goBack: () => undefined,
  });
  // Must come before the first cart.set, since the flow hears of the cart's changes only once it
  // is attached.
  const detach = flow.attach();
  return { flow, cart, shown, refusals, pushed, detach };
}

/**
 * Center 0 stands for no center: the flow's store turns it into undefined.
 */
const marketplace = { communityCenterId: 0, productId: 501, groupId: 0, isStoreProduct: true };
const community = { communityCenterId: 301, productId: 601, groupId: 7, isStoreProduct: false };

describe('ProductDetailFlow', () => {
  it('should send no more than is left: 5 chosen of a SKU with 3 left sends 3', () => {
    const { flow, cart } = setUp(marketplace, { SIZE: 'S' }, 5);
    flow.addToCart();
    const [event] = cart.events;
    // The JSON round trip leaves the plain data of the request. An undefined center drops out on
    // the way, so the marketplace request has no communityCenterId.
    expect(event?.type === 'addItems' ? JSON.parse(JSON.stringify(event.request)) : event).toEqual({
      cartType: 'MARKETPLACE',
      items: [{ skuId: 12, quantity: 3 }],
    });
  });

  it('should send a community product with its center and the fan-store type', () => {
    const { flow, cart } = setUp(community, { SIZE: 'M' }, 2);
    flow.addToCart();
    const [event] = cart.events;
    expect(event?.type === 'addItems' ? JSON.parse(JSON.stringify(event.request)) : event).toEqual({
      communityCenterId: 301,
      cartType: 'FAN_STORE',
      items: [{ skuId: 13, quantity: 2 }],
    });
  });

  it('should send nothing without a chosen SKU, nor while an add runs', () => {
    const { flow, cart } = setUp(marketplace, {}, 1);
    flow.addToCart();
    const busy = setUp(marketplace, { SIZE: 'M' }, 1);
    // The SKU is chosen and could be added here, so the running add is the only reason left to
    // send nothing.
    busy.cart.set({ isAddingItem: true });
    busy.flow.addToCart();
    expect([...cart.events, ...busy.cart.events]).toEqual([]);
  });

  it("should say this page's refused add in the service's words, and another page's not at all", () => {
    const { flow, cart, shown, refusals } = setUp(marketplace, { SIZE: 'S' }, 1);
    const refusal = new BaseException('At most 2 of this item per buyer at a time', undefined, undefined, {
      reason: 'refused',
    });
    // Marks the coming run as this page's own. The flow clears the mark when that run ends, so the
    // second run below, started without addToCart, is refused in silence.
    flow.addToCart();
    cart.set({ isAddingItem: true });
    cart.set({ isAddingItem: false, exception: refusal });
    // An add another page started, refused the same way.
    cart.set({ isAddingItem: true, exception: undefined });
    cart.set({ isAddingItem: false, exception: refusal });
    expect(refusals).toEqual(['At most 2 of this item per buyer at a time']);
    expect(shown).toEqual([]);
  });

  it('should show the sheet after a successful add only, then open the shop cart', async () => {
    const { cart, shown, pushed } = setUp(community, { SIZE: 'M' }, 1);
    // No addToCart here: the sheet follows any add that succeeds while the page is attached, and
    // only a refusal depends on who started it.
    cart.set({ isAddingItem: true });
    cart.set({ isAddingItem: false, exception: new BaseException('Failed to add items to cart') });
    expect(shown).toEqual([]);
    cart.set({ isAddingItem: true, exception: undefined });
    cart.set({ isAddingItem: false });
    await Promise.resolve();
    // The count is 0 because the fake cart's allCarts stays empty; the price and summary come from
    // SKU 13, the one picked with M.
    expect(shown).toEqual([{ count: 0, name: 'Hoodie', picture: 'https://x.io/p.png', price: 2500, summary: 'M' }]);
    // The flow awaits the sheet's answer before it opens the cart, so the route is pushed in a
    // later microtask than the state change.
    await Promise.resolve();
    expect(pushed.map((route) => route.location)).toEqual(['/group/7/shop/301/cart']);
  });

  it("should open the marketplace's one cart location from the sheet of a marketplace product", async () => {
    const { cart, pushed } = setUp(marketplace, { SIZE: 'M' }, 1);
    cart.set({ isAddingItem: true });
    cart.set({ isAddingItem: false });
    await Promise.resolve();
    await Promise.resolve();
    expect(pushed.map((route) => route.location)).toEqual(['/marketplace/cart']);
  });
});

describe('what the product page offers of a SKU', () => {
  // The product has no axes, so its one SKU is chosen without a pick.
  const read = (quantity: number | null, soldUnits: number | null) =>
    communityCenterProductDetailsSchema.parse({
      name: 'Blanket',
      variations: [],
      skus: [{ id: 5030, active: true, price: 4200, variations: [], quantity, soldUnits }],
    });

  // Each row gives the units in the cart and the picked quantity. With 9 - 7 = 2 allowed and 1 in
  // the cart, 2 - 1 = 1 is left and a pick of 5 becomes 1. With 2 in the cart nothing is left: the
  // quantity still shows 1, but canAdd is false. Sold out keeps isCartFull false, so the page
  // shows one reason and not both. Null figures set no limit, so 121 stands.
  it.each([
    [
      'the cap of 2, nothing in the cart',
      read(9, 7),
      0,
      5,
      { maxQuantity: 2, quantity: 2, canAdd: true, isCartFull: false },
    ],
    ['the cap of 2, 1 in the cart', read(9, 7), 1, 5, { maxQuantity: 1, quantity: 1, canAdd: true, isCartFull: false }],
    ['the cap of 2, 2 in the cart', read(9, 7), 2, 1, { maxQuantity: 0, quantity: 1, canAdd: false, isCartFull: true }],
    ['a line of 99, 98 in the cart', read(99, 0), 98, 121, { maxQuantity: 1, quantity: 1, canAdd: true }],
    ['sold out', read(10, 10), 0, 1, { maxQuantity: 0, isSoldOut: true, isCartFull: false, canAdd: false }],
    ['no stock figures', read(null, null), 40, 121, { maxQuantity: undefined, quantity: 121, canAdd: true }],
  ])('should stop at what the buyer may still add: %s', (_case, details, inCart, picked, expected) => {
    expect(productView(details, {}, picked, () => inCart)).toMatchObject(expected);
  });
});

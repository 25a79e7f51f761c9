/*
 * Checks which failures CartPageFlow says aloud and which body cartPageBody picks for a cart
 * state. The flow runs against a hand-made cart whose `add` does nothing, so each test plays the
 * controller's part and pushes the state changes itself, in the order a task would emit them.
 */
import { BaseException } from '@/core/result/base-exception';

import type { CartItemResponse } from '../../domain/models/cart';
import { type CartState, initialCartState } from '../cart/cart-state';
import { type CartPageBody, cartPageBody, CartPageFlow } from './cart-page-flow';

function setUp() {
  const listeners = new Set<(next: CartState, previous: CartState) => void>();
  // One entry is loaded from the start, because the flow says a failure only while `allCarts`
  // isn't empty.
  let state: CartState = {
    ...initialCartState,
    allCarts: [{ communityCenterId: 1, groupName: 'G', organizationName: 'O', carts: [] }],
  };
  const cart = {
    add: () => undefined,
    subscribe: (listener: (next: CartState, previous: CartState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Replaces the state first and then passes both old and new, since the flow reacts to the
  // difference between them.
  const set = (changes: Partial<CartState>) => {
    const previous = state;
    state = { ...state, ...changes };
    for (const listener of listeners) listener(state, previous);
  };
  const shown: (string | undefined)[] = [];
  const flow = new CartPageFlow(cart, (message) => shown.push(message));
  // Registers the flow's listener; without it `set` would reach nobody and `shown` would stay
  // empty.
  flow.attach();
  return { flow, set, shown };
}

/**
 * The loading flag drops in the same change that brings the exception, as one emit.
 */
const failed = (message: string) => ({ isLoading: false, exception: new BaseException(message) });

describe('the cart page', () => {
  it('should say a failed change of its own in words for people, once', () => {
    const { flow, set, shown } = setUp();
    flow.changeQuantity(7, 3);
    set({ isLoading: true });
    set(failed('This item is sold out'));
    // The exception is cleared before the next failure, because the flow reacts only when it goes
    // from undefined to set. "Later" still stays unsaid: the first failure ended the wait.
    set({ isLoading: true, exception: undefined });
    set(failed('Later'));
    flow.remove(7);
    set({ isLoading: true, exception: undefined });
    set(failed('Server error at https://db-7/carts?id=3'));
    // The message with a URL arrives as undefined, which leaves the choice of a general text to
    // the page.
    expect(shown).toEqual(['This item is sold out', undefined]);
  });

  it("should leave another page's failed cart task, and a finished ask, unsaid", () => {
    const { flow, set, shown } = setUp();
    set({ isLoading: true });
    set(failed('Could not clear'));
    // This ask ends with the success two lines down, so the failure after it belongs to nobody's
    // wait here.
    flow.load();
    set({ isLoading: true, exception: undefined });
    set({ isLoading: false });
    set({ isLoading: true });
    set(failed('Could not clear'));
    expect(shown).toEqual([]);
  });
});

describe('what the cart page shows', () => {
  // The items are empty objects, as only their number decides what is shown.
  const cart = (itemCount: number) => ({
    items: Array.from({ length: itemCount }, () => ({}) as CartItemResponse),
    additionalDonationAmount: 0,
    kestrelbayTip: 0,
    subTotal: 0,
    totalItems: itemCount,
    fees: 0,
    total: 0,
  });
  // One cart per count: `entry(0, 2)` has an empty cart and one with two items, `entry()` has no
  // carts.
  const entry = (...itemCounts: number[]) => ({
    communityCenterId: 1,
    groupName: 'G',
    organizationName: 'O',
    carts: itemCounts.map(cart),
  });
  const state = (changes: Partial<CartState>): CartState => ({ ...initialCartState, ...changes });

  it.each<[string, Partial<CartState>, CartPageBody['kind']]>([
    ['the spinner while the first list loads', { isLoading: true }, 'loading'],
    ['"Your cart is empty" while carts without items reload', { isLoading: true, allCarts: [entry(0)] }, 'empty'],
    ['the list while carts with items reload', { isLoading: true, allCarts: [entry(0, 2)] }, 'list'],
    ['"Your cart is empty" once nothing holds items', { allCarts: [entry(0), entry()] }, 'empty'],
    ['the failure when nothing was loaded', failed('Failed to get carts'), 'failed'],
    ['"Your cart is empty" after a failed reload of empty carts', { ...failed('x'), allCarts: [entry(0)] }, 'empty'],
  ])('should show %s', (_, changes, kind) => {
    expect(cartPageBody(state(changes)).kind).toBe(kind);
  });
});

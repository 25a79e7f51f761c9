import { BaseException } from '@/core/result/base-exception';

import { type CartState, initialCartState } from '../cart/cart-state';
import { CartPageFlow } from './cart-page-flow';

function setUp() {
  const listeners = new Set<(next: CartState, previous: CartState) => void>();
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
  const set = (changes: Partial<CartState>) => {
    const previous = state;
    state = { ...state, ...changes };
    for (const listener of listeners) listener(state, previous);
  };
  const shown: (string | undefined)[] = [];
  const flow = new CartPageFlow(cart, (message) => shown.push(message));
  flow.attach();
  return { flow, set, shown };
}

const failed = (message: string) => ({ isLoading: false, exception: new BaseException(message) });

describe('the cart page', () => {
  it('should say a failed change of its own in words for people, once', () => {
    const { flow, set, shown } = setUp();
    flow.changeQuantity(7, 3);
    set({ isLoading: true });
    set(failed('This item is sold out'));
    set({ isLoading: true, exception: undefined });
    set(failed('Later'));
    flow.remove(7);
    set({ isLoading: true, exception: undefined });
    set(failed('Server error at https://db-7/carts?id=3'));
    expect(shown).toEqual(['This item is sold out', undefined]);
  });

  it("should leave another page's failed cart task, and a finished ask, unsaid", () => {
    const { flow, set, shown } = setUp();
    set({ isLoading: true });
    set(failed('Could not clear'));
    flow.load();
    set({ isLoading: true, exception: undefined });
    set({ isLoading: false });
    set({ isLoading: true });
    set(failed('Could not clear'));
    expect(shown).toEqual([]);
  });
});

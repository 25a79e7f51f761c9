import { failureWords } from '@/core/result/shown-failure-text';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { UserCheerlyCartsResponse } from '../../domain/models/cart';
import type { CartController } from '../cart/cart-controller';
import { CartEvent } from '../cart/cart-event';
import type { CartState } from '../cart/cart-state';

export const hasItems = (entry: UserCheerlyCartsResponse) => entry.carts.some((cart) => cart.items.length > 0);

export type CartPageBody =
  | Readonly<{ kind: 'list'; entries: readonly UserCheerlyCartsResponse[] }>
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'failed'; message: string }>
  | Readonly<{ kind: 'empty' }>;

/**
 * What the page shows: the entries that hold items; the spinner only while there is no cart list yet (carts
 * that hold no items stay "Your cart is empty" while they reload); a failed load with nothing loaded is said.
 */
export function cartPageBody({ allCarts, isLoading, exception }: CartState): CartPageBody {
  const entries = allCarts.filter(hasItems);
  if (entries.length > 0) return { kind: 'list', entries };
  if (isLoading && allCarts.length === 0) return { kind: 'loading' };
  if (exception !== undefined && allCarts.length === 0) return { kind: 'failed', message: exception.message };
  return { kind: 'empty' };
}

/**
 * The cart page's asks: the carts on opening and on a pull, a quantity change, a removal. A failure of one of
 * them is said while carts are shown (the error view says it when nothing is); a failure of a task another page
 * started (the checkout's clear after payment) is that page's to tell.
 */
export class CartPageFlow extends ScreenFlow {
  private isWaiting = false;

  constructor(
    private readonly cart: Pick<CartController, 'add' | 'subscribe'>,
    private readonly showError: (message: string | undefined) => void,
  ) {
    super();
  }

  protected override registerReactions(): void {
    this.react(this.cart, (next, previous) => {
      if (!this.isWaiting) return;
      if (previous.exception === undefined && next.exception !== undefined) {
        this.isWaiting = false;
        if (next.allCarts.length > 0) this.showError(failureWords(next.exception));
      } else if (previous.isLoading && !next.isLoading) this.isWaiting = false;
    });
  }

  load(): void {
    this.ask(CartEvent.getAllCarts());
  }

  changeQuantity(cartItemId: number, quantity: number): void {
    this.ask(CartEvent.updateItemQuantity(cartItemId, quantity));
  }

  remove(cartItemId: number): void {
    this.ask(CartEvent.removeItem(cartItemId));
  }

  private ask(event: CartEvent): void {
    this.isWaiting = true;
    this.cart.add(event);
  }
}

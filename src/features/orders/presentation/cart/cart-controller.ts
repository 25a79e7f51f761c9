/*
 * Keeps the app's cart list and turns each cart event into one task: call a use case, unwrap its
 * result, fold the answer into `allCarts`. Loading and failure are reported through the callbacks
 * given to runTask, separately from the data. A failed call leaves the carts as they were, because
 * the unwrapping throws before the list is set.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import { mergeCart, mergeCommunityCarts, removeCartType } from '../../domain/cart-merges';
import type {
  AddCartItemsUseCase,
  ClearCartUseCase,
  GetAllCartsUseCase,
  GetCartsUseCase,
  RemoveCartItemUseCase,
  UpdateCartItemQuantityUseCase,
} from '../../domain/cart-use-cases';
import type { CartEvent } from './cart-event';
import type { CartState } from './cart-state';
import { initialCartState } from './cart-state';

/**
 * Reduces a use case to its `call` method, so a plain object with that method fits where the class
 * would.
 */
type Call<U extends { call: (...args: never[]) => unknown }> = Pick<U, 'call'>;

export type CartUseCases = Readonly<{
  getCarts: Call<GetCartsUseCase>;
  getAllCarts: Call<GetAllCartsUseCase>;
  addItems: Call<AddCartItemsUseCase>;
  updateItemQuantity: Call<UpdateCartItemQuantityUseCase>;
  removeItem: Call<RemoveCartItemUseCase>;
  clearCart: Call<ClearCartUseCase>;
}>;

/**
 * The signed-in user's carts for the whole app. Events are neither debounced nor locked: tasks overlap, and each
 * emit copies the state current at that moment, so one task never undoes another's change to a different cart.
 */
export class CartController extends BaseController<CartEvent, CartState> {
  constructor(private readonly useCases: CartUseCases) {
    super(initialCartState);
  }

  /**
   * An arrow field, so it keeps its `this` when runTask calls it. The loading flag and the
   * exception go out in one emit, and listeners see them change together.
   */
  private readonly progress: TaskCallback = (isLoading, exception) =>
    this.emit(copyWith(this.state, { isLoading, exception }));

  /**
   * Lowers a task's own flag in the same emit that reports its failure, so no state shows the
   * failure with the flag still up.
   */
  private failureClearing(flags: Partial<CartState>): TaskCallback {
    return (isLoading, exception) => this.emit(copyWith(this.state, { isLoading, exception, ...flags }));
  }

  private set(changes: Partial<CartState>): void {
    this.emit(copyWith(this.state, changes));
  }

  protected readonly handlers: Handlers<CartEvent, CartState> = {
    getAllCarts: () =>
      this.runTask(async () => {
        // Replaces the whole list, unlike the handlers below, which merge one community or one
        // cart into it.
        this.set({ allCarts: dataOrThrow(await this.useCases.getAllCarts.call()) });
      }, this.progress),
    getCarts: ({ ccId }) =>
      this.runTask(async () => {
        const carts = dataOrThrow(await this.useCases.getCarts.call(ccId));
        // `this.state.allCarts` is read after the await. Taken before it, the list could be out of
        // date and would overwrite what another task stored meanwhile.
        this.set({ allCarts: mergeCommunityCarts(this.state.allCarts, ccId, carts) });
      }, this.progress),
    addItems: ({ request }) =>
      this.runTask(
        async () => {
          // Raised before the request and lowered together with the merged cart, so listeners
          // don't see the flag go down while the old cart is still in place.
          this.set({ isAddingItem: true });
          const cart = dataOrThrow(await this.useCases.addItems.call(request));
          this.set({ allCarts: mergeCart(this.state.allCarts, cart), isAddingItem: false });
        },
        this.failureClearing({ isAddingItem: false }),
        this.progress,
      ),
    updateItemQuantity: ({ cartItemId, quantity }) =>
      this.runTask(async () => {
        const params = { cartItemId, request: { quantity } };
        const cart = dataOrThrow(await this.useCases.updateItemQuantity.call(params));
        this.set({ allCarts: mergeCart(this.state.allCarts, cart) });
      }, this.progress),
    removeItem: ({ cartItemId }) =>
      this.runTask(async () => {
        // The answer to a removal is the cart as it now stands, so it is merged just like the
        // answer to a quantity change.
        const cart = dataOrThrow(await this.useCases.removeItem.call(cartItemId));
        this.set({ allCarts: mergeCart(this.state.allCarts, cart) });
      }, this.progress),
    clearCart: ({ ccId, cartType }) =>
      this.runTask(
        async () => {
          this.set({ isClearing: true });
          // The returned data is not used; unwrapping it makes a failed clear throw, so the carts
          // below are removed only after a success.
          dataOrThrow(await this.useCases.clearCart.call({ ccId, cartType }));
          this.set({ allCarts: removeCartType(this.state.allCarts, ccId, cartType), isClearing: false });
        },
        this.failureClearing({ isClearing: false }),
        this.progress,
      ),
  };
}

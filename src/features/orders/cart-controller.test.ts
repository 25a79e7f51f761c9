/*
 * Drives the cart controller through its real use cases, repository and data source, and checks
 * both the requests that leave and the states that come out. A test builds the chain with a list
 * of answers, adds events, waits with settle and then reads the sent requests or the recorded
 * states. Answers are used up in the order the requests reach the client, whatever their path, so
 * the list must follow the order of the events. The last group skips the chain and gives a use
 * case a hand-made repository.
 */
import { failure, type Result, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { httpFailure } from '@/test/fake-http';

import { ApiCartRepository } from './data/api-cart-repository';
import { CartRemoteDataSource } from './data/cart-remote-data-source';
import {
  AddCartItemsUseCase,
  ClearCartUseCase,
  GetAllCartsUseCase,
  GetCartsUseCase,
  RemoveCartItemUseCase,
  UpdateCartItemQuantityUseCase,
} from './domain/cart-use-cases';
import { addCartItemsRequest, cartItemEntry } from './domain/models/cart-requests';
import { CartController } from './presentation/cart/cart-controller';
import { CartEvent } from './presentation/cart/cart-event';
import type { CartState } from './presentation/cart/cart-state';

type Sent = { method: string; path: string; query?: unknown; body?: unknown };

/**
 * The item total doubles as the cart id, so one number tells the carts apart in the assertions.
 */
const cartJson = (communityCenterId: number | null, cartType: string, totalItems: number) => ({
  cartId: totalItems,
  items: [],
  additionalDonationAmount: 0,
  kestrelbayTip: 0,
  subTotal: 0,
  totalItems,
  fees: 0,
  total: 0,
  cartType,
  communityCenterId,
});
const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });

/** The real chain down to a scripted HTTP client: each request takes the next answer (a body, an error or a gate). */
function cartChain(answers: unknown[]) {
  const sent: Sent[] = [];
  // Builds the function for one HTTP method. The request is recorded before its answer is looked
  // at, so failed and still pending requests show up in the sent list too.
  const answer = (method: string) => async (path: string, config?: { query?: unknown; body?: unknown }) => {
    sent.push({ method, path, query: config?.query, body: config?.body });
    // The answer is taken at the moment of the call, before any waiting, so overlapping requests
    // are matched by start order and not by finish order. Once the list is used up, the body is
    // undefined.
    const next = answers.shift();
    const value = next instanceof Promise ? await next : next;
    // An Error in the list plays a failing request; any other value is returned as the response
    // body.
    if (value instanceof Error) throw value;
    return value;
  };
  const remote = new CartRemoteDataSource({
    get: answer('GET'),
    post: answer('POST'),
    put: answer('PUT'),
    delete: answer('DELETE'),
  });
  const repository = new ApiCartRepository(remote);
  const controller = new CartController({
    getCarts: new GetCartsUseCase(repository),
    getAllCarts: new GetAllCartsUseCase(repository),
    addItems: new AddCartItemsUseCase(repository),
    updateItemQuantity: new UpdateCartItemQuantityUseCase(repository),
    removeItem: new RemoveCartItemUseCase(repository),
    clearCart: new ClearCartUseCase(repository),
  });
  const states: CartState[] = [];
  // The recording starts with the first change: the add test expects the loading state as its
  // first entry, not the initial one.
  controller.subscribe((state) => states.push(state));
  return { controller, sent, states, repository };
}

// The worker pool's stand-in runs its tasks on a timer.
const settle = async () => {
  // Parsing finishes on a timer, so flushing promises alone would return too early. Each turn lets
  // the due timers fire and their promise callbacks run; a chain that needs more than five turns
  // would need a higher count.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const add = addCartItemsRequest({ cartType: 'MARKETPLACE', items: [cartItemEntry(11, 2)] });

describe('CartController', () => {
  const reported = recordControllerErrors();

  it('should add items: loading, adding, the merged cart, then both flags off', async () => {
    const { controller, states, sent } = cartChain([envelope(cartJson(null, 'MARKETPLACE', 2))]);
    controller.add(CartEvent.addItems(add));
    await settle();
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api2/cart/cheerly/items',
        query: undefined,
        body: {
          communityCenterId: null,
          cartType: 'MARKETPLACE',
          items: [{ skuId: 11, quantity: 2, billingCycle: null }],
        },
      },
    ]);
    // The cart arrives in the same state that ends isAddingItem, while isLoading drops one state
    // later. Checking the whole list fixes that order as well as the final values.
    expect(states.map((s) => [s.isLoading, s.isAddingItem, s.allCarts.length])).toEqual([
      [true, false, 0],
      [true, true, 0],
      [true, false, 1],
      [false, false, 1],
    ]);
  });

  it.each([
    [
      'the server refusing in words for users',
      httpFailure('badResponse', 'Not enough left in stock'),
      'Not enough left in stock',
    ],
    ['a failed request without words', httpFailure('connectionError'), 'Failed to add items to cart'],
    ['another exception', new Error('boom'), 'Failed to add items to cart'],
  ])('should end a failed add on %s with the flags off and the carts kept', async (_, error, message) => {
    // The first answer puts one cart into the state, so the failed add that follows has something
    // it could wrongly wipe out.
    const { controller, states } = cartChain([
      envelope([{ communityCenterId: 1, carts: [cartJson(1, 'FAN_STORE', 1)] }]),
      error,
    ]);
    controller.add(CartEvent.getAllCarts());
    await settle();
    controller.add(CartEvent.addItems(add));
    await settle();
    const last = states.at(-1);
    expect(last).toMatchObject({ isLoading: false, isAddingItem: false });
    // Words from the server win; a connection error or a plain Error falls back to the label the
    // repository gives for adding.
    expect(last?.exception?.message).toBe(message);
    expect(last?.allCarts).toHaveLength(1);
  });

  it('should end a cart answer without data in the task runner, as a programming error', async () => {
    // Null data makes the repository throw instead of returning a failure. The controller must
    // still store an exception, switch loading off and report the error once.
    const { controller, states } = cartChain([envelope(null)]);
    controller.add(CartEvent.getCarts(301));
    await settle();
    expect(states.at(-1)?.exception).toBeDefined();
    expect(states.at(-1)?.isLoading).toBe(false);
    expect(reported).toHaveLength(1);
  });

  it('should keep both changes of two overlapping tasks: each emit copies the state of its moment', async () => {
    // The add starts first but is held by the gate, so getCarts finishes before it and stores
    // community center 42 with 6 items. The add then merges its cart of 3. Had it copied the state
    // from before its wait, the entry for 42 would be lost.
    const first = deferred<unknown>();
    const { controller, states } = cartChain([first.promise, envelope([cartJson(42, 'FAN_STORE', 6)])]);
    controller.add(CartEvent.addItems(add));
    controller.add(CartEvent.getCarts(42));
    await settle();
    first.resolve(envelope(cartJson(null, 'MARKETPLACE', 3)));
    await settle();
    // The null community center of the answer appears as undefined in the state.
    expect(states.at(-1)?.allCarts.map((e) => [e.communityCenterId, e.carts[0]?.totalItems])).toEqual([
      [42, 6],
      [undefined, 3],
    ]);
  });

  it('should clear a cart without a community center by its type alone, and drop the emptied entry', async () => {
    const { controller, states, sent } = cartChain([
      envelope([{ communityCenterId: null, carts: [cartJson(null, 'FAN_STORE', 2)] }]),
      envelope(null),
    ]);
    controller.add(CartEvent.getAllCarts());
    await settle();
    controller.add(CartEvent.clearCart(undefined, 'FAN_STORE'));
    await settle();
    // Index 1 is the clear request, after the initial load. At this level the query still has a
    // ccId key holding undefined, which toEqual treats like a missing key.
    expect(sent[1]).toEqual({
      method: 'DELETE',
      path: '/api2/cart/cheerly',
      query: { ccId: undefined, cartType: 'FAN_STORE' },
      body: undefined,
    });
    // The entry held a single cart, so clearing that cart removes the entry itself and leaves an
    // empty list.
    expect(states.at(-1)).toMatchObject({ allCarts: [], isClearing: false, isLoading: false });
  });

  it('should send quantity changes and removals by the cart item id', async () => {
    const { controller, sent } = cartChain([
      envelope(cartJson(1, 'FAN_STORE', 3)),
      envelope(cartJson(1, 'FAN_STORE', 0)),
    ]);
    controller.add(CartEvent.updateItemQuantity(42, 3));
    controller.add(CartEvent.removeItem(43));
    await settle();
    // The item id travels in the path and the quantity alone in the body; a removal has no body.
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([
      ['PUT', '/api2/cart/cheerly/items/42', { quantity: 3 }],
      ['DELETE', '/api2/cart/cheerly/items/43', undefined],
    ]);
  });
});

describe('the cart use cases', () => {
  it('should hand the repository result on unchanged', async () => {
    // The fake repository hands these out one per call, so the first call must give the success
    // and the second the failure.
    const results: Result<unknown>[] = [success(Unit), failure('Failed to clear cart')];
    const useCase = new ClearCartUseCase({ clearCart: () => Promise.resolve(results.shift() as Result<Unit>) });
    expect(await useCase.call({ cartType: 'FAN_STORE' })).toEqual(success(Unit));
    expect(await useCase.call({ cartType: 'FAN_STORE' })).toEqual(failure('Failed to clear cart'));
  });
});

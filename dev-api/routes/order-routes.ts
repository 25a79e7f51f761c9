/*
 * Answers the signed-in user's requests for past orders, products to buy again and subscriptions,
 * and lets a test add a paid order. Registration adds the checkout routes first, then these.
 * `withUser` stands before each user route here: it finds the user id and passes it on, or refuses
 * with 403. The handlers share the order state kept in the context, so a cancelled subscription or
 * a confirmed order shows in the next read. The confirm route asks for no sign-in and takes the
 * user from its body.
 */
import { badRequest, fail, notFound, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';
import { registerCheckoutRoutes } from './checkout-routes';

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
/**
 * A request without a principal, or with one that is not a user, gives undefined.
 */
const userIdOf = (request: DevRequest): number | undefined =>
  request.principal?.kind === 'user' ? request.principal.userId : undefined;

/** These requests carry what they name in the path; a body is refused, as the service does. */
const hasBody = (request: DevRequest) => request.rawBody.length > 0;
/**
 * Fifteen digits at most keep the value below 2^53, so `Number` converts it exactly.
 */
const ID = /^\d{1,15}$/;
const MAX_TEXT = 200;
const MAX_CENTS = 10_000_000;

function withUser(run: (userId: number, request: DevRequest) => ReturnType<typeof ok>) {
  return (request: DevRequest) => {
    const userId = userIdOf(request);
    if (userId === undefined) return forbidden();
    return run(userId, request);
  };
}

type PaidItem = { productTitle: string; quantity: number; unitPrice: number };

/** The items of a payment the stand-in confirms, or the reason they cannot be read. */
function readPaidItems(body: unknown): PaidItem[] | string {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0 || items.length > 50) return 'One to 50 items are required';
  const read: PaidItem[] = [];
  for (const item of items as unknown[]) {
    // A null item is read as an empty object, so it is refused for its missing title instead of
    // throwing.
    const { productTitle, quantity, unitPrice } = (item ?? {}) as Record<string, unknown>;
    if (typeof productTitle !== 'string' || productTitle.trim() === '' || productTitle.length > MAX_TEXT) {
      return 'Each item needs a title of at most 200 characters';
    }
    if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > 99) {
      return 'Each quantity is 1 to 99';
    }
    if (!Number.isInteger(unitPrice) || (unitPrice as number) < 0 || (unitPrice as number) > MAX_CENTS) {
      return 'Each price is a whole number of cents';
    }
    // Just these three fields are copied, since the item is later spread into the history's line,
    // where other fields from the request would overwrite that line's own.
    read.push({ productTitle, quantity: quantity as number, unitPrice: unitPrice as number });
  }
  return read;
}

/** Past orders, products to buy again and active subscriptions of the signed-in user. */
export function registerOrderRoutes(router: Router, context: RouteContext): void {
  const { state } = context;
  registerCheckoutRoutes(router, context);
  router.get(
    '/api2/order/history',
    withUser((userId, request) => ok(state.orders.of(userId, request.origin).history)),
  );
  router.get(
    '/api2/order/reorder',
    withUser((userId, request) => ok(state.orders.of(userId, request.origin).reorder)),
  );
  router.get(
    '/api2/product-subscriptions/active',
    withUser((userId, request) => ok(state.orders.of(userId, request.origin).subscriptions)),
  );
  router.post(
    '/api2/product-subscriptions/{subscriptionId}/cancel',
    withUser((userId, request) => {
      if (hasBody(request)) return badRequest('Unexpected request body');
      const idText = request.params.subscriptionId ?? '';
      if (!ID.test(idText)) return badRequest('A subscription id is a number');
      const { subscriptions } = state.orders.of(userId, request.origin);
      // Only the caller's own: another user's subscription is as unknown as one that never was.
      const index = subscriptions.findIndex((item) => item.subscriptionId === Number(idText));
      if (index < 0) return notFound('Subscription not found');
      // The entry is removed from the list itself, so a second cancel of the same id gets a 404.
      subscriptions.splice(index, 1);
      return ok(null);
    }),
  );
  // Test control: an order the payment stand-in confirmed joins the user's history, its totals summed here.
  router.post('/__dev/orders/confirm', (request) => {
    const { userId } = (request.body ?? {}) as { userId?: unknown };
    if (typeof userId !== 'number' || state.userById(userId) === undefined)
      return badRequest('A known user is required');
    const items = readPaidItems(request.body);
    if (typeof items === 'string') return badRequest(items);
    const subtotal = items.reduce((sum, item) => sum + item.quantity * item.unitPrice, 0);
    const orderId = state.newId();
    // Line ids are the order id times 100 plus the position: order 12 gives 1200, 1201 and so on.
    // At most 50 items are accepted, so the ids of two orders do not meet. Coins round up: a
    // subtotal of 2001 cents earns 21.
    const paid = state.orders.recordPaidOrder(userId, request.origin, {
      orderId,
      orderNumber: `C-${orderId}`,
      orderDate: new Date().toISOString(),
      subtotal,
      total: subtotal,
      coinsEarned: Math.ceil(subtotal / 100),
      lineItems: items.map((item, index) => ({
        lineItemId: orderId * 100 + index,
        skuId: null,
        productId: null,
        productType: 'PHYSICAL',
        skuVariation: null,
        imageUrl: null,
        ...item,
      })),
    });
    return ok(paid);
  });
}

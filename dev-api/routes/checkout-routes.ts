import { randomBytes } from 'node:crypto';

import { badRequest, fail, notFound, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { saleLines } from '../rules/sale-lines';
import type { DevApiState } from '../state';
import type { Holder, StockLine } from '../stock-book';
import { addressVerdict, checkoutSaleSku, type CheckoutSku, checkoutSkuById, creditGroups } from './checkout-samples';
import { DOOR_CENTER_ID, doorSkuById, ticketsLeft } from './door-ticket-samples';
import { leadsCommunity } from './leaders';
import { skuById } from './store-samples';

type Json = Record<string, unknown>;
/** `limit`: what the SKU still had to sell, for its hold; none without a stock limit. */
type Line = { sku: CheckoutSku; quantity: number; limit?: number };
type Address = Record<'line1' | 'line2' | 'city' | 'stateOrProvince' | 'country' | 'postalCode', string | null>;

/** One created order of one user: priced here from its SKUs, never from the app. */
type PlacedOrder = {
  readonly orderId: number;
  readonly userId: number;
  readonly orderNumber: string;
  readonly lines: readonly Line[];
  /** The device's session that placed it: its hold's holder. */
  readonly holder: Holder;
  readonly communityCenterId: number | null;
  readonly groupId: number | null;
  readonly donation: number;
  readonly subtotal: number;
  readonly fees: number;
  readonly requiresShippingAddress: boolean;
  readonly clientSecret: string | null;
  readonly orderCreditJwt: string;
  shipping?: { address: Address; fee: number; tax: number };
  isCompleted: boolean;
  isPaid: boolean;
  /** Tickets sold by a leader at the door: the card reader takes the payment first, the completion follows. */
  readonly isAtDoor: boolean;
  credit?: { groupId: number; fundraiserId: number | null };
};

const MAX_TEXT = 200;
const MAX_CENTS = 10_000_000;
const isCount = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;
const isIdOrNull = (value: unknown): value is number | null =>
  value === null || (Number.isInteger(value) && (value as number) > 0 && (value as number) < 1e15);
const isText = (value: unknown, max = MAX_TEXT): value is string => typeof value === 'string' && value.length <= max;
const token = () => randomBytes(18).toString('base64url');
const forbidden = () => fail(403, 'forbidden', 'Access is denied');
// As the payment vendor says of a payment that can no longer be confirmed: the app then starts a new order.
const noLongerHeld = (order: PlacedOrder) =>
  fail(
    400,
    'payment_intent_unexpected_state',
    order.isAtDoor
      ? 'The tickets of this order are no longer held. Please start a new order.'
      : 'The items of this order are no longer held for you. Please check out again.',
  );
// A newer order of the same checkout (a second tab of one sign-in) took its place: paying this one would charge
// the buyer twice for one cart.
const replaced = () => fail(400, 'payment_intent_unexpected_state', 'This checkout was replaced by a newer one.');
const stockLines = (order: PlacedOrder): StockLine[] =>
  order.lines.map(({ sku, quantity, limit }) => ({ skuId: sku.id, quantity, limit }));
/** One coin per dollar of the subtotal, a started dollar counted whole. */
const coinsOf = (order: PlacedOrder) => Math.ceil(order.subtotal / 100);
const total = (order: PlacedOrder) =>
  order.subtotal + order.fees + order.donation + (order.shipping?.fee ?? 0) + (order.shipping?.tax ?? 0);

/**
 * The lines of an order from the store: the cart's own rule (active SKUs of that store, repeated SKUs summed, no
 * more than is left, no more than a buyer may hold), with the units other buyers' open orders hold counted as gone
 * and those of the buyer's other devices as theirs; the unpaid order of the holder's session, which this one
 * replaces, counts as free.
 */
function readProducts(
  state: DevApiState,
  value: unknown,
  communityCenterId: number | null,
  holder: Holder,
): Line[] | string | Refusal {
  if (!Array.isArray(value) || value.length === 0 || value.length > 50) return 'One to 50 products are required';
  const asked: { skuId: number; quantity: number }[] = [];
  for (const entry of value as unknown[]) {
    const { skuId, quantity } = (entry ?? {}) as Json;
    if (!Number.isInteger(skuId) || !isCount(quantity, 99)) return 'Each product needs a SKU and a quantity of 1 to 99';
    asked.push({ skuId: skuId as number, quantity });
  }
  const place = { cartType: communityCenterId === null ? 'MARKETPLACE' : 'FAN_STORE', communityCenterId } as const;
  const saleOf = (lines: readonly { skuId: number; quantity: number }[]) =>
    saleLines(
      lines,
      place,
      checkoutSaleSku,
      (skuId) => state.stock.taken(skuId, { account: holder.account }),
      (skuId) => state.stock.heldBy(skuId, holder.account, holder.session),
    );
  const checked = saleOf(asked);
  if (typeof checked === 'string')
    return { words: checked, item: refusedItem(asked, (line) => typeof saleOf([line]) === 'string') };
  const lines: Line[] = [];
  for (const { skuId, quantity, limit } of checked) {
    const sku = checkoutSkuById(skuId);
    if (sku === undefined) return 'A product is not for sale';
    lines.push({ sku, quantity, limit });
  }
  return lines;
}

/** A refusal of the store's rule: its words, and the item they are about (the "item" of the error body). */
type Refusal = { words: string; item?: string };
const refused = ({ words, item }: Refusal): DevResponse => {
  const answer = badRequest(words);
  return item === undefined ? answer : { ...answer, body: { ...(answer.body as Json), item } };
};

/**
 * The item a refused order was refused for, as the buyer knows it from the cart ("Team Hoodie (RED, S)"), so the
 * checkout can say which line to lower: the first SKU refused on its own, its lines summed.
 */
function refusedItem(
  asked: readonly { skuId: number; quantity: number }[],
  isRefused: (line: { skuId: number; quantity: number }) => boolean,
): string | undefined {
  const summed = new Map<number, number>();
  for (const line of asked) summed.set(line.skuId, (summed.get(line.skuId) ?? 0) + line.quantity);
  const refused = [...summed].find(([skuId, quantity]) => isRefused({ skuId, quantity }));
  const sku = refused === undefined ? undefined : skuById(refused[0]);
  if (sku === undefined) return undefined;
  return sku.variation === null ? sku.productName : `${sku.productName} (${sku.variation})`;
}

const ticketsLeftText = (label: string, left: number) => {
  if (left < 1) return `No ${label} tickets are left`;
  return left === 1 ? `Only 1 ${label} ticket is left` : `Only ${left} ${label} tickets are left`;
};

/**
 * The lines of an order of door tickets, or undefined for any other order. Only a leader of the tickets'
 * community sells them, and never more than are left once the open orders' holds are counted.
 */
function readDoorLines(
  state: DevApiState,
  userId: number,
  body: Json,
  holder: Holder,
): Line[] | DevResponse | undefined {
  const products: unknown[] = Array.isArray(body.products) ? body.products : [];
  const skuIds = products.map((entry) => ((entry ?? {}) as Json).skuId);
  if (!skuIds.some((id) => Number.isInteger(id) && doorSkuById(id as number) !== undefined)) return undefined;
  if (body.communityCenterId !== DOOR_CENTER_ID || !leadsCommunity(userId, DOOR_CENTER_ID)) return forbidden();
  const summed = new Map<number, number>();
  for (const entry of products) {
    const { skuId, quantity } = (entry ?? {}) as Json;
    const sku = Number.isInteger(skuId) ? doorSkuById(skuId as number) : undefined;
    if (sku === undefined) return badRequest('Door tickets are sold on their own');
    if (!isCount(quantity, 99)) return badRequest('Each product needs a SKU and a quantity of 1 to 99');
    summed.set(sku.id, (summed.get(sku.id) ?? 0) + quantity);
  }
  const lines: Line[] = [];
  for (const [skuId, quantity] of summed) {
    const sku = doorSkuById(skuId);
    if (sku === undefined) return badRequest('Door tickets are sold on their own');
    const left = ticketsLeft(state, sku, holder.session);
    if (left !== undefined && quantity > left) return badRequest(ticketsLeftText(sku.label, left));
    const ticket = { id: sku.id, price: sku.price ?? 0, productName: `${sku.label} ticket` };
    const limit = sku.quantity !== null && sku.quantity >= 1 ? sku.quantity - sku.soldUnits : undefined;
    lines.push({ sku: { ...ticket, isDigital: true, requiresConfirmation: false }, quantity, limit });
  }
  return lines;
}

function readAddress(value: unknown): Address | string {
  if (value === null || typeof value !== 'object') return 'A shipping address is required';
  const fields = value as Json;
  const read = {} as Address;
  for (const key of ['line1', 'line2', 'city', 'stateOrProvince', 'country', 'postalCode'] as const) {
    const field = fields[key] ?? null;
    if (field !== null && !isText(field, 100)) return 'Each address line is a text of at most 100 characters';
    read[key] = field;
  }
  if (fields.line3 !== null && fields.line3 !== undefined && !isText(fields.line3, 100))
    return 'Each address line is a text of at most 100 characters';
  for (const key of ['line1', 'city', 'stateOrProvince', 'country', 'postalCode'] as const)
    if ((read[key] ?? '').trim() === '') return 'The address is incomplete';
  return read;
}

/** Order creation, pricing, completion, the stand-in payment and the group credit. */
export function registerCheckoutRoutes(router: Router, { state, tokens }: RouteContext): void {
  const orders = new Map<number, PlacedOrder>();
  // The newest order of each checkout (`holder.session`): an older unpaid one is void.
  const newest = new Map<string, number>();
  const isReplaced = (order: PlacedOrder) => !order.isPaid && newest.get(order.holder.session) !== order.orderId;
  tokens.onSessionEnd((signIn) => state.stock.releaseSignIn(signIn));
  // An order named by id belongs to its buyer only; another user's is as unknown as one that never was.
  const orderOf = (userId: number, orderId: unknown) => {
    const order = Number.isInteger(orderId) ? orders.get(orderId as number) : undefined;
    return order?.userId === userId ? order : undefined;
  };
  const byToken = (userId: number, jwt: unknown) =>
    typeof jwt === 'string' && jwt !== ''
      ? [...orders.values()].find((order) => order.userId === userId && order.orderCreditJwt === jwt)
      : undefined;

  const withUser =
    (run: (userId: number, body: Json, request: DevRequest, session: string) => DevResponse) =>
    (request: DevRequest) => {
      const { principal } = request;
      if (principal?.kind !== 'user') return forbidden();
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body))
        return badRequest('A JSON object is required');
      return run(principal.userId, body as Json, request, principal.session);
    };

  // What the buyer paid for leaves their cart, whoever clears it: the app's own clear may never arrive.
  const takeOutOfCart = (order: PlacedOrder) => {
    const cartType = order.communityCenterId === null ? 'MARKETPLACE' : 'FAN_STORE';
    const carts = state.carts.get(order.userId) ?? [];
    const cart = carts.find((held) => held.communityCenterId === order.communityCenterId && held.cartType === cartType);
    if (cart === undefined) return;
    for (const line of order.lines) {
      const item = cart.items.find((held) => held.skuId === line.sku.id);
      if (item !== undefined) item.quantity -= line.quantity;
    }
    cart.items = cart.items.filter((item) => item.quantity > 0);
    if (cart.items.length === 0)
      state.carts.set(
        order.userId,
        carts.filter((held) => held !== cart),
      );
  };

  const markPaid = (order: PlacedOrder, request: DevRequest) => {
    if (order.isPaid) return;
    order.isPaid = true;
    // A leader's sale at the door earns the leader nothing; a buyer's order earns its coins when it is paid.
    if (!order.isAtDoor) {
      takeOutOfCart(order);
      state.rewards.of(order.userId).coins += coinsOf(order);
    }
    state.orders.recordPaidOrder(order.userId, request.origin, {
      orderId: order.orderId,
      orderNumber: order.orderNumber,
      orderDate: new Date().toISOString(),
      orderType: order.communityCenterId === null ? 'MARKETPLACE' : 'FAN_STORE',
      ccId: order.communityCenterId,
      subtotal: order.subtotal,
      fees: order.fees,
      donationAmount: order.donation,
      shippingAmount: order.shipping?.fee ?? 0,
      tax: order.shipping?.tax ?? 0,
      total: total(order),
      coinsEarned: coinsOf(order),
      lineItems: order.lines.map((line, index) => ({
        lineItemId: order.orderId * 100 + index,
        skuId: line.sku.id,
        productId: null,
        productTitle: line.sku.productName,
        productType: line.sku.isDigital ? 'DIGITAL' : 'PHYSICAL',
        skuVariation: null,
        quantity: line.quantity,
        unitPrice: line.sku.price,
        imageUrl: null,
      })),
    });
  };

  router.post(
    '/api2/order',
    withUser((userId, body, _request, session) => {
      const { communityCenterId, groupId, additionalDonationAmount } = body;
      if (!isIdOrNull(communityCenterId ?? null) || !isIdOrNull(groupId ?? null))
        return badRequest('Community and group ids are positive numbers or null');
      const centerId = (communityCenterId as number | null | undefined) ?? null;
      // Each order holds its own units for the device's session (its sign-in, kept across token refreshes): a
      // box office sells from several devices of one leader, a buyer checks out from a phone and a tablet. The
      // session's new order of a store (the checkout page places one each time it opens) replaces its unpaid one.
      const doorHolder = { account: userId, session: `door:${session}`, signIn: session, isBuyer: false };
      const storeHolder = {
        account: userId,
        session: `${session}:${centerId ?? 'marketplace'}`,
        signIn: session,
        isBuyer: true,
      };
      const door = readDoorLines(state, userId, body, doorHolder);
      if (door !== undefined && !Array.isArray(door)) return door;
      const lines = door ?? readProducts(state, body.products, centerId, storeHolder);
      if (typeof lines === 'string') return badRequest(lines);
      if (!Array.isArray(lines)) return refused(lines);
      if (!Number.isInteger(additionalDonationAmount) || (additionalDonationAmount as number) < 0)
        return badRequest('The donation is a whole number of cents');
      if ((additionalDonationAmount as number) > MAX_CENTS) return badRequest('The donation is too large');
      if (body.currency !== 'USD' || body.channel !== 'MOBILE') return badRequest('Only USD orders from the app');
      if (body.kestrelbayTip !== 0) return badRequest('No tip is taken');
      const subtotal = lines.reduce((sum, line) => sum + line.sku.price * line.quantity, 0);
      const fees = Math.round(subtotal * 0.05);
      const orderId = state.newId();
      const donation = additionalDonationAmount as number;
      const toPay = subtotal + fees + donation > 0;
      const order: PlacedOrder = {
        orderId,
        userId,
        orderNumber: `N-${orderId}`,
        lines,
        holder: door === undefined ? storeHolder : doorHolder,
        communityCenterId: centerId,
        groupId: (groupId as number | null | undefined) ?? null,
        donation,
        subtotal,
        fees,
        requiresShippingAddress: lines.some((line) => !line.sku.isDigital),
        clientSecret: toPay ? `pi_${orderId}_secret_${token()}` : null,
        orderCreditJwt: token(),
        isCompleted: false,
        isPaid: false,
        isAtDoor: door !== undefined,
      };
      orders.set(orderId, order);
      newest.set(order.holder.session, orderId);
      state.stock.hold(orderId, order.holder, stockLines(order));
      // The created order is the whole answer, not an envelope.
      return {
        status: 200,
        body: {
          orderId,
          orderNumber: order.orderNumber,
          subtotal,
          fees,
          total: subtotal + fees + donation,
          oneTimeSubtotal: subtotal,
          oneTimeFees: fees,
          oneTimeTotal: subtotal + fees + donation,
          requiresShippingAddress: order.requiresShippingAddress,
          clientSecret: order.clientSecret,
          orderCreditJwt: order.orderCreditJwt,
        },
      };
    }),
  );

  router.post(
    '/api2/order/{orderId}/shipping-address',
    withUser((userId, body, request) => {
      const order = orderOf(userId, Number(request.params.orderId));
      if (order === undefined) return notFound('Order not found');
      if (order.isPaid) return badRequest('The order is already paid');
      const address = readAddress(body.shippingAddress);
      if (typeof address === 'string') return badRequest(address);
      if (typeof body.overrideAddressCheck !== 'boolean') return badRequest('overrideAddressCheck is a boolean');
      const verdict = addressVerdict(address.line1 ?? '');
      // Only what is sent costs shipping: a participant hands the rest over.
      const isShipped = order.lines.some((line) => !line.sku.isDigital && line.sku.isHandDelivered !== true);
      const fee = isShipped ? 599 : 0;
      const tax = Math.round(order.subtotal * 0.0825);
      order.shipping = verdict === 'unshippable' ? undefined : { address, fee, tax };
      return ok({
        shippingFee: verdict === 'unshippable' ? 0 : fee,
        totalOrderAmount: total(order),
        orderFee: order.fees,
        tax: verdict === 'unshippable' ? 0 : tax,
        addressFailedValidation: verdict === 'unverified' && !body.overrideAddressCheck,
        shippingIsUnavailable: verdict === 'unshippable' ? 'No PO boxes' : null,
      });
    }),
  );

  router.post(
    '/api2/order/complete',
    withUser((userId, body, request) => {
      const order = orderOf(userId, body.orderId);
      if (order === undefined) return notFound('Order not found');
      // An app order's details may come again until it is paid (the payment sheet was closed); a door order
      // completes once, after its card payment.
      if (!order.isAtDoor && order.isPaid) return badRequest('The order is already paid');
      if (order.isAtDoor && order.isCompleted) return badRequest('The order is already complete');
      if (isReplaced(order)) return replaced();
      if (order.isAtDoor && order.clientSecret !== null && !order.isPaid) return badRequest('The order is not paid');
      if (!isText(body.phoneNumber, 32) || !isText(body.emailAddress, 254))
        return badRequest('A phone number and an e-mail address are required');
      for (const key of ['firstName', 'lastName'] as const)
        if (body[key] !== null && !isText(body[key], 100))
          return badRequest('Names are texts of at most 100 characters');
      if (order.requiresShippingAddress) {
        const address = readAddress(body.shippingAddress);
        if (typeof address === 'string') return badRequest(address);
        if (addressVerdict(address.line1 ?? '') === 'unshippable') return badRequest('No PO boxes');
      } else if (body.shippingAddress !== null) return badRequest('This order ships nothing');
      // The door order's tickets, and a free order's units, are sold with the completion: only while still held.
      if (
        (order.isAtDoor || order.clientSecret === null) &&
        !state.stock.sell(order.orderId, order.holder, stockLines(order))
      )
        return noLongerHeld(order);
      order.isCompleted = true;
      // Nothing to pay: the order is paid once it is complete.
      if (order.clientSecret === null) markPaid(order, request);
      return ok({ claimOrderLink: null });
    }),
  );

  // The web stand-in's payment sheet: "Pay" confirms here, outside the service's paths. As with the vendor, the
  // client secret alone names the payment.
  router.post('/stand-in/payments/confirm', (request) => {
    const secret = (request.body as Json | null)?.clientSecret;
    if (typeof secret !== 'string' || secret.length > MAX_TEXT) return badRequest('A client secret is required');
    const order = [...orders.values()].find((candidate) => candidate.clientSecret === secret);
    if (order === undefined) return notFound('Payment not found');
    if (!order.isCompleted) return badRequest('The order is not complete');
    if (order.isPaid) return ok(null);
    if (isReplaced(order)) return replaced();
    // A lapsed hold, or one its sign-in's end let go, still sells while its units are free.
    if (!state.stock.sell(order.orderId, order.holder, stockLines(order))) return noLongerHeld(order);
    markPaid(order, request);
    return ok(null);
  });

  // The web stand-in's card reader, for door orders only: a card-present payment is taken before the order's
  // completion, so the completion that follows it is still accepted, and the tickets stay held for it.
  router.post('/stand-in/terminal/payments/confirm', (request) => {
    const secret = (request.body as Json | null)?.clientSecret;
    if (typeof secret !== 'string' || secret.length > MAX_TEXT) return badRequest('A client secret is required');
    const order = [...orders.values()].find((candidate) => candidate.clientSecret === secret);
    if (order === undefined) return notFound('Payment not found');
    if (!order.isAtDoor) return badRequest('The card reader takes door orders only');
    if (order.isPaid) return badRequest('The order is already paid');
    if (isReplaced(order)) return replaced();
    if (!state.stock.keep(order.orderId, order.holder, stockLines(order))) return noLongerHeld(order);
    markPaid(order, request);
    return ok(null);
  });

  const paidByToken = (userId: number, jwt: unknown) => {
    const order = byToken(userId, jwt);
    return order?.isPaid === true ? order : undefined;
  };

  router.post(
    '/api2/order/credit/group/search',
    withUser((userId, body) => {
      if (paidByToken(userId, body.orderCreditJwt) === undefined) return forbidden();
      const text = body.searchText;
      if (!isText(text, 100) || text.trim().length < 2) return badRequest('Search for at least two characters');
      const needle = text.trim().toLowerCase();
      const found = creditGroups.filter((group) => group.groupName.toLowerCase().includes(needle));
      return ok(
        found.map(({ groupId, groupName, groupAvatarMediaId, city, state: region }) => ({
          groupId,
          groupName,
          groupAvatarMediaId,
          city,
          state: region,
        })),
      );
    }),
  );

  router.post(
    '/api2/order/credit/group/{groupId}/active-campaigns',
    withUser((userId, body, request) => {
      if (paidByToken(userId, body.orderCreditJwt) === undefined) return forbidden();
      const group = creditGroups.find((candidate) => candidate.groupId === Number(request.params.groupId));
      if (group === undefined) return notFound('Group not found');
      return ok(group.campaigns);
    }),
  );

  router.post(
    '/api2/order/credit',
    withUser((userId, body) => {
      const order = paidByToken(userId, body.orderCreditJwt);
      if (order === undefined) return forbidden();
      if (typeof body.groupId !== 'string' || !/^\d{1,15}$/.test(body.groupId)) return badRequest('groupId is a text');
      const group = creditGroups.find((candidate) => candidate.groupId === Number(body.groupId));
      if (group === undefined) return notFound('Group not found');
      const fundraiserId = body.fundraiserId ?? null;
      if (fundraiserId !== null && !group.campaigns.some((campaign) => campaign.fundraiserId === fundraiserId))
        return badRequest('The project is not one of the group');
      if (order.credit !== undefined) return fail(409, 'conflict', 'The order is already credited');
      order.credit = { groupId: group.groupId, fundraiserId: fundraiserId as number | null };
      return ok(null);
    }),
  );
}

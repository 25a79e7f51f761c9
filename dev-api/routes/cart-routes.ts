/*
 * Keeps users' shopping carts in the shared state and answers reads, adds, quantity changes and
 * removals over HTTP. A request first passes withUser, which supplies the user id. Its values are
 * then checked, an add or a raised quantity goes through cartRule, and only after that is the
 * stored cart changed. readAdd and cartRule report a refusal as a string, which the handlers turn
 * into a 400. Prices and names are not stored with a line: cartJson looks each SKU up whenever it
 * answers.
 */
import { badRequest, fail, notFound, ok } from '../envelope';
import communities from '../fixtures/communities.json';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { MAX_UNITS, saleLines } from '../rules/sale-lines';
import type { DevApiState, StoredCart } from '../state';
import type { StockLine } from '../stock-book';
import { skuById } from './store-samples';

type Json = Record<string, unknown>;
type CartType = StoredCart['cartType'];

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
const CART_TYPES: readonly CartType[] = ['MARKETPLACE', 'FAN_STORE'];
/**
 * Limits the items of one add request, counted before equal SKUs are merged, not the lines a cart
 * may hold. The refusal text spells out the 20, so the two must change together.
 */
const MAX_LINES = 20;
/**
 * Charged once for a cart whatever it holds, in the same unit as the SKU prices.
 */
const FEE_PER_CART = 199;

/**
 * The integer test also turns away strings, NaN and fractions, so '3' and 1.5 are no counts, and
 * the caller may use the value as a number afterwards.
 */
const isCount = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;

/**
 * The first call for a user stores an empty list. Callers get the stored array itself, so a cart
 * pushed onto it is saved without writing the list back.
 */
function cartsOf(state: DevApiState, userId: number): StoredCart[] {
  let carts = state.carts.get(userId);
  if (carts === undefined) {
    carts = [];
    state.carts.set(userId, carts);
  }
  return carts;
}

/** The service prices every cart itself from its SKUs; nothing of a total comes from the app. */
function cartJson(origin: string, cart: StoredCart): Json {
  // A SKU that is not found gives a price of 0 and an empty name instead of failing the whole
  // cart. The picture follows from the SKU id: 11 % 6 is 5, so SKU 11 shows /media/9205.
  const items = cart.items.map((item) => {
    const sku = skuById(item.skuId);
    return {
      cartItemId: item.cartItemId,
      skuId: item.skuId,
      quantity: item.quantity,
      price: sku?.price ?? 0,
      productName: sku?.productName ?? '',
      billingCycle: item.billingCycle,
      images: [`${origin}/media/${9200 + (item.skuId % 6)}`],
      variation: sku?.variation ?? null,
      requiresConfirmation: sku?.requiresConfirmation ?? false,
    };
  });
  const subTotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  // A cart stays in the list when its last line is deleted, and without this case it would still
  // cost the fee.
  const fees = items.length === 0 ? 0 : FEE_PER_CART;
  return {
    cartId: cart.cartId,
    items,
    additionalDonationAmount: 0,
    kestrelbayTip: 0,
    subTotal,
    totalItems: items.reduce((sum, item) => sum + item.quantity, 0),
    fees,
    total: subTotal + fees,
    cartType: cart.cartType,
    communityCenterId: cart.communityCenterId,
  };
}

function allCartsJson(origin: string, carts: readonly StoredCart[]): Json[] {
  // A Map keeps the order in which its keys were first set, so the groups follow the order of the
  // carts. Marketplace carts share the key null, which finds no center and leaves the names null.
  const byCenter = new Map<number | null, StoredCart[]>();
  for (const cart of carts)
    byCenter.set(cart.communityCenterId, [...(byCenter.get(cart.communityCenterId) ?? []), cart]);
  return [...byCenter.entries()].map(([communityCenterId, held]) => {
    const center = communities.centers.find((c) => c.id === communityCenterId);
    return {
      communityCenterId,
      groupId: center?.groupId ?? null,
      groupName: center?.groupName ?? null,
      organizationName: center?.organizationName ?? null,
      carts: held.map((cart) => cartJson(origin, cart)),
    };
  });
}

type Line = { skuId: number; quantity: number; billingCycle: string | null };

/** Every SKU must be sold where the cart says: the marketplace's in a MARKETPLACE cart, the community's in its own. */
function readAdd(body: Json): { communityCenterId: number | null; cartType: CartType; lines: Line[] } | string {
  // A string result is the reason for a refusal, an object is the checked request; the caller
  // tells them apart by typeof.
  const { communityCenterId, cartType, items } = body;
  if (communityCenterId !== null && !Number.isInteger(communityCenterId))
    return 'communityCenterId must be an integer or null';
  if (!CART_TYPES.includes(cartType as CartType)) return 'Unknown cart type';
  if (!Array.isArray(items) || items.length < 1 || items.length > MAX_LINES)
    return 'Between 1 and 20 items are required';
  const ccId = communityCenterId as number | null;
  if (ccId !== null && !communities.centers.some((center) => center.id === ccId)) return 'Community center not found';
  // With the next check this ties the type to the community: a fan-store cart has an id, a
  // marketplace cart has null. The delete route relies on the same pairing to address a cart.
  if (cartType === 'FAN_STORE' && ccId === null) return 'A fan store cart needs its community center';
  if (cartType === 'MARKETPLACE' && ccId !== null) return 'A marketplace cart belongs to no community center';
  const lines: Line[] = [];
  for (const entry of items as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return 'Each item must be an object';
    const { skuId, quantity, billingCycle } = entry as Json;
    // Only the form is checked here. Whether the SKU exists and may be sold in this cart is left
    // to cartRule.
    if (!Number.isInteger(skuId) || !isCount(quantity, MAX_UNITS))
      return 'Each item needs a SKU and a quantity of 1 to 99';
    if (billingCycle !== null && billingCycle !== undefined && billingCycle !== 'ONE_TIME')
      return 'Unknown billing cycle';
    // A billing cycle left out is stored as null, so a line holds either null or 'ONE_TIME'.
    lines.push({ skuId: skuId as number, quantity, billingCycle: (billingCycle as string | null | undefined) ?? null });
  }
  return { communityCenterId: ccId, cartType: cartType as CartType, lines };
}

/**
 * The cart's lines under the store's rules, the same that an order of them meets; what the buyer's own orders hold
 * is theirs, so it never counts against their cart.
 */
const cartRule = (
  state: DevApiState,
  userId: number,
  cart: Pick<StoredCart, 'cartType' | 'communityCenterId'>,
  lines: readonly StockLine[],
) => saleLines(lines, cart, skuById, (skuId) => state.stock.taken(skuId, { account: userId }));

/**
 * An add succeeds or fails as a whole: one refused line means that none of the others is taken.
 */
function addItems(state: DevApiState, userId: number, request: DevRequest): DevResponse {
  const read = readAdd(request.body as Json);
  if (typeof read === 'string') return badRequest(read);
  const carts = cartsOf(state, userId);
  let cart = carts.find((held) => held.communityCenterId === read.communityCenterId && held.cartType === read.cartType);
  // These are copies, so the quantities can be changed below while the stored cart stays as it was
  // until cart.items is set.
  const lines = cart?.items.map((item) => ({ ...item })) ?? [];
  // The held lines and the added ones meet the rule together, a SKU named twice as one line.
  const checked = cartRule(state, userId, read, [...lines, ...read.lines]);
  if (typeof checked === 'string') return badRequest(checked);
  // The checked quantity already includes what was held, so it is assigned and not added: 1 held
  // and 2 added give 3. If a new SKU is named twice with 1 and 2, the first pass adds a line of 3
  // and the second sets that line to 3 again. A line already held keeps its own billing cycle.
  for (const line of read.lines) {
    const held = lines.find((item) => item.skuId === line.skuId);
    const quantity = checked.find((item) => item.skuId === line.skuId)?.quantity ?? line.quantity;
    if (held !== undefined) held.quantity = quantity;
    else lines.push({ cartItemId: state.newId(), ...line, quantity });
  }
  // The cart is made only after the rule has passed, so a refused add cannot leave an empty one.
  if (cart === undefined) {
    cart = { cartId: state.newId(), communityCenterId: read.communityCenterId, cartType: read.cartType, items: [] };
    carts.push(cart);
  }
  cart.items = lines;
  return ok(cartJson(request.origin, cart));
}

/**
 * At most 12 digits are accepted, which a number holds exactly. An id of any other form ends like
 * an unknown one, as undefined, and the callers answer 404 for both.
 */
function findLine(state: DevApiState, userId: number, request: DevRequest) {
  const id = request.params.cartItemId ?? '';
  if (!/^\d{1,12}$/.test(id)) return undefined;
  const cart = cartsOf(state, userId).find((held) => held.items.some((item) => item.cartItemId === Number(id)));
  return cart === undefined ? undefined : { cart, cartItemId: Number(id) };
}

/**
 * The user id comes from the request's principal, not from its path or body, so a handler works on
 * the carts of the signed-in user. Any other kind of principal, or none, gets the 403 and the
 * handler does not run.
 */
function withUser(run: (userId: number, request: DevRequest) => DevResponse) {
  return (request: DevRequest) =>
    request.principal?.kind === 'user' ? run(request.principal.userId, request) : forbidden();
}

// Marketplace SKUs a long sample cart cycles through.
const SAMPLE_LINE_SKUS = [11, 12, 13, 5020, 5030, 5040, 5050];

/** A long marketplace cart for the list figures: `lines` lines, cart item ids 80000 upwards. */
export function replaceCarts(state: DevApiState, userId: number, lines: number): void {
  state.carts.set(userId, [
    {
      cartId: 8000,
      communityCenterId: null,
      cartType: 'MARKETPLACE',
      items: Array.from({ length: lines }, (_, index) => ({
        cartItemId: 80000 + index,
        skuId: SAMPLE_LINE_SKUS[index % SAMPLE_LINE_SKUS.length] ?? 11,
        quantity: 1 + (index % 3),
        billingCycle: null,
      })),
    },
  ]);
}

/** The signed-in user's carts: their contents, counts and totals are the service's. */
export function registerCartRoutes(router: Router, { state }: RouteContext): void {
  const base = '/api2/cart/cheerly';
  router.get(
    `${base}/all`,
    withUser((userId, request) => ok(allCartsJson(request.origin, cartsOf(state, userId)))),
  );
  router.get(
    base,
    withUser((userId, request) => {
      // A missing ccId becomes an empty string and fails the pattern. Marketplace carts have no
      // number to ask for, so they are read through the /all route.
      const ccId = request.query.get('ccId') ?? '';
      if (!/^\d{1,9}$/.test(ccId)) return badRequest('ccId must be an integer');
      const held = cartsOf(state, userId).filter((cart) => cart.communityCenterId === Number(ccId));
      return ok(held.map((cart) => cartJson(request.origin, cart)));
    }),
  );
  // The options declare the body and its three keys as required, and addItems reads the body as an
  // object on that basis.
  router.post(
    `${base}/items`,
    withUser((userId, request) => addItems(state, userId, request)),
    { body: 'required', keys: { required: ['communityCenterId', 'cartType', 'items'] } },
  );
  router.put(
    `${base}/items/{cartItemId}`,
    withUser((userId, request) => {
      // The line is found before the quantity is read, so an unknown line gives a 404 even when
      // the quantity is bad too.
      const found = findLine(state, userId, request);
      if (found === undefined) return notFound('Cart item not found');
      const { quantity } = request.body as Json;
      // A quantity of 0 is refused here; a line is taken out with the DELETE route.
      if (!isCount(quantity, MAX_UNITS)) return badRequest('The quantity is out of range');
      // A line raised meets the rule that an add and an order meet (a cart holds one line a SKU); one lowered
      // takes nothing more, so a buyer can always bring a line down to what is left.
      const item = found.cart.items.find((line) => line.cartItemId === found.cartItemId);
      if (item === undefined) return notFound('Cart item not found');
      // The new quantity replaces the old one, so it goes to the rule alone: raising a line from 1
      // to 2 is judged as 2, not 3. A lowered line gets an empty list, which passes the string
      // test below.
      const checked =
        quantity > item.quantity ? cartRule(state, userId, found.cart, [{ skuId: item.skuId, quantity }]) : [];
      if (typeof checked === 'string') return badRequest(checked);
      // The item belongs to the stored cart, so this assignment is what saves the change.
      item.quantity = quantity;
      return ok(cartJson(request.origin, found.cart));
    }),
    { body: 'required', keys: { required: ['quantity'] } },
  );
  router.delete(
    `${base}/items/{cartItemId}`,
    withUser((userId, request) => {
      const found = findLine(state, userId, request);
      if (found === undefined) return notFound('Cart item not found');
      // The cart itself stays when its last line goes, with the same cartId, and a later add of
      // its type and community fills it again.
      found.cart.items = found.cart.items.filter((line) => line.cartItemId !== found.cartItemId);
      return ok(cartJson(request.origin, found.cart));
    }),
  );
  router.delete(
    base,
    withUser((userId, request) => {
      // Here a missing ccId is allowed and stands for null, the marketplace, while the GET on the
      // same path refuses it.
      const ccId = request.query.get('ccId');
      const cartType = request.query.get('cartType') as CartType;
      if (ccId !== null && !/^\d{1,9}$/.test(ccId)) return badRequest('ccId must be an integer');
      if (!CART_TYPES.includes(cartType)) return badRequest('Unknown cart type');
      const center = ccId === null ? null : Number(ccId);
      const carts = cartsOf(state, userId);
      // A cart is dropped only if both its community and its type match. If none does, the list
      // stays the same in content and the answer is still a success, so clearing twice does no
      // harm.
      const kept = carts.filter((cart) => cart.communityCenterId !== center || cart.cartType !== cartType);
      state.carts.set(userId, kept);
      return ok(null);
    }),
  );
}

/*
 * Serves ticket wallets, redemption, transfers and a community's event pages from sample data held
 * in memory. The first access for a state builds a book dated at that moment, and later reads and
 * writes work on that same book. Wallets are found by the digits of the caller's phone number;
 * events are kept by community center and made on first demand. Redemption and transfer change
 * wallet entries in place after their checks, so the next wallet read shows the result. The JSON
 * is built per request from those entries, with the current time deciding what has expired.
 */
import { badRequest, fail, notFound, ok, paged } from '../envelope';
import communities from '../fixtures/communities.json';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';
import type { DevApiState } from '../state';
import { onSampleSite } from './sample-site';
import { sampleEvents, sampleWallet, type SampleWalletEntry, walletEntryJson } from './ticket-samples';
import { e164Digits } from './user-routes';

type Json = Record<string, unknown>;

/** The wallets and events of one reset of the stand-in: dated once, from that moment. */
type TicketBook = {
  /**
   * Both the wallet and the events are dated from this moment, which keeps event 601 at madeAt
   * plus one hour in each.
   */
  readonly madeAt: number;
  /** Wallets by the owner's E.164 digits, so that tickets can go to a number that has no account yet. */
  readonly wallets: Map<string, SampleWalletEntry[]>;
  readonly events: Map<number, Json[]>;
};

/**
 * The key is the state's users object: once a state holds a new one, the next access builds a new
 * book, and the old book can be collected with its key.
 */
const books = new WeakMap<object, TicketBook>();

function bookOf(state: DevApiState): TicketBook {
  let book = books.get(state.users);
  if (book === undefined) {
    const madeAt = Date.now();
    const wallets = new Map<string, SampleWalletEntry[]>();
    const owner = state.userById(1001);
    const digits = owner === undefined ? undefined : e164Digits(owner.phoneNumber);
    // Only user 1001 starts with tickets; other wallets appear empty on first use or are created
    // by a transfer.
    if (digits !== undefined) wallets.set(digits, sampleWallet(madeAt));
    book = { madeAt, wallets, events: new Map() };
    books.set(state.users, book);
  }
  return book;
}

/** A community's sample events, shared with the single-event read of the community routes. */
export function communityEvents(state: DevApiState, communityCenterId: number): Json[] {
  const book = bookOf(state);
  let events = book.events.get(communityCenterId);
  if (events === undefined) {
    // Dated from the book and not from the clock, so a list first read later still agrees with the
    // wallet's times.
    events = sampleEvents(communityCenterId, book.madeAt);
    book.events.set(communityCenterId, events);
  }
  return events;
}

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
/**
 * Takes one to nine digits and nothing else, so null, a sign or a decimal point fails, and
 * Number() of a match is exact.
 */
const isInt = (text: string | null | undefined): text is string => /^\d{1,9}$/.test(text ?? '');
const MAX_PAGE_SIZE = 200;

/** The product that answers {"data": null}, as the service does for an entry it cannot find data for. */
const NO_DATA_PRODUCT = 7;

/** The ticket wallet, redemption and transfer, and the fans' list of a community's events. */
export function registerTicketRoutes(router: Router, { state }: RouteContext): void {
  // Returns the live array from the book, so changes made by redemption and transfer last.
  // Undefined means that the caller is no user, which the routes answer with 403; an empty array
  // means a user without tickets.
  const walletOf = (request: DevRequest): SampleWalletEntry[] | undefined => {
    if (request.principal?.kind !== 'user') return undefined;
    const user = state.userById(request.principal.userId);
    const digits = user === undefined ? undefined : e164Digits(user.phoneNumber);
    // Without usable digits there is no key to store a wallet under, so this empty array is not
    // kept.
    if (digits === undefined) return [];
    const { wallets } = bookOf(state);
    let wallet = wallets.get(digits);
    if (wallet === undefined) {
      wallet = [];
      wallets.set(digits, wallet);
    }
    return wallet;
  };

  router.get('/api2/ticket/wallet', (request) => {
    const wallet = walletOf(request);
    if (wallet === undefined) return forbidden();
    const { query } = request;
    if (query.get('types') !== 'ACTIVE') return badRequest('types must be ACTIVE');
    const page = query.get('page');
    const size = query.get('pageSize');
    if (!isInt(page) || !isInt(size) || Number(size) < 1 || Number(size) > MAX_PAGE_SIZE) {
      return badRequest(`page and pageSize must be integers, pageSize 1 to ${MAX_PAGE_SIZE}`);
    }
    const now = Date.now();
    // Page 2 of size 10 starts at index 20. A start beyond the end gives an empty page, not an
    // error, and the total passed on below stays the full wallet length.
    const from = Number(page) * Number(size);
    const items = wallet
      .slice(from, from + Number(size))
      .map((entry) => onSampleSite(walletEntryJson(entry, now), request.origin));
    return paged(items, Number(page), Number(size), wallet.length);
  });

  router.get('/api2/ticket/wallet/{productId}', (request) => {
    const wallet = walletOf(request);
    if (wallet === undefined) return forbidden();
    const { productId } = request.params;
    if (!isInt(productId)) return badRequest('productId must be an integer');
    // Decided before the wallet search, so every user gets this answer whatever they hold.
    if (Number(productId) === NO_DATA_PRODUCT) return ok(null);
    const entry = wallet.find((candidate) => candidate.productId === Number(productId));
    return entry === undefined
      ? notFound('Ticket not found')
      : ok([onSampleSite(walletEntryJson(entry, Date.now()), request.origin)]);
  });

  router.post(
    '/api2/ticket/redeem',
    (request) => {
      const wallet = walletOf(request);
      if (wallet === undefined) return forbidden();
      const { productId } = request.body as Json;
      if (typeof productId !== 'number' || !Number.isInteger(productId))
        return badRequest('productId must be an integer');
      const entry = wallet.find((candidate) => candidate.productId === productId);
      if (entry === undefined) return notFound('Ticket not found');
      const now = Date.now();
      const open = entry.tickets.filter((ticket) => !ticket.redeemed);
      if (open.length === 0) return badRequest('These tickets have already been redeemed');
      // It is all or nothing: one open ticket outside its window blocks the whole entry. The
      // sample entry 9201 is refused while its dinner pass, starting in two days, is still in it.
      if (!open.every((ticket) => ticket.activation < now && now < ticket.expiration)) {
        return badRequest('These tickets cannot be redeemed right now');
      }
      // Redeemed tickets are used up: they end now, and the entry moves to the past events.
      for (const ticket of open) {
        ticket.redeemed = true;
        ticket.expiration = now;
        ticket.remainingTransfers = 0;
        const sku = entry.skus.get(ticket.skuId);
        if (sku !== undefined) sku.redeemedCount += 1;
      }
      return ok(null);
    },
    { body: 'required', keys: { required: ['productId'] } },
  );

  router.post(
    '/api2/ticket/transfer',
    (request) => {
      const wallet = walletOf(request);
      // walletOf has already turned away non-users; the repeated check lets the compiler accept
      // principal.userId below.
      if (wallet === undefined || request.principal?.kind !== 'user') return forbidden();
      const { phoneNumber, skus } = request.body as Json;
      const recipient = e164Digits(phoneNumber);
      if (recipient === undefined) return badRequest('Invalid phone number');
      const sender = state.userById(request.principal.userId);
      // Sender and recipient must differ, because otherwise the received list would be the very
      // wallet the tickets are taken from.
      if (sender !== undefined && e164Digits(sender.phoneNumber) === recipient) {
        return badRequest('You cannot transfer tickets to yourself');
      }
      const lines = readLines(skus);
      if (lines === undefined) return badRequest('skus must be a list of {skuId, quantity} with quantities of 1 to 50');
      // Every line must be covered before anything moves, so a refused transfer changes nothing.
      const plan: { entry: SampleWalletEntry; cardIds: number[]; skuId: number }[] = [];
      for (const { skuId, quantity } of lines) {
        // Takes the first entry that has the SKU, so a line is covered by one entry and is not
        // spread over several.
        const entry = wallet.find((candidate) => candidate.skus.has(skuId));
        const movable = (entry?.tickets ?? []).filter(
          (ticket) => ticket.skuId === skuId && !ticket.redeemed && ticket.remainingTransfers > 0,
        );
        if (entry === undefined || movable.length < quantity) return badRequest('Not enough tickets to transfer');
        plan.push({ entry, skuId, cardIds: movable.slice(0, quantity).map((ticket) => ticket.cardId) });
      }
      const { wallets } = bookOf(state);
      // A number without a wallet gets a new list, stored under its digits, where walletOf finds
      // it once a user with that number asks.
      const received = wallets.get(recipient) ?? [];
      wallets.set(recipient, received);
      for (const { entry, skuId, cardIds } of plan) moveTickets(entry, skuId, cardIds, received, sender?.firstName);
      // Goes from the end, since removing an element shifts the ones after it, which have been
      // visited by then.
      for (let index = wallet.length - 1; index >= 0; index -= 1) {
        if (wallet[index]?.tickets.length === 0) wallet.splice(index, 1);
      }
      return ok(null);
    },
    { body: 'required', keys: { required: ['phoneNumber', 'skus'] } },
  );

  router.get('/api2/community-center/{id}/events/app', (request) => {
    if (request.principal?.kind !== 'user') return forbidden();
    const { id } = request.params;
    if (!isInt(id) || !communities.centers.some((center) => center.id === Number(id))) {
      return notFound('Community center not found');
    }
    const page = request.query.get('page');
    const size = request.query.get('size');
    if (!isInt(page) || !isInt(size) || Number(size) < 1 || Number(size) > 100) {
      return badRequest('page and size must be integers, size 1 to 100');
    }
    const events = communityEvents(state, Number(id));
    const from = Number(page) * Number(size);
    const shown = onSampleSite(events.slice(from, from + Number(size)), request.origin);
    return paged(shown, Number(page), Number(size), events.length);
  });
}

/**
 * Gives undefined for the whole list as soon as one line is bad, so no partial list reaches the
 * transfer.
 */
function readLines(value: unknown): { skuId: number; quantity: number }[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > 20) return undefined;
  const lines: { skuId: number; quantity: number }[] = [];
  for (const line of value) {
    if (typeof line !== 'object' || line === null) return undefined;
    const { skuId, quantity, ...rest } = line as Json;
    if (Object.keys(rest).length > 0) return undefined;
    if (typeof skuId !== 'number' || !Number.isInteger(skuId) || skuId < 0) return undefined;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 50) return undefined;
    // Each line is checked against the wallet before anything moves. With three tickets, two lines
    // of two for one SKU would both pass, so a repeated SKU is refused here.
    if (lines.some((other) => other.skuId === skuId)) return undefined;
    lines.push({ skuId, quantity });
  }
  return lines;
}

/** Moves tickets of one kind from an entry into the recipient's entry of the same product. */
function moveTickets(
  entry: SampleWalletEntry,
  skuId: number,
  cardIds: readonly number[],
  received: SampleWalletEntry[],
  senderName: string | undefined,
): void {
  const moving = entry.tickets.filter((ticket) => cardIds.includes(ticket.cardId));
  entry.tickets = entry.tickets.filter((ticket) => !cardIds.includes(ticket.cardId));
  const sku = entry.skus.get(skuId);
  if (sku !== undefined) sku.count -= moving.length;
  let target = received.find((candidate) => candidate.productId === entry.productId);
  if (target === undefined) {
    // The copy gets its own map and ticket list; sharing the sender's would make later changes to
    // one wallet show up in the other.
    target = { ...entry, skus: new Map(), tickets: [] };
    received.push(target);
  }
  const held = target.skus.get(skuId);
  // Adds to what the recipient already holds: one held and two moving give a count of 3, and the
  // redeemed count is kept.
  target.skus.set(skuId, {
    name: sku?.name ?? 'Ticket',
    count: (held?.count ?? 0) + moving.length,
    redeemedCount: held?.redeemedCount ?? 0,
  });
  // The copies have no transfers left, so the recipient cannot pass these tickets on.
  target.tickets.push(
    ...moving.map((ticket) => ({ ...ticket, remainingTransfers: 0, transferredByUser: senderName ?? 'A fan' })),
  );
  // Runs last, once the SKU's name has been read for the recipient. Moving all three of SKU 12
  // brings the count to 0 and drops the kind, while other kinds stay in the entry.
  if (sku !== undefined && sku.count <= 0) entry.skus.delete(skuId);
}

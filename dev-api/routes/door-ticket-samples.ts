import type { DevApiState } from '../state';
import { communityEvents } from './ticket-routes';

/**
 * What leaders sell at the door: the Eagles' (community 301) events as their leaders see them, one in each state
 * of the in-person sale, and the ticket product of the open one, with a ticket type for each case of its table.
 */
type Json = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();

export const DOOR_CENTER_ID = 301;
export const DOOR_PRODUCT_ID = 123;
/** The Eagles' event whose in-person sale is open. */
const DOOR_EVENT_ID = 601;
const PAGE_LINK = 'https://cheerly.example.com/austin-eagles';
const productLink = (id: number) => `${PAGE_LINK}/product/${id}`;
const stadium = {
  line1: '100 Eagle Way',
  line2: null,
  line3: null,
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78701',
};

/** One ticket type sold at the door; no quantity is unlimited. */
export type DoorSku = {
  readonly id: number;
  readonly label: string;
  readonly price: number | null;
  readonly quantity: number | null;
  readonly soldUnits: number;
};

const DOOR_SKUS: readonly DoorSku[] = [
  { id: 1231, label: 'Adult', price: 2500, quantity: null, soldUnits: 40 },
  { id: 1232, label: 'Student', price: 1000, quantity: 10, soldUnits: 12 },
  { id: 1233, label: 'Child', price: 0, quantity: 50, soldUnits: 10 },
  { id: 1234, label: 'Family', price: 6000, quantity: 5, soldUnits: 5 },
  { id: 1235, label: 'Senior', price: 1500, quantity: 3, soldUnits: 0 },
];

type DoorBook = { readonly madeAt: number };
const books = new WeakMap<object, DoorBook>();

function bookOf(state: DevApiState): DoorBook {
  let book = books.get(state.users);
  if (book === undefined) {
    book = { madeAt: Date.now() };
    books.set(state.users, book);
  }
  return book;
}

const event = (fields: Json): Json => ({
  communityCenterId: DOOR_CENTER_ID,
  description: null,
  address: stadium,
  mediaId: 9102,
  ticketDetailUrl: null,
  terminalSellingStartTime: null,
  terminalSellingEndTime: null,
  cheerlyPageLink: PAGE_LINK,
  stripeLocationId: 'tml_sample_location',
  posStartsAt: null,
  posEndsAt: null,
  eventDetailsUrl: null,
  ...fields,
});

/**
 * The leaders' list of a community: the Eagles' own events, the first ones with an in-person sale window (open,
 * ahead, over, and open on an event without a ticket product); none for the other communities.
 */
export function adminEvents(state: DevApiState, communityCenterId: number): Json[] {
  if (communityCenterId !== DOOR_CENTER_ID) return [];
  const now = bookOf(state).madeAt;
  const windows: Readonly<Record<number, Json>> = {
    [DOOR_EVENT_ID]: {
      ticketDetailUrl: productLink(DOOR_PRODUCT_ID),
      terminalSellingStartTime: iso(now - HOUR),
      terminalSellingEndTime: iso(now + 6 * HOUR),
    },
    602: { terminalSellingStartTime: iso(now + 3 * DAY), terminalSellingEndTime: iso(now + 4 * DAY) },
    603: { terminalSellingStartTime: iso(now - 3 * DAY), terminalSellingEndTime: iso(now - 2 * DAY) },
    605: { terminalSellingStartTime: iso(now - HOUR), terminalSellingEndTime: iso(now + 6 * HOUR) },
  };
  return communityEvents(state, DOOR_CENTER_ID).map((sample) => ({ ...sample, ...windows[sample.id as number] }));
}

/** A long list for the figures: events a day apart, every third one selling now. */
export function generatedAdminEvents(count: number, now = Date.now()): Json[] {
  return Array.from({ length: count }, (_, index) =>
    event({
      id: 20_000 + index,
      name: `Event ${index + 1}`,
      time: iso(now + (index + 1) * DAY),
      ticketDetailUrl: productLink(DOOR_PRODUCT_ID),
      terminalSellingStartTime: index % 3 === 0 ? iso(now - HOUR) : iso(now + index * DAY),
      terminalSellingEndTime: iso(now + (index + 2) * DAY),
    }),
  );
}

export const doorSkuById = (id: number): DoorSku | undefined => DOOR_SKUS.find((sku) => sku.id === id);

/** Units of a ticket type gone: the sample's, those sold since the reset and those open orders hold. */
export const soldUnitsOf = (state: DevApiState, sku: DoorSku, apartFrom?: string): number =>
  sku.soldUnits + state.stock.taken(sku.id, { session: apartFrom });

/** Tickets still to sell, none when unlimited; the unpaid order of the session `apartFrom` counts as free. */
export function ticketsLeft(state: DevApiState, sku: DoorSku, apartFrom?: string): number | undefined {
  return sku.quantity === null || sku.quantity < 1 ? undefined : sku.quantity - soldUnitsOf(state, sku, apartFrom);
}

/** The ticket product as the community's product read gives it, or nothing for any other product. */
export function doorProductJson(state: DevApiState, communityCenterId: number, productId: number): Json | undefined {
  if (communityCenterId !== DOOR_CENTER_ID || productId !== DOOR_PRODUCT_ID) return undefined;
  const enumeration = (code: string, name: string) => ({ localizedName: name, enumeratedValue: code });
  return {
    name: 'Homecoming Game Tickets',
    type: enumeration('TICKET', 'Ticket'),
    status: enumeration('ACTIVE', 'Active'),
    shippingType: enumeration('NONE', 'None'),
    description: null,
    variations: [],
    images: [],
    requiresConfirmation: false,
    subscriptionEnabled: false,
    billingCycles: [],
    activationDate: null,
    expirationDate: null,
    skus: DOOR_SKUS.map((sku) => ({
      id: sku.id,
      active: true,
      price: sku.price,
      variations: [{ Type: sku.label }],
      communityCenterSkuId: null,
      quantity: sku.quantity,
      soldUnits: soldUnitsOf(state, sku),
      status: enumeration('ACTIVE', 'Active'),
      images: [],
      assets: [],
      description: null,
      totalSales: null,
    })),
    offers: [],
  };
}

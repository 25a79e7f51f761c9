/** The ticket wallets and community events of the samples, dated from the moment they are made. */

type Json = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();

/** The Eagles' homecoming game (event 601) starts an hour after the samples are made: tonight, with the door open. */
const HOMECOMING_ID = 601;
const HOMECOMING_STARTS_IN = HOUR;

export type SampleTicket = {
  cardId: number;
  skuId: number;
  activation: number;
  expiration: number;
  remainingTransfers: number;
  redeemed: boolean;
  transferredByUser?: string;
};

export type SampleSku = { name: string; count: number; redeemedCount: number };

export type SampleWalletEntry = {
  productId: number;
  groupId: number;
  groupName: string;
  orgName: string;
  eventName: string;
  eventDescription: string;
  eventAddress: Json;
  eventTime: number;
  eventId: number;
  communityCenterUrl: string;
  skus: Map<number, SampleSku>;
  tickets: SampleTicket[];
};

const eagles = {
  groupId: 7,
  groupName: 'Austin Eagles Booster Club',
  orgName: 'Austin High School',
  communityCenterUrl: 'https://cheerly.example.com/austin-eagles',
};

const stadium = {
  line1: '1715 W Cesar Chavez St',
  city: 'Austin',
  stateOrProvince: 'TX',
  country: 'US',
  postalCode: '78703',
};

let nextCardId = 80_000;
const tickets = (skuId: number, count: number, activation: number, expiration: number, transfers = 1) =>
  Array.from({ length: count }, () => ({
    cardId: (nextCardId += 1),
    skuId,
    activation,
    expiration,
    remainingTransfers: transfers,
    redeemed: false,
  }));

/** The wallet of the active sample user: live, upcoming, live-and-upcoming and past entries. */
export function sampleWallet(now: number): SampleWalletEntry[] {
  const liveFrom = now - 2 * HOUR;
  const liveTo = now + 6 * HOUR;
  return [
    {
      ...eagles,
      productId: 9201,
      eventId: HOMECOMING_ID,
      eventName: 'Homecoming Game',
      eventDescription: 'The Eagles host the Falcons under the lights. Gates open an hour before kickoff.',
      eventAddress: stadium,
      eventTime: now + HOMECOMING_STARTS_IN,
      // Three transferable tickets of SKU 12 that work tonight, and a VIP pass for the dinner in two days. The pass
      // comes first: the page names its first ticket's start as the time the entry can be redeemed, and that time
      // must still be to come while the entry waits for its later ticket.
      skus: new Map([
        [12, { name: 'General Admission', count: 3, redeemedCount: 0 }],
        [13, { name: 'Alumni Dinner', count: 1, redeemedCount: 0 }],
      ]),
      tickets: [...tickets(13, 1, now + 2 * DAY, now + 2 * DAY + 4 * HOUR), ...tickets(12, 3, liveFrom, liveTo)],
    },
    {
      ...eagles,
      productId: 9202,
      eventId: 602,
      eventName: 'Spring Concert',
      eventDescription: 'The marching band plays its spring program.',
      eventAddress: { line1: '1200 E 11th St', city: 'Austin', stateOrProvince: 'TX' },
      eventTime: now + 30 * 60_000,
      skus: new Map([[21, { name: 'Adult', count: 2, redeemedCount: 0 }]]),
      tickets: tickets(21, 2, liveFrom, liveTo, 0),
    },
    {
      ...eagles,
      productId: 9203,
      eventId: 603,
      eventName: 'Winter Formal',
      eventDescription: '',
      eventAddress: { city: 'Round Rock', stateOrProvince: 'TX' },
      eventTime: now + 5 * DAY,
      skus: new Map([[31, { name: 'Couple', count: 1, redeemedCount: 0 }]]),
      tickets: tickets(31, 1, now + 5 * DAY - 2 * HOUR, now + 5 * DAY + 4 * HOUR),
    },
    {
      ...eagles,
      productId: 9204,
      eventId: 604,
      eventName: 'Fall Kickoff',
      eventDescription: 'The first home game of the season.',
      eventAddress: stadium,
      eventTime: now - 3 * DAY,
      skus: new Map([[41, { name: 'Student', count: 2, redeemedCount: 2 }]]),
      tickets: tickets(41, 2, now - 3 * DAY - 2 * HOUR, now - 3 * DAY + 4 * HOUR, 0).map((t) => ({
        ...t,
        redeemed: true,
      })),
    },
  ];
}

const ticketJson = (entry: SampleWalletEntry, ticket: SampleTicket): Json => ({
  cardId: ticket.cardId,
  offers: [],
  productActivationDate: iso(ticket.activation),
  productExpirationDate: iso(ticket.expiration),
  productId: entry.productId,
  skuId: ticket.skuId,
  skuVariation: null,
  productImageLinks: [],
  productTitle: entry.eventName,
  redeemedNumberOfUsagesPerOfferId: {},
  remainingTransfers: ticket.redeemed ? 0 : ticket.remainingTransfers,
  transferredByUser: ticket.transferredByUser ?? null,
  transferredByUserId: null,
  transferredToUser: null,
  transferredToUserId: null,
  dateTransferred: null,
});

/** An entry as the service writes it; an entry the server marks expired once all its tickets have passed. */
export function walletEntryJson(entry: SampleWalletEntry, now: number): Json {
  const redeemed = entry.tickets.filter((ticket) => ticket.redeemed).length;
  return {
    productId: entry.productId,
    groupId: entry.groupId,
    expired: entry.tickets.length > 0 && entry.tickets.every((ticket) => ticket.expiration < now),
    groupName: entry.groupName,
    orgName: entry.orgName,
    eventName: entry.eventName,
    eventDescription: entry.eventDescription,
    eventAddress: entry.eventAddress,
    eventTime: iso(entry.eventTime),
    eventId: entry.eventId,
    ticketSkuMap: Object.fromEntries([...entry.skus].map(([id, sku]) => [String(id), sku])),
    availableTickets: entry.tickets.map((ticket) => ticketJson(entry, ticket)),
    quantity: entry.tickets.length,
    redeemedTickets: redeemed,
    communityCenterUrl: entry.communityCenterUrl,
  };
}

const eventNames = [
  'Homecoming Game',
  'Spring Concert',
  'Senior Night',
  'Booster Club Breakfast',
  'Band Showcase',
  'Alumni Mixer',
  'Pep Rally',
  'Winter Formal',
  'Playoff Watch Party',
  'Fun Run 5K',
  'Talent Show',
  'Season Awards Night',
];

/** The events of a community center: 12 for the Eagles (the last without time or address), 150 for the band. */
export function sampleEvents(communityCenterId: number, now: number): Json[] {
  const count = communityCenterId === 301 ? 12 : communityCenterId === 21 ? 150 : 0;
  const firstId = communityCenterId === 301 ? 601 : 3000;
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const untimed = communityCenterId === 301 && index === count - 1;
    // The homecoming game is the one of the wallet's tickets, at the wallet's time.
    const at = id === HOMECOMING_ID ? now + HOMECOMING_STARTS_IN : now + (index + 1) * DAY + 19 * HOUR;
    return {
      id,
      communityCenterId,
      name: eventNames[index % eventNames.length] ?? 'Event',
      time: untimed ? null : iso(at),
      description: index % 3 === 0 ? 'Bring the whole family and cheer the team on.' : null,
      address: untimed ? null : { ...stadium, line2: index % 4 === 1 ? 'Gate B' : null, line3: null },
      mediaId: index % 2 === 0 ? 9102 : 9101,
      ticketDetailUrl: index % 5 === 4 ? null : `https://cheerly.example.com/austin-eagles/product/${7000 + index}`,
      terminalSellingStartTime: null,
      terminalSellingEndTime: null,
      cheerlyPageLink: 'https://cheerly.example.com/austin-eagles',
      stripeLocationId: null,
      posStartsAt: null,
      posEndsAt: null,
      eventDetailsUrl: index === 1 ? 'javascript:alert(1)' : `https://cheerly.example.com/austin-eagles/events/${id}`,
    };
  });
}

/*
 * Answers the discount-card requests from a sample wallet held in memory for each user. A request
 * passes through withUser, which finds the signed-in user, and then to a handler that checks its
 * input before it touches the wallet. Redeem and transfer change the card objects in place, so a
 * later wallet or card-connection request sees the result. A transfer may also write to a second
 * user's wallet. Code and card pictures are plain coloured PNGs and use no wallet.
 */
import { badRequest, fail, notFound, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { solidPng } from '../sample-pictures';
import type { DevApiState, SampleUser } from '../state';
import {
  cardDto,
  connectionCards,
  PICTURE_COLOURS,
  type SampleCard,
  type SampleOffer,
  sampleWallet,
} from './discount-card-samples';
import { e164Digits, userByPhone } from './user-routes';

const STATUSES = new Set(['ACTIVE', 'EXPIRED', 'TRANSFERRED']);
const CODE_TYPES = new Set(['QR_CODE', 'BARCODE']);
/**
 * Page sizes run from 1 to this bound, and the search radius below is bounded in whichever unit
 * the request uses, before it is converted.
 */
const MAX_PAGE_SIZE = 200;
const MAX_RADIUS = 500;
const EARTH_RADIUS_MILES = 3958.8;
const MILES_PER_KILOMETRE = 0.621371;

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
const hasBody = (request: DevRequest) => request.rawBody.length > 0;

// Kept on the user, so that a reset of the state (which puts the fixture users back) gives a fresh wallet.
function walletOf(user: SampleUser, origin: string): SampleCard[] {
  // The wallet is made on first use and the same array is returned from then on, so pushes and
  // edits last. The origin counts just that first time: the picture links keep the one the wallet
  // was made with.
  return ((user.discountCards as SampleCard[] | undefined) ??= sampleWallet(origin));
}

/**
 * The user is looked up anew on each request, so a handler works on the current state's user. A
 * principal of another kind, or an id the state doesn't know, gets a 403 and the handler never
 * runs.
 */
function withUser(state: DevApiState, run: (user: SampleUser, request: DevRequest) => DevResponse) {
  return (request: DevRequest) => {
    const user = request.principal?.kind === 'user' ? state.userById(request.principal.userId) : undefined;
    return user === undefined ? forbidden() : run(user, request);
  };
}

/**
 * The pattern admits one to four digits, which rules out signs, decimals and forms such as 1e3
 * before Number sees them. A text of 5000 passes the pattern but then fails a maximum of 200.
 */
const intParam = (text: string | null, min: number, max: number): number | undefined => {
  if (text === null || !/^\d{1,4}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
};

function getWallet(user: SampleUser, request: DevRequest): DevResponse {
  if (hasBody(request)) return badRequest('Unexpected request body');
  const types = request.query.get('types') ?? '';
  const page = intParam(request.query.get('page'), 0, 1000);
  const pageSize = intParam(request.query.get('pageSize'), 1, MAX_PAGE_SIZE);
  if (!STATUSES.has(types)) return badRequest('Unknown card status');
  if (page === undefined || pageSize === undefined) return badRequest('Invalid page');
  // Filtering comes before slicing, so pages count cards of the asked status. With active cards 3,
  // 4 and 5, page 1 of size 2 takes positions 2 and 3 and gives card 5; a page past the end is an
  // empty list, not an error.
  const cards = walletOf(user, request.origin).filter((card) => card.status === types);
  return ok(cards.slice(page * pageSize, (page + 1) * pageSize).map(cardDto));
}

/**
 * A null date means no end, so such a card or offer does not expire.
 */
const isExpired = (iso: string | null) => iso !== null && Date.parse(iso) < Date.now();

/** The bare answer of the first generation: the product's keys at its own level, the offers with their counts. */
function cardResponse(card: SampleCard): Record<string, unknown> {
  // Both id and productId are the product's; the card's own id is not in the answer. An offer with
  // one of three uses spent shows 1 redeemed and 2 remaining, while one without a limit shows a
  // null maximum with 0 remaining.
  return {
    id: card.productId,
    title: card.productTitle,
    status: { localizedName: 'Active', enumeratedValue: card.status },
    activationDate: card.productActivationDate,
    expirationDate: card.productExpirationDate,
    images: [],
    productId: card.productId,
    offers: card.offers.map((offer: SampleOffer) => ({
      id: offer.offerId,
      identifier: offer.identifier,
      description: offer.description,
      maximumNumberOfUses: offer.maximumNumberOfUses,
      numberRedeemed: card.redeemedNumberOfUsagesPerOfferId[String(offer.offerId)] ?? 0,
      remainingNumberOfUses:
        offer.maximumNumberOfUses === null
          ? 0
          : offer.maximumNumberOfUses - (card.redeemedNumberOfUsagesPerOfferId[String(offer.offerId)] ?? 0),
    })),
    estimatedSavings: 0,
    formattedEstimatedSavings: '$0.00',
    transferable: card.remainingTransfers > 0,
    archived: card.status !== 'ACTIVE',
  };
}

/**
 * The handler casts the body to a record without checking its shape, so it leans on the route
 * requiring a body with these keys.
 */
const REDEEM_KEYS = { required: ['offerId', 'discountCardId', 'test', 'runtimeType'] };

/**
 * The checks run from the request to the card, the offer, and then their dates and limit. The
 * count changes after the last of them, so a refused redeem spends nothing.
 */
function redeem(user: SampleUser, request: DevRequest): DevResponse {
  const body = request.body as Record<string, unknown>;
  // A path part that is no number becomes NaN, which equals no product id, so it ends as a 404.
  const productId = Number(request.params.productId);
  const { offerId, discountCardId, test, runtimeType } = body;
  if (runtimeType !== 'redeem' || test !== false) return badRequest('Invalid redeem request');
  if (!Number.isSafeInteger(offerId) || !Number.isSafeInteger(discountCardId))
    return badRequest('Invalid redeem request');
  const card = walletOf(user, request.origin).find(
    (held) => held.cardId === discountCardId && held.productId === productId,
  );
  if (card === undefined) return notFound('Card not found');
  const found = card.offers.find((item) => item.offerId === offerId);
  if (found === undefined) return notFound('Offer not found');
  if (card.status !== 'ACTIVE' || isExpired(card.productExpirationDate))
    return badRequest('This card can no longer be used');
  // The flag and both dates must agree: an offer switched off, past its end or not yet begun is
  // refused, even on a card that is itself valid.
  if (!found.active || isExpired(found.expirationDate) || Date.parse(found.activationDate) > Date.now()) {
    return badRequest('This offer is not active');
  }
  const key = String(found.offerId);
  const used = card.redeemedNumberOfUsagesPerOfferId[key] ?? 0;
  // A maximum of null or 0 sets no limit. For a maximum of 3, uses 0 to 2 go through and a stored
  // count of 3 is refused.
  if (found.maximumNumberOfUses !== null && found.maximumNumberOfUses > 0 && used >= found.maximumNumberOfUses) {
    return badRequest('This offer has no uses left');
  }
  card.redeemedNumberOfUsagesPerOfferId[key] = used + 1;
  return { status: 200, body: cardResponse(card) };
}

const TRANSFER_KEYS = { required: ['mobilePhoneNumber', 'runtimeType'], optional: ['emailAddress'] };

function transfer(state: DevApiState, user: SampleUser, request: DevRequest): DevResponse {
  const body = request.body as Record<string, unknown>;
  const cardId = Number(request.params.cardId);
  // The email key may be sent, but just as null: a transfer goes by phone number.
  if (body.runtimeType !== 'transfer' || (body.emailAddress !== undefined && body.emailAddress !== null)) {
    return badRequest('Invalid transfer request');
  }
  if (typeof body.mobilePhoneNumber !== 'string' || body.mobilePhoneNumber.length > 30)
    return badRequest('Invalid phone number');
  const digits = e164Digits(body.mobilePhoneNumber);
  if (digits === undefined) return badRequest('Invalid phone number');
  // Both numbers are reduced to digits first, so writing one's own number with other spacing or
  // brackets does not get round the check.
  if (digits === e164Digits(user.phoneNumber))
    return badRequest('You cannot transfer the product into your own account');
  const card = walletOf(user, request.origin).find((held) => held.cardId === cardId);
  if (card === undefined) return notFound('Card not found');
  // A card that names the user it came from cannot be passed on, whatever its remaining transfers
  // say.
  if (card.status !== 'ACTIVE' || card.remainingTransfers < 1 || card.transferredByUser !== null) {
    return badRequest('This card cannot be transferred');
  }
  // The number need not belong to a user. In that case no copy is made, yet the card still leaves
  // the sender, with the number kept and a null user id.
  const recipient = userByPhone(state, digits);
  const now = new Date().toISOString();
  if (recipient !== undefined) {
    // A card of the receiver's own may bear the sender's id: the received one is a card of its own.
    walletOf(recipient, request.origin).push({
      ...structuredClone(card),
      cardId: state.newId(),
      remainingTransfers: 0,
      transferredByUser: `${user.firstName} ${user.lastName}`,
      transferredByUserId: user.id,
      dateTransferred: now,
    });
  }
  // This must come after the copy above, which takes over the ACTIVE status; copied later, the
  // receiver's card would arrive as transferred. The deep copy also keeps the two cards' redeem
  // counts apart.
  Object.assign(card, {
    status: 'TRANSFERRED',
    remainingTransfers: card.remainingTransfers - 1,
    transferredToUser: `+${digits}`,
    transferredToUserId: recipient?.id ?? null,
    dateTransferred: now,
  });
  return { status: 200, body: cardResponse(card) };
}

const CONNECTION_KEYS = {
  required: ['latitude', 'longitude', 'searchRadius', 'offerWithImage'],
  optional: ['searchRadiusUnits'],
};

/**
 * The haversine formula gives the distance along the globe's surface. One degree of latitude comes
 * to about 69.1 miles.
 */
function distanceMiles(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/**
 * Checks type as well as range, since the values come straight from JSON, and narrows the value to
 * a number for the code after it.
 */
const isNumberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

function cardConnection(user: SampleUser, request: DevRequest): DevResponse {
  const { latitude, longitude, searchRadius, searchRadiusUnits, offerWithImage } = request.body as Record<
    string,
    unknown
  >;
  if (!isNumberIn(latitude, -90, 90) || !isNumberIn(longitude, -180, 180)) return badRequest('Invalid position');
  if (!isNumberIn(searchRadius, 0.1, MAX_RADIUS) || typeof offerWithImage !== 'boolean') {
    return badRequest('Invalid search radius');
  }
  if (searchRadiusUnits !== undefined && searchRadiusUnits !== 'MILES' && searchRadiusUnits !== 'KILOMETERS') {
    return badRequest('Invalid search radius unit');
  }
  // Distances are computed in miles, so a radius in kilometres is converted: 50 becomes about
  // 31.07. Without a unit the radius is taken as miles.
  const radiusMiles = searchRadiusUnits === 'KILOMETERS' ? searchRadius * MILES_PER_KILOMETRE : searchRadius;
  const point = { latitude, longitude };
  // Cards without a position drop out before the distance is computed. The image filter looks at
  // the card's own product pictures, not at the logos of its offers.
  const found = [
    ...walletOf(user, request.origin).filter((card) => card.status === 'ACTIVE'),
    ...connectionCards(request.origin),
  ]
    .filter((card) => card.near !== undefined && distanceMiles(point, card.near) <= radiusMiles)
    .filter((card) => !offerWithImage || card.productImageLinks.length > 0);
  return { status: 200, body: found.map(cardDto) };
}

function picture(bytes: Buffer): DevResponse {
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, rawBody: bytes };
}

function codePicture(request: DevRequest): DevResponse {
  const type = request.params.type ?? '';
  const data = request.query.get('data') ?? '';
  if (!CODE_TYPES.has(type)) return badRequest('Unknown code type');
  if (data === '' || data.length > 200) return badRequest('Invalid code data');
  // The data is checked but not drawn: the picture depends on the type alone, so two different
  // codes look the same.
  return picture(solidPng(type === 'QR_CODE' ? '#000000' : '#333333', type === 'QR_CODE' ? 120 : 200, 120));
}

/** The discount cards: the wallet, the redeem and transfer of the first generation, card connection, pictures. */
export function registerDiscountCardRoutes(router: Router, { state }: RouteContext): void {
  router.get('/api2/discount-card/v2/wallet', withUser(state, getWallet));
  router.post('/api/discount-card/product/{productId}/redeem', withUser(state, redeem), {
    body: 'required',
    keys: REDEEM_KEYS,
  });
  router.post(
    '/api/discount-card/{cardId}/transfer',
    withUser(state, (user, request) => transfer(state, user, request)),
    { body: 'required', keys: TRANSFER_KEYS },
  );
  router.post('/api2/discount-card/card-connection', withUser(state, cardConnection), {
    body: 'required',
    keys: CONNECTION_KEYS,
  });
  // The 200 is a fixed part of the path, not a parameter.
  router.get('/code/generate/{type}/200', codePicture);
  router.get('/discount-card/picture/{id}', (request) => {
    // An id without a colour, or one that is no number, reads as undefined and is answered with a
    // 404.
    const colour = PICTURE_COLOURS[Number(request.params.id)];
    return colour === undefined ? notFound('No such picture') : picture(solidPng(colour, 180, 100));
  });
}

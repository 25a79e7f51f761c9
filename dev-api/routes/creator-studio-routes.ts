import { badRequest, fail, ok } from '../envelope';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import type { DevApiState } from '../state';
import { newestOwnPostJson } from './feed-routes';
import { AVERY } from './feed-samples';

type CashOutRecordJson = { id: number; coins: number; date: string };
type CreatorBook = { available: number; lifetime: number; history: CashOutRecordJson[]; nextId: number };

const studio = '/api2/community-center/blog/creator-studio';
const MAX_PAGE_SIZE = 100;
const PERIODS = [7, 14, 30, 90];
const GRAPH_TYPES = ['VIEWS', 'LIKES', 'COINS'];

/** The sample creator's history: `count` cash-outs, newest first, a few days apart, at varied times of day. */
export function sampleCashOutHistory(count: number): CashOutRecordJson[] {
  const newest = Date.UTC(2026, 11, 20, 23, 30);
  return Array.from({ length: count }, (_, i) => ({
    id: count - i,
    coins: 250 + ((i * 137) % 2000),
    date: new Date(newest - i * 3 * 86_400_000 - (i % 5) * 3_600_000).toISOString(),
  }));
}

// Kept beside the users list, which a reset replaces: a reset starts every creator from the samples again.
const books = new WeakMap<object, Map<number, CreatorBook>>();
function bookOf(state: DevApiState, userId: number): CreatorBook {
  let byUser = books.get(state.users);
  if (byUser === undefined) {
    byUser = new Map();
    books.set(state.users, byUser);
  }
  let book = byUser.get(userId);
  if (book === undefined) {
    const history = userId === AVERY.id ? sampleCashOutHistory(45) : [];
    book = {
      available: userId === AVERY.id ? 12_345 : 0,
      lifetime: userId === AVERY.id ? 48_210 : 0,
      history,
      nextId: history.length + 1,
    };
    byUser.set(userId, book);
  }
  return book;
}

/** Benchmarks only: the sample creator's history becomes `count` records until the next reset. */
export function replaceCashOutHistory(state: DevApiState, count: number): void {
  const book = bookOf(state, AVERY.id);
  book.history = sampleCashOutHistory(count);
  book.nextId = count + 1;
}

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
const userIdOf = (request: DevRequest) => (request.principal?.kind === 'user' ? request.principal.userId : undefined);

/** The query keys a route reads; any other (a user id above all) is refused: the creator is the token's. */
function unexpectedKey(request: DevRequest, allowed: readonly string[]): DevResponse | undefined {
  for (const key of request.query.keys()) {
    if (!allowed.includes(key)) return badRequest(`Unknown parameter: ${key.slice(0, 40)}`);
  }
  return undefined;
}

const wholeNumber = (text: string | null): number | undefined =>
  text !== null && /^\d{1,6}$/.test(text) ? Number(text) : undefined;

function timezoneOf(request: DevRequest): string | DevResponse {
  const zone = request.query.get('timezone');
  if (zone === null || zone.length > 64) return badRequest('timezone must be a time-zone name');
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    return badRequest('timezone must be a time-zone name');
  }
  return zone;
}

function daysOf(request: DevRequest): number | DevResponse {
  const days = wholeNumber(request.query.get('days'));
  return days !== undefined && PERIODS.includes(days) ? days : badRequest('days must be 7, 14, 30 or 90');
}

// One figure without a change and one that fell, so both forms show.
const overviewOf = (days: number) => ({
  impressions: { count: 1234 * (days / 7), percentChange: 12.34 },
  likes: { count: 45 * days, percentChange: -2.45 },
  comments: { count: days === 7 ? 1 : 3 * days, percentChange: null },
  shares: { count: 2 * days, percentChange: 0 },
});

/** Today's calendar day in a zone, as midnight UTC of that day. */
export function todayIn(zone: string, now = Date.now()): number {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(now)
    .split('-')
    .map(Number);
  return Date.UTC(year ?? 1970, (month ?? 1) - 1, day ?? 1);
}

/** A day per point up to today, written without a zone: the day in the creator's own zone. */
function graphOf(days: number, type: string, zone: string): { date: string; count: number }[] {
  const last = todayIn(zone);
  return Array.from({ length: days }, (_, i) => {
    const day = new Date(last - (days - 1 - i) * 86_400_000).toISOString().slice(0, 10);
    // Coins over a week earned nothing: the all-zero graph.
    const count =
      type === 'COINS' && days === 7 ? 0 : Math.round((type === 'VIEWS' ? 400 : 40) * (1 + Math.sin(i / 2)) + i * 3);
    return { date: `${day}T00:00:00`, count };
  });
}

/** The creator studio: the cash-out summary and action, the history, the overview, the graph and the latest post. */
export function registerCreatorStudioRoutes(router: Router, { state }: RouteContext): void {
  const forCreator =
    (allowed: readonly string[], handle: (request: DevRequest, book: CreatorBook, userId: number) => DevResponse) =>
    (request: DevRequest): DevResponse => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden();
      return unexpectedKey(request, allowed) ?? handle(request, bookOf(state, userId), userId);
    };
  const summary = (book: CreatorBook) => ({
    availableToCashOut: book.available,
    totalLifetimeEarned: book.lifetime,
  });

  router.get(
    `${studio}/cash-out`,
    forCreator([], (_request, book) => ok(summary(book))),
  );
  // The whole balance, as the service counts it; the request names no amount.
  router.post(
    `${studio}/cash-out`,
    forCreator([], (request, book) => {
      if (request.rawBody.length > 0) return badRequest('A cash-out names no amount: the whole balance is cashed out');
      if (book.available < 1) return badRequest('There are no coins to cash out');
      book.history.unshift({ id: book.nextId, coins: book.available, date: new Date().toISOString() });
      book.nextId += 1;
      book.available = 0;
      return ok(summary(book));
    }),
  );
  router.get(
    `${studio}/cash-out-history`,
    forCreator(['page', 'size'], (request, book) => {
      const page = wholeNumber(request.query.get('page'));
      const size = wholeNumber(request.query.get('size'));
      if (page === undefined || size === undefined || size < 1 || size > MAX_PAGE_SIZE) {
        return badRequest('page and size must be whole numbers, size 1 to 100');
      }
      const records = book.history.slice(page * size, page * size + size);
      return ok({ data: records, hasNext: (page + 1) * size < book.history.length });
    }),
  );
  router.get(
    `${studio}/overview`,
    forCreator(['days', 'timezone'], (request) => {
      const days = daysOf(request);
      const zone = timezoneOf(request);
      if (typeof days !== 'number') return days;
      return typeof zone === 'string' ? ok(overviewOf(days)) : zone;
    }),
  );
  router.get(
    `${studio}/graph`,
    forCreator(['days', 'type', 'timezone'], (request) => {
      const days = daysOf(request);
      const zone = timezoneOf(request);
      const type = request.query.get('type') ?? '';
      if (typeof days !== 'number') return days;
      if (typeof zone !== 'string') return zone;
      if (!GRAPH_TYPES.includes(type)) return badRequest('type must be VIEWS, LIKES or COINS');
      return ok({ data: graphOf(days, type, zone) });
    }),
  );
  router.get(
    `${studio}/latest-post`,
    forCreator([], (request, _book, userId) => {
      const post = newestOwnPostJson(state, request.origin, userId);
      // The sample creator's newest post does better than their average; a creator without posts has none.
      return ok({
        post: post ?? null,
        avgEngagementScore: post === undefined ? 0 : 4.2,
        percentAboveAverage: post === undefined ? null : 18.6,
      });
    }),
  );
}

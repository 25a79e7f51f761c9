/*
 * Answers the notification, push registration, short link and push picture requests. The
 * notification and registration routes run inside withUser, which turns away a caller without a
 * user principal; the link and picture routes take no user. Lists and registrations live in one
 * book per users array, filled on demand. Handlers change the stored items in place, so a
 * notification marked read shows at once in the pages and in both counts. The four registration
 * calls share one helper that checks the body, finds or makes the token's record and applies one
 * change to it.
 */
import { badRequest, fail, notFound, ok, paged } from '../envelope';
import communities from '../fixtures/communities.json';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { samplePicture } from '../sample-pictures';
import type { DevApiState } from '../state';
import { sampleNotifications, type StoredNotification } from './notification-samples';

/**
 * The one user whose list starts with the samples; for others it starts empty.
 */
const ACTIVE_USER = 1001;
const MAX_PAGE_SIZE = 100;
const MAX_IDS = 200;
/**
 * Bounds clientDeviceId and token, counted in string length.
 */
const MAX_TEXT = 4096;
const DEVICE_TYPES = new Set(['ANDROID', 'IOS', 'WEB']);

/** One device token's registrations, kept for tests. */
export type PushRegistration = {
  userId: number;
  clientDeviceId: string;
  deviceType: string;
  /** Registered for all the user's groups. */
  all: boolean;
  /**
   * Single group registrations, without duplicates and independent of "all".
   */
  groups: number[];
};

type Book = {
  /**
   * Keyed by user id. A missing entry means the list was not made yet, which differs from an empty
   * list.
   */
  notifications: Map<number, StoredNotification[]>;
  /**
   * Keyed by device token, so a token has one record whichever user sends it.
   */
  registrations: Map<string, PushRegistration>;
};

// Kept beside the users, which every reset replaces, so a reset starts them again.
const books = new WeakMap<object, Book>();
/**
 * Finds the book by the identity of the users array, not its content. The weak key lets the book
 * of a replaced array be collected with it.
 */
function bookOf(state: DevApiState): Book {
  let book = books.get(state.users);
  if (book === undefined) {
    book = { notifications: new Map(), registrations: new Map() };
    books.set(state.users, book);
  }
  return book;
}

/**
 * Returns the live list, not a copy, so a change to an item lasts. The origin counts only on the
 * call that creates the samples: their picture addresses and dates are fixed then.
 */
function notificationsOf(state: DevApiState, userId: number, origin: string): StoredNotification[] {
  const book = bookOf(state);
  let list = book.notifications.get(userId);
  if (list === undefined) {
    list = userId === ACTIVE_USER ? sampleNotifications(origin) : [];
    book.notifications.set(userId, list);
  }
  return list;
}

/** Gives a user these notifications in place of the samples (the figures' long list). */
export function replaceNotifications(state: DevApiState, userId: number, list: StoredNotification[]): void {
  // The array is stored as given, so the read routes will change the caller's own items.
  bookOf(state).notifications.set(userId, list);
}

/** The registrations of a device token, for tests. */
export const pushRegistrationOf = (state: DevApiState, token: string): PushRegistration | undefined =>
  bookOf(state).registrations.get(token);

/**
 * A principal of another kind counts as no user, just like a missing one.
 */
const userIdOf = (request: DevRequest) => (request.principal?.kind === 'user' ? request.principal.userId : undefined);
const forbidden = () => fail(403, 'forbidden', 'Access is denied');

/**
 * Wraps a handler so that it runs only with a user id; otherwise the answer is 403 and the handler
 * is not called.
 */
function withUser(run: (userId: number, request: DevRequest) => DevResponse) {
  return (request: DevRequest) => {
    const userId = userIdOf(request);
    return userId === undefined ? forbidden() : run(userId, request);
  };
}

/** A query integer within bounds, or the text of the refusal. */
function queryInt(request: DevRequest, name: string, min: number, max: number): number | string {
  // A missing parameter is refused, as there is no default. The pattern lets through one to six
  // digits, so "-1", "1.5" and "1e3" are refused before Number could accept them.
  const text = request.query.get(name);
  if (text === null || !/^\d{1,6}$/.test(text)) return `${name} must be an integer`;
  const value = Number(text);
  return value < min || value > max ? `${name} must be between ${min} and ${max}` : value;
}

/**
 * Reads both values first, then reports a bad page before a bad pageSize. Callers tell a refusal
 * from a result by its "status" key, so the result must not gain a field of that name.
 */
function pageOf(request: DevRequest): { page: number; size: number } | DevResponse {
  const page = queryInt(request, 'page', 0, 100_000);
  const size = queryInt(request, 'pageSize', 1, MAX_PAGE_SIZE);
  if (typeof page === 'string') return badRequest(page);
  if (typeof size === 'string') return badRequest(size);
  return { page, size };
}

/**
 * A group without a community center still gets a name, such as "Group 12".
 */
const groupName = (groupId: number) =>
  communities.centers.find((center) => center.groupId === groupId)?.groupName ?? `Group ${groupId}`;
const knownGroup = (groupId: number) => communities.centers.some((center) => center.groupId === groupId);

/** The registration body: every key the app writes, each of its type and bounded. */
function readRegistration(body: unknown, runtimeType: 'register' | 'registerAll'): Record<string, unknown> | string {
  // The null check is needed because typeof null is also "object". A text result is the refusal
  // message; an object means the body passed.
  if (typeof body !== 'object' || body === null) return 'A body is required';
  const fields = body as Record<string, unknown>;
  const text = (name: string) => {
    const value = fields[name];
    return typeof value === 'string' && value !== '' && value.length <= MAX_TEXT;
  };
  if (!text('clientDeviceId') || !text('token')) return 'clientDeviceId and token are required';
  // The cast only satisfies the compiler: a missing or non-text value is simply not in the set and
  // is refused.
  if (!DEVICE_TYPES.has(fields.deviceType as string)) return 'deviceType must be ANDROID, IOS or WEB';
  if (fields.app !== 'CHEERLY') return 'app must be CHEERLY';
  if (fields.runtimeType !== runtimeType) return `runtimeType must be ${runtimeType}`;
  if (runtimeType === 'registerAll' && fields.registerFor !== 'GROUP' && fields.registerFor !== 'FUNDRAISER') {
    return 'registerFor must be GROUP or FUNDRAISER';
  }
  // The integer check runs first, so the text "12" is refused and the cast for knownGroup holds.
  if (runtimeType === 'register' && (!Number.isSafeInteger(fields.groupId) || !knownGroup(fields.groupId as number))) {
    return 'groupId must be a known group';
  }
  return fields;
}

/**
 * The groupId is listed as optional here, yet readRegistration still refuses a body without a
 * known one.
 */
const REGISTER_KEYS = {
  required: ['clientDeviceId', 'deviceType', 'token', 'app', 'runtimeType'],
  optional: ['groupId'],
};
/**
 * Also used by unregister-all, so that call must send registerFor too.
 */
const REGISTER_ALL_KEYS = { required: ['clientDeviceId', 'deviceType', 'registerFor', 'token', 'app', 'runtimeType'] };

/** The short links of the stand-in's link service, one per link pattern of the app, by path on any host. */
const SHORT_LINKS: Readonly<Record<string, string>> = {
  '/s/post-99': 'https://cheerly.example/cheerly-app/cheerly/4/post/99',
  '/s/post-3': 'https://cheerly.example/cheerly-app/cheerly/301/post/3',
  '/s/group-301': 'https://cheerly.example/cheerly-app/cheerly/301',
  '/s/wallet': 'https://cheerly.example/cheerly-app/wallet/discountcards',
  '/s/order-AB-12_c': 'https://cheerly.example/cheerly-app/order/AB-12_c',
};
export const LINK_SERVICE_PATH = '/link-service/api/v1/short_links/resolve';

/** The notification list, its counts, the push registrations, the link service and push pictures. */
export function registerNotificationRoutes(router: Router, { state }: RouteContext): void {
  router.get(
    '/api2/notification/group/all',
    withUser((userId, request) => {
      const paging = pageOf(request);
      if ('status' in paging) return paging;
      const list = notificationsOf(state, userId, request.origin);
      // For page 2 of size 10 this is slice(20, 30), which gives the last 5 of 25. A page past the
      // end gives no items, while the total stays list.length.
      const items = list.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
      return paged(items, paging.page, paging.size, list.length);
    }),
  );
  router.get(
    '/api2/notification/groups/unread/count',
    withUser((userId, request) => {
      const paging = pageOf(request);
      if ('status' in paging) return paging;
      // The map keeps insertion order, so groups come in the order of their first unread
      // notification. Groups with nothing unread get no row. The untouched samples give 5 for
      // group 7 and 2 for group 12; the other 5 unread ones have no group.
      const counts = new Map<number, number>();
      for (const item of notificationsOf(state, userId, request.origin)) {
        if (!item.read && item.groupId !== null) counts.set(item.groupId, (counts.get(item.groupId) ?? 0) + 1);
      }
      const rows = [...counts].map(([groupId, unreadCount]) => ({
        groupId,
        groupName: groupName(groupId),
        organizationId: 500 + groupId,
        organizationName: `Organization ${groupId}`,
        unreadCount,
        avatarLink: null,
      }));
      // Paging here runs over groups, not notifications, and the answer carries no total.
      return ok(rows.slice(paging.page * paging.size, (paging.page + 1) * paging.size));
    }),
  );
  router.get(
    '/api2/notification/group/all/unread/count',
    withUser((userId, request) =>
      ok(notificationsOf(state, userId, request.origin).filter((item) => !item.read).length),
    ),
  );
  router.post(
    '/api2/notification/read/notifications',
    withUser((userId, request) => {
      const ids = (request.body as { notificationIds?: unknown }).notificationIds;
      if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDS || !ids.every(Number.isSafeInteger)) {
        return badRequest(`notificationIds must be 1 to ${MAX_IDS} integers`);
      }
      const list = notificationsOf(state, userId, request.origin);
      // One entry per requested id, undefined where the user has no such notification. Looking up
      // the whole batch before changing anything is what makes the call all or nothing. A repeated
      // id finds the same item twice, which does no harm.
      const own = ids.map((id) => list.find((item) => item.id === id));
      // Another user's notification, or none at all: nothing changes.
      if (own.some((item) => item === undefined)) return notFound('Notification not found');
      for (const item of own) if (item !== undefined) item.read = true;
      return ok(null);
    }),
    { body: 'required', keys: { required: ['notificationIds'] } },
  );
  router.post(
    '/api2/notification/read/{id}',
    withUser((userId, request) => {
      if (request.rawBody.length > 0) return badRequest('This request takes no body');
      const id = request.params.id ?? '';
      // Fifteen digits stay below the largest safe integer, so Number(id) is exact.
      if (!/^\d{1,15}$/.test(id)) return badRequest('id must be an integer');
      const item = notificationsOf(state, userId, request.origin).find((entry) => entry.id === Number(id));
      if (item === undefined) return notFound('Notification not found');
      item.read = true;
      return ok(null);
    }),
  );

  // Registers one firebase route. The "apply" callback receives a record that already belongs to
  // the caller and changes only "all" or "groups".
  const registration = (
    path: string,
    runtimeType: 'register' | 'registerAll',
    apply: (record: PushRegistration, fields: Record<string, unknown>) => void,
  ) =>
    router.post(
      `/api2/firebase/${path}`,
      withUser((userId, request) => {
        const fields = readRegistration(request.body, runtimeType);
        if (typeof fields === 'string') return badRequest(fields);
        const token = fields.token as string;
        const registrations = bookOf(state).registrations;
        const record = registrations.get(token) ?? {
          userId,
          clientDeviceId: fields.clientDeviceId as string,
          deviceType: fields.deviceType as string,
          all: false,
          groups: [],
        };
        // A token moves to the account that registers it last.
        if (record.userId !== userId) Object.assign(record, { userId, all: false, groups: [] });
        // Refreshed on every call, as an existing record may hold an older device id or type for
        // this token.
        record.clientDeviceId = fields.clientDeviceId as string;
        record.deviceType = fields.deviceType as string;
        apply(record, fields);
        // Needed for a new record, which is in no map until here; for an existing one it stores
        // the same object again.
        registrations.set(token, record);
        return ok([]);
      }),
      { body: 'required', keys: runtimeType === 'register' ? REGISTER_KEYS : REGISTER_ALL_KEYS },
    );
  registration('register', 'register', (record, fields) => {
    const groupId = fields.groupId as number;
    if (!record.groups.includes(groupId)) record.groups.push(groupId);
  });
  // The body must still say runtimeType "register": the path alone tells adding from removing.
  // Removing a group that is not there changes nothing, and "all" is left as it is.
  registration('unregister', 'register', (record, fields) => {
    record.groups = record.groups.filter((group) => group !== fields.groupId);
  });
  // Sets the flag only; groups registered one by one stay listed.
  registration('register-all', 'registerAll', (record) => {
    record.all = true;
  });
  registration('unregister-all', 'registerAll', (record) => {
    record.all = false;
    record.groups = [];
  });

  // The outside link service: its own base path, no bearer token.
  router.post(
    LINK_SERVICE_PATH,
    (request) => {
      const url = (request.body as { url?: unknown }).url;
      if (typeof url !== 'string' || url.length > 2048) return badRequest('url must be a text');
      let path: string;
      try {
        // Throws on text that is not a full address, such as "/s/post-99", and the catch turns
        // that into a 400.
        const parsed = new URL(url);
        // The pathname leaves the query and fragment out, so without this check "/s/post-99?x=1"
        // would resolve like the plain link.
        if (parsed.search !== '' || parsed.hash !== '') return badRequest('url must have no query or fragment');
        path = parsed.pathname;
      } catch {
        return badRequest('url must be a link');
      }
      const target = SHORT_LINKS[path];
      if (target === undefined) return notFound('Short link not found');
      // slice(3) drops the leading "/s/": "/s/post-99" gives the name "post-99" and the id
      // "sl-post-99".
      return {
        status: 200,
        body: { id: `sl-${path.slice(3)}`, name: path.slice(3), path: target, url, enable_forced_redirect: false },
      };
    },
    { body: 'required', keys: { required: ['url'] } },
  );

  // Push pictures at full addresses; one names itself a file outside the cache.
  router.get('/push-pictures/{name}', (request) => {
    // The same picture is served for whatever name is asked; the name only decides about the
    // header below.
    const bytes = samplePicture(9111);
    if (bytes === undefined) return notFound();
    const hostile = request.params.name === 'hostile';
    return {
      status: 200,
      headers: {
        'Content-Type': 'image/png',
        ...(hostile ? { 'Content-Disposition': 'attachment; filename="../files/x.sqlite"' } : {}),
      },
      rawBody: bytes,
    };
  });
}

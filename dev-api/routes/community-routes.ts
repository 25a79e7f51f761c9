/*
 * Answers the community center and group requests of the dev API from a JSON fixture, with follows
 * as the data that these routes change. `registerCommunityRoutes` binds the paths; `onCenter` and
 * `onGroup` wrap the handlers of paths with an id, refusing callers without a user before they
 * look the id up. Follows live in `state.follows`, one set per user, and the follower counts, the
 * followed groups and the search results are worked out from it on each request. Center, pass,
 * event and campaign data goes through `onSampleSite` with the request's origin before it is sent.
 */
import { badRequest, fail, notFound, ok } from '../envelope';
import communities from '../fixtures/communities.json';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import type { DevApiState } from '../state';
import { adminEvents } from './door-ticket-samples';
import { leadsCommunity } from './leaders';
import { onSampleSite } from './sample-site';
import { communityEvents } from './ticket-routes';

type Json = Record<string, unknown>;
/**
 * The intersection with `Json` lets code read keys that some or all sample centers leave out.
 */
type Center = (typeof communities.centers)[number] & Json;

/**
 * Acts as a filter as well as a list: a fixture field not named here, such as `followerCount` or
 * `latitude`, never reaches the client through `centerJson`.
 */
const CENTER_KEYS = [
  'id',
  'groupId',
  'groupName',
  'organizationId',
  'organizationName',
  'groupAvatarMediaId',
  'communityMessage',
  'bannerMediaId',
  'isDonationsEnabled',
  'domainName',
  'demoUntil',
  'isCommunityCenterActive',
  'facebookUrl',
  'twitterUrl',
  'instagramUrl',
  'tiktokUrl',
  'youtubeUrl',
  'linkedinUrl',
  'primaryWebUrl',
  'ticketsUrl',
  'scoresUrl',
  'highlightsUrl',
  'storeUrl',
  'primaryColor',
  'secondaryColor',
  'sponsors',
  'cheerlyPageLink',
  'city',
  'state',
  'organizationType',
  'cheerlyTier',
  'companyId',
] as const;

const forbidden = () => fail(403, 'forbidden', 'Access is denied');
/**
 * JSON object keys are strings, so the numeric id is converted first. An id without an entry gives
 * undefined, and the caller chooses the fallback.
 */
const byKey = <T>(table: Readonly<Record<string, T>>, key: number): T | undefined => table[String(key)];

/** Every key the service writes; the samples leave out what they do not set. */
const centerJson = (center: Center, origin: string): Json =>
  onSampleSite(Object.fromEntries(CENTER_KEYS.map((key) => [key, (center as Json)[key] ?? null])), origin);

/**
 * Undefined both for no principal and for one that is not a user, such as the app token; callers
 * turn it into 403.
 */
const userIdOf = (request: DevRequest) => (request.principal?.kind === 'user' ? request.principal.userId : undefined);

/**
 * Accepts digits only: "12" passes, while "", "-1", "1.5" and "seven" fail. Callers can then use
 * `Number` without checking for NaN.
 */
const isId = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && /^\d+$/.test(text);

/**
 * Returns the live set held in the state, so adding to it or deleting from it is the update
 * itself. A user seen for the first time gets an empty set stored, even on a read.
 */
function followsOf(state: DevApiState, userId: number): Set<number> {
  let follows = state.follows.get(userId);
  if (follows === undefined) {
    follows = new Set();
    state.follows.set(userId, follows);
  }
  return follows;
}

/** The sample count, plus the follows made since: every user but the sample's own follows counted once. */
function followerCount(state: DevApiState, center: Center): number {
  // Subtracting the sample follows keeps them from counting twice, which relies on `state.follows`
  // starting out with them. With a sample count of 12, one sample follower and two followers now,
  // the result is 12 + 2 - 1 = 13; if the sample follower leaves as well, it is 12.
  const initial = Object.values(communities.follows).filter((ids) => ids.includes(center.id)).length;
  const now = [...state.follows.values()].filter((ids) => ids.has(center.id)).length;
  return center.followerCount + now - initial;
}

type CenterHandler = (center: Center, userId: number, request: DevRequest) => DevResponse;

/** Routes on one community center, for a signed-in user; an id that names none is answered 404. */
const onCenter =
  (handle: CenterHandler) =>
  (request: DevRequest): DevResponse => {
    // The user check comes first, so a caller without a user gets 403 even for an unknown id. An
    // id that is not all digits is answered like an unknown one, with 404 and not 400.
    const userId = userIdOf(request);
    if (userId === undefined) return forbidden();
    const id = request.params.id;
    const center = isId(id) ? communities.centers.find((c) => c.id === Number(id)) : undefined;
    return center === undefined ? notFound('Community center not found') : handle(center, userId, request);
  };

/**
 * The same guard for group paths. A group exists here only if some center carries its id, and the
 * handler gets just the number, since the campaign tables are keyed by group id.
 */
const onGroup =
  (handle: (groupId: number, request: DevRequest) => DevResponse) =>
  (request: DevRequest): DevResponse => {
    if (userIdOf(request) === undefined) return forbidden();
    const id = request.params.groupId;
    if (!isId(id)) return notFound('Group not found');
    return communities.centers.some((c) => c.groupId === Number(id))
      ? handle(Number(id), request)
      : notFound('Group not found');
  };

/**
 * The result keeps the order of the fixture's centers. Administrators and representatives are
 * matched by group id but follows by center id, so the two must not be swapped. The row's own `id`
 * is the center id times ten, 12 giving 120, and differs from `communityCenterId`.
 */
function followedGroups(state: DevApiState, userId: number): Json[] {
  const administered = byKey(communities.administers, userId) ?? [];
  const represented = byKey(communities.representatives, userId) ?? [];
  return communities.centers
    .filter((center) => followsOf(state, userId).has(center.id))
    .map((center) => ({
      id: center.id * 10,
      communityCenterId: center.id,
      groupId: center.groupId,
      groupName: center.groupName,
      groupDescription: center.communityMessage ?? null,
      groupType: center.organizationType ?? null,
      organizationId: center.organizationId,
      organizationName: center.organizationName,
      isAdmin: administered.includes(center.groupId),
      isRep: represented.includes(center.groupId),
      followedAt: '2026-01-10T15:00:00Z',
      avatarUrl: null,
      badges: [],
      followerCount: followerCount(state, center),
    }));
}

function userGroups(request: DevRequest): DevResponse {
  const userId = userIdOf(request);
  if (userId === undefined) return forbidden();
  // The comparison is exact, so a missing role or one in lower case is also 400. A user who
  // administers nothing gets an empty list.
  if (request.query.get('role') !== 'ADMINISTRATOR') return badRequest('Unknown group role');
  const administered = byKey(communities.administers, userId) ?? [];
  return ok(
    communities.centers
      .filter((center) => administered.includes(center.groupId))
      .map((center) => ({
        groupId: center.groupId,
        groupName: center.groupName,
        groupAvatarMediaId: center.groupAvatarMediaId ?? null,
        orgName: center.organizationName,
        hasActiveSubscription: center.cheerlyTier === 'premium',
        communityCenterId: center.id,
      })),
  );
}

/** The premium request: the user comes from the token, and a body that names another user is refused. */
function premiumRequest(request: DevRequest): DevResponse {
  const userId = userIdOf(request);
  if (userId === undefined) return forbidden();
  // Destructuring a missing body would throw, so this handler depends on being registered with
  // `body: 'required'`.
  const { userId: named, communityCenterId } = request.body as Json;
  // `Number.isInteger` converts nothing, so "1001" as text is refused. The owner check below
  // precedes the lookup: naming another user gives 403 even when the center is unknown too.
  if (!Number.isInteger(named) || !Number.isInteger(communityCenterId)) {
    return badRequest('userId and communityCenterId must be integers');
  }
  if (named !== userId) return forbidden();
  if (!communities.centers.some((c) => c.id === communityCenterId)) return notFound('Community center not found');
  return ok(null, 'Premium request sent');
}

const MILES_PER_METRE = 1 / 1609.344;
/**
 * About 49.7 miles.
 */
const NEARBY_METRES = 80_000;

/** Great-circle distance in metres. */
function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // The haversine formula: `a` is 0 for equal points and grows to 1 for opposite ones. The return
  // line turns it into an angle and multiplies by the Earth's mean radius in metres, so one degree
  // of latitude comes to about 111,195 m.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/**
 * Three outcomes: undefined for an absent parameter, null for a bad one, otherwise the number. The
 * blank check is needed because `Number('')` is 0, which would pass as a real coordinate. With a
 * limit of 90, "95" gives null.
 */
const coordinate = (text: string | null, limit: number): number | undefined | null => {
  if (text === null) return undefined;
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
};

/**
 * Groups by name and near a position: with a position only those within 80 km, nearest first; with a text only
 * those whose group or organization name holds it. Neither gives every group.
 */
function searchGroups(request: DevRequest, state: DevApiState): DevResponse {
  const userId = userIdOf(request);
  if (userId === undefined) return forbidden();
  const text = request.query.get('searchText');
  const lat = coordinate(request.query.get('lat'), 90);
  const lng = coordinate(request.query.get('lng'), 180);
  // The last comparison is true when just one of the two is present, so `?lat=30` alone is
  // refused. Past this point both are numbers or both are undefined.
  if (lat === null || lng === null || (lat === undefined) !== (lng === undefined)) {
    return badRequest('lat and lng must be numbers, given together');
  }
  if (text !== null && text.length > 200) return badRequest('searchText is too long');
  // A text of spaces alone trims to an empty needle and filters nothing, while the length check
  // above counts the untrimmed text.
  const needle = (text ?? '').trim().toLowerCase();
  const follows = followsOf(state, userId);
  // Distances are computed once per center, then used to filter, sort and report. Without a
  // position each one is undefined and compares as 0, so the stable sort keeps the fixture's
  // order.
  const found = communities.centers
    .map((center) => {
      const { latitude, longitude } = center as Json as { latitude?: number; longitude?: number };
      const metres =
        lat === undefined || lng === undefined || latitude === undefined || longitude === undefined
          ? undefined
          : distanceMetres(lat, lng, latitude, longitude);
      return { center, metres };
    })
    .filter(({ center, metres }) => {
      // Testing `lat` is enough, since `lng` is present whenever it is. A center without
      // coordinates drops out of a search by position but stays in one by name.
      if (lat !== undefined && (metres === undefined || metres > NEARBY_METRES)) return false;
      return needle === '' || `${center.groupName} ${center.organizationName}`.toLowerCase().includes(needle);
    })
    .sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0));
  // Without a position both distances are 0, which then means unknown and not close by.
  return ok(
    found.map(({ center, metres }) => ({
      communityCenterId: center.id,
      groupId: center.groupId,
      groupName: center.groupName,
      groupAvatarUrl: center.groupAvatarMediaId == null ? '' : `${request.origin}/media/${center.groupAvatarMediaId}`,
      organizationId: center.organizationId,
      organizationName: center.organizationName,
      organizationLogoUrl: '',
      organizationType: center.organizationType ?? '',
      hasCheerly: true,
      followerCount: followerCount(state, center),
      city: center.city ?? '',
      state: center.state ?? '',
      distanceMeters: metres ?? 0,
      distanceMiles: (metres ?? 0) * MILES_PER_METRE,
      hasSupported: false,
      isFollower: follows.has(center.id),
      matchScore: needle === '' ? 0 : 1,
      badges: [],
    })),
  );
}

/** Community centers, following, campaigns, the user's groups and the premium request. */
export function registerCommunityRoutes(router: Router, { state }: RouteContext): void {
  const base = '/api2/community-center';
  router.get(base, (request) => {
    if (userIdOf(request) === undefined) return forbidden();
    const groupId = request.query.get('groupId');
    if (!isId(groupId)) return badRequest('groupId must be an integer');
    const center = communities.centers.find((c) => c.groupId === Number(groupId));
    return center === undefined ? notFound('Community center not found') : ok(centerJson(center, request.origin));
  });
  // `search` has the same shape as `{id}` below. Taken as an id it would fail `isId` and be
  // answered 404.
  router.get(`${base}/search`, (request) => searchGroups(request, state));
  router.get('/api2/community-center/user/following', (request) => {
    const userId = userIdOf(request);
    return userId === undefined ? forbidden() : ok(followedGroups(state, userId));
  });
  router.post(`${base}/premium-request`, premiumRequest, { body: 'required' });
  router.get(
    `${base}/{id}`,
    onCenter((center, _userId, request) =>
      ok({ response: centerJson(center, request.origin), followerCount: followerCount(state, center) }),
    ),
  );
  router.get(
    `${base}/{id}/followers/count`,
    onCenter((center) => ok(followerCount(state, center))),
  );
  router.get(
    `${base}/{id}/following`,
    onCenter((center, userId) => ok(followsOf(state, userId).has(center.id))),
  );
  // Following twice leaves one entry in the set, so the count rises once. The answer is true
  // either way, as it is below when a user unfollows a center they did not follow.
  router.post(
    `${base}/{id}/follow`,
    onCenter((center, userId) => {
      followsOf(state, userId).add(center.id);
      return ok(true);
    }),
  );
  router.delete(
    `${base}/{id}/follow`,
    onCenter((center, userId) => {
      followsOf(state, userId).delete(center.id);
      return ok(true);
    }),
  );
  router.post(
    `${base}/{id}/visit`,
    onCenter(() => ok(null)),
  );
  router.get(
    `${base}/{id}/all-access-pass`,
    onCenter((center, _userId, request) => {
      // A community without a pass is a normal case: success with null data, not 404.
      const found = byKey(communities.allAccessPasses, center.id);
      if (found === undefined) return ok(null);
      const pass = onSampleSite(found, request.origin);
      // The pass names its events; their names and times are the community's own, as its events list gives them.
      const events = communityEvents(state, center.id);
      return ok({
        ...pass,
        events: pass.events.map((included) => {
          // An event the community does not list keeps the pass's own entry; a match replaces only
          // its name and time.
          const event = events.find((candidate) => candidate.id === included.eventId);
          return event === undefined ? included : { ...included, eventName: event.name, time: event.time };
        }),
      });
    }),
  );
  router.get(
    `${base}/{id}/supporter-leaderboard`,
    onCenter((center) => ok(byKey(communities.supporterLeaderboards, center.id) ?? [])),
  );
  router.get(
    `${base}/{id}/event/{eventId}`,
    onCenter((center, _userId, request) => {
      // The path parameter is text, so the event id is compared as text. Only this community's
      // events are searched, so another community's event id gives 404.
      const event = communityEvents(state, center.id).find((e) => String(e.id) === request.params.eventId);
      return event === undefined ? notFound('Event not found') : ok(onSampleSite(event, request.origin));
    }),
  );
  // `onCenter` runs first, so an unknown community is 404, and a known one the user does not lead
  // is 403.
  router.get(
    `${base}/{id}/admin-events`,
    onCenter((center, userId, request) =>
      leadsCommunity(userId, center.id) ? ok(onSampleSite(adminEvents(state, center.id), request.origin)) : forbidden(),
    ),
  );
  router.get(
    '/api2/group/{groupId}/current-campaign',
    onGroup((groupId, request) =>
      ok(onSampleSite(byKey<Json>(communities.currentCampaigns, groupId) ?? null, request.origin)),
    ),
  );
  // The fallback has the two lists the client reads, both empty, so a group without campaigns
  // needs no special case there.
  router.get(
    '/api2/group/{groupId}/recent-campaigns',
    onGroup((groupId, request) =>
      ok(
        onSampleSite(
          byKey<Json>(communities.recentCampaigns, groupId) ?? {
            participantDrivenCampaigns: [],
            participantLessCampaigns: [],
          },
          request.origin,
        ),
      ),
    ),
  );
  router.get(
    '/api2/group/{groupId}/latest-campaigns',
    onGroup((groupId, request) =>
      ok(onSampleSite(byKey<unknown>(communities.latestCampaigns, groupId) ?? [], request.origin)),
    ),
  );
  // No id in the path, hence no wrapper: `userGroups` checks for a user itself.
  router.get('/api2/group/user-groups', userGroups);
}

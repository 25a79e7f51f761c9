/*
 * Answers the reading side of the rewards over HTTP, plus one control with which tests set a
 * balance. The catalogue and owned-list routes run inside a wrapper that turns the request's
 * principal into a user id, or answers 403 before the handler starts. The file route and the test
 * control go without it. Catalogue JSON is built for each request from its origin, while owned
 * enhancements and coins live in the shared rewards state, looked up by user id.
 */
import { badRequest, fail, notFound, ok } from '../envelope';
import {
  bestSellersJson,
  bundlesOfCategory,
  categoriesJson,
  enhancementById,
  enhancementJson,
  REWARD_FILES,
  rewardFile,
  tangoCatalogText,
} from '../reward-catalogue';
import type { RouteContext } from '../route-context';
import type { DevRequest, Router } from '../router';

const ENHANCEMENTS = '/api2/community-center/profile-enhancements';
const forbidden = () => fail(403, 'forbidden', 'Access is denied');
const userIdOf = (request: DevRequest): number | undefined =>
  request.principal?.kind === 'user' ? request.principal.userId : undefined;

/** The enhancement catalogue, the user's own enhancements, the gift-card catalogue and their files. */
export function registerRewardRoutes(router: Router, { state }: RouteContext): void {
  // The handler receives the id from the principal, never one from the path or body, so it can use
  // it as the caller's own.
  const signedIn = (run: (userId: number, request: DevRequest) => ReturnType<typeof ok>) => (request: DevRequest) => {
    const userId = userIdOf(request);
    return userId === undefined ? forbidden() : run(userId, request);
  };

  router.get(
    `${ENHANCEMENTS}/category`,
    signedIn((_userId, request) => ok(categoriesJson(request.origin))),
  );
  router.get(
    `${ENHANCEMENTS}/best-sellers`,
    signedIn((_userId, request) => ok(bestSellersJson(request.origin))),
  );
  router.get(
    `${ENHANCEMENTS}/category/{categoryId}/bundles`,
    signedIn((_userId, request) => {
      const id = request.params.categoryId ?? '';
      // One to nine digits keep the number exact. An id such as "1e3" or "-1" fails the pattern
      // and gets the same 404 as an unknown category.
      const bundles = /^\d{1,9}$/.test(id) ? bundlesOfCategory(request.origin, Number(id)) : undefined;
      return bundles === undefined ? notFound('No such category') : ok(bundles);
    }),
  );
  router.get(
    `${ENHANCEMENTS}/user/{userId}`,
    signedIn((userId, request) => {
      // Only the caller's own list: another user's id, or 0, names nobody the caller may read.
      if (request.params.userId !== String(userId)) return forbidden();
      const owned = state.rewards.of(userId).ownedEnhancements;
      // An owned id without a catalogue entry is dropped from the list, so it cannot break the
      // answer.
      return ok(
        owned.map((id) => enhancementById(id)).flatMap((item) => (item ? [enhancementJson(request.origin, item)] : [])),
      );
    }),
  );
  // The catalogue goes out as ready-made text, which keeps its keys in the order written; the
  // content type is therefore set here by hand.
  router.get(
    '/api2/tango/catalog',
    signedIn((_userId, request) => ({
      status: 200,
      rawBody: tangoCatalogText(request.origin),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    })),
  );
  router.get(`${REWARD_FILES}/{name}`, (request) => {
    const file = rewardFile(request.params.name ?? '');
    if (file === undefined) return notFound('No such file');
    return {
      status: 200,
      rawBody: file.bytes,
      headers: { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=3600' },
    };
  });
  // Test control: sets a user's balance.
  router.post('/__dev/rewards/coins', (request) => {
    const { userId, coins } = (request.body ?? {}) as { userId?: unknown; coins?: unknown };
    // The safe-integer check also turns away NaN, infinities and fractions; 0 is accepted and
    // empties the balance.
    if (typeof userId !== 'number' || typeof coins !== 'number' || !Number.isSafeInteger(coins) || coins < 0) {
      return badRequest('A user id and a whole number of coins are required');
    }
    state.rewards.of(userId).coins = coins;
    return ok(null);
  });
}

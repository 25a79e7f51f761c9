/*
 * Answers two GET routes with a link under `/l/` on the request's own origin, one for a post and
 * one for a community. Both handlers check in the same order: a signed-in user (403), well-formed
 * ids (400), an existing target (404). Only then does `hand` build the link and record it in the
 * list that `issuedShareLinks` returns for the current state.
 */
import { fail, notFound, ok } from '../envelope';
import communities from '../fixtures/communities.json';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import type { DevApiState } from '../state';
import { feedPostOf } from './feed-routes';

/** The links handed out since the last reset, newest last, for tests. */
const issued = new WeakMap<object, string[]>();
/**
 * The list hangs on the `state.users` object, so replacing that object starts an empty list.
 * Callers get the live array that `hand` pushes to, not a copy.
 */
export function issuedShareLinks(state: DevApiState): string[] {
  let links = issued.get(state.users);
  if (links === undefined) {
    links = [];
    issued.set(state.users, links);
  }
  return links;
}

/**
 * One to nine digits; a missing parameter is tested as an empty text and fails.
 */
const isId = (text: string | undefined): text is string => /^\d{1,9}$/.test(text ?? '');
const centerExists = (id: number) => communities.centers.some((center) => center.id === id);

/** The share links of posts and group pages, on the stand-in's own origin. */
export function registerShareLinkRoutes(router: Router, { state }: RouteContext): void {
  const hand = (request: DevRequest, path: string): DevResponse => {
    const link = `${request.origin}/l/${path}`;
    issuedShareLinks(state).push(link);
    return ok(link);
  };
  const signedIn = (request: DevRequest) => request.principal?.kind === 'user';

  router.get('/api2/community-center/blog/{communityCenterId}/post/{blogPostId}/dynamic-link', (request) => {
    if (!signedIn(request)) return fail(403, 'forbidden', 'Access is denied');
    const { communityCenterId, blogPostId } = request.params;
    if (!isId(communityCenterId) || !isId(blogPostId)) return fail(400, 'bad_request', 'ids must be integers');
    const post = feedPostOf(state, request.origin, Number(blogPostId));
    // The post is looked up by its id alone, so its community has to be compared with the one in
    // the path.
    if (post === undefined || post.communityCenterId !== Number(communityCenterId)) return notFound('Post Not Found');
    return hand(request, `post/${communityCenterId}/${blogPostId}`);
  });

  router.get('/api2/community-center/{communityCenterId}/dynamic-link', (request) => {
    if (!signedIn(request)) return fail(403, 'forbidden', 'Access is denied');
    const { communityCenterId } = request.params;
    if (!isId(communityCenterId)) return fail(400, 'bad_request', 'communityCenterId must be an integer');
    if (!centerExists(Number(communityCenterId))) return notFound('Community center not found');
    return hand(request, `group/${communityCenterId}`);
  });
}

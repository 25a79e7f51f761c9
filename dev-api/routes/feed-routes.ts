/*
 * Serves the blog endpoints of the dev API from an in-memory store of posts, comments and
 * impression batches. The store belongs to the current users list and is filled from samples when
 * a request first needs it; handlers change the stored objects in place, so the next read shows
 * the change. Small wrappers settle the sign-in and the id or paging before a handler runs, while
 * routes with a body check its shape first, then look up the target, the rights and the media.
 * Posts and comments are changed after the last check, so a refused request leaves them as they
 * were. Answers are written per reader, because likes and follows depend on who asks.
 */
import { badRequest, fail, notFound, ok, paged } from '../envelope';
import communities from '../fixtures/communities.json';
import type { RouteContext } from '../route-context';
import type { DevRequest, DevResponse, Router } from '../router';
import { isWebUrl, MAX_IMPRESSION_COUNT, MAX_IMPRESSION_ITEMS } from '../rules/bounded-input';
import { authorsMedia, markPosted } from '../rules/media-ownership';
import { managesCenter } from '../rules/membership';
import { postRights } from '../rules/post-rights';
import type { DevApiState } from '../state';
import { sampleComments } from './comment-samples';
import {
  finishProcessing,
  postJson,
  SAMPLE_GIF_PATH,
  samplePosts,
  type StoredComment,
  type StoredPost,
} from './feed-samples';
import { findMedia, mediaJson } from './media-routes';
import { uploadedVideoMediaJson } from './video-upload-routes';

type Json = Record<string, unknown>;
/**
 * What one impressions call sent, cut down to these two fields. The same post may appear twice in
 * a batch, and both counts are then added to it.
 */
export type ImpressionBatch = readonly { readonly blogPostId: number; readonly count: number }[];

/**
 * New posts go to the front of their list and new comments to the end of theirs. Deletes replace
 * the arrays instead of splicing them, so hold on to the store, not to one of its lists.
 */
type FeedStore = { posts: StoredPost[]; comments: StoredComment[]; impressions: ImpressionBatch[] };

// Kept beside the users list, which a reset replaces: a reset therefore starts the feed from its samples again.
const stores = new WeakMap<object, FeedStore>();
// Built on the first request, whose origin (the stand-in's own) the samples' media addresses are on.
function storeOf(state: DevApiState, origin: string): FeedStore {
  // The lookup goes by object identity: changing the users list in place keeps this feed, and the
  // feed of a replaced list can be garbage collected together with that list.
  let store = stores.get(state.users);
  if (store === undefined) {
    // The origin matters at this point alone. Later calls get the stored posts back with the
    // addresses of the origin that came first, even if they pass another one.
    store = { posts: samplePosts(origin), comments: sampleComments(), impressions: [] };
    stores.set(state.users, store);
  }
  return store;
}

/** A stored post by its id, for the routes of other modules. */
export const feedPostOf = (state: DevApiState, origin: string, postId: number): StoredPost | undefined =>
  storeOf(state, origin).posts.find((post) => post.postId === postId);

/** The newest post of a user, as that user reads it, for the creator studio's latest post. */
export function newestOwnPostJson(state: DevApiState, origin: string, userId: number): Json | undefined {
  const store = storeOf(state, origin);
  const own = store.posts.filter((post) => post.ownerId === userId);
  // The dates are ISO texts in UTC of equal length, so comparing them as text compares the times.
  // Of the sample user 1001's posts, post 1 at 11:55 comes before post 6 at 10:20.
  const newest = [...own].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  // A user without posts gets undefined, which the caller has to handle.
  if (newest === undefined) return undefined;
  // Counted from the comments, replies included, because the routes here do not update the post's
  // own commentCount when a comment is added or removed.
  const comments = store.comments.filter((c) => c.postId === newest.postId).length;
  // A user who follows nothing is passed as an empty set, so the follow flag comes out false; null
  // is kept for a post written without a reader.
  return postJson(newest, { userId, follows: state.follows.get(userId) ?? new Set<number>() }, comments);
}

/** Benchmarks only: the posts every feed lists until the next reset. */
export const replaceFeedPosts = (state: DevApiState, posts: StoredPost[]): void => {
  // Before the first request there is no store, and no origin to build the sample posts with, so
  // one is made around the given posts. An existing store keeps its comments and impressions. The
  // array is taken over without a copy, so later posts are added to the caller's own array.
  const store = stores.get(state.users);
  if (store === undefined) stores.set(state.users, { posts, comments: sampleComments(), impressions: [] });
  else store.posts = posts;
};

/** A copy of the posts and comments as they stand, for tests that check a refusal changed nothing. */
export const feedSnapshot = (state: DevApiState): unknown =>
  JSON.parse(
    JSON.stringify(stores.get(state.users) ?? null, (_key, value: unknown) =>
      value instanceof Set ? [...(value as Set<unknown>)] : value,
    ),
  );

/** The impression batches received since the last reset, for tests. */
export const impressionBatches = (state: DevApiState): readonly ImpressionBatch[] =>
  stores.get(state.users)?.impressions ?? [];

const blog = '/api2/community-center/blog';
const forbidden = (message: string) => fail(403, 'forbidden', message);
const postNotFound = () => notFound('Post Not Found');
/**
 * Undefined covers both a request without a principal and a principal of another kind; the routes
 * answer either with a 403.
 */
const userIdOf = (request: DevRequest) => (request.principal?.kind === 'user' ? request.principal.userId : undefined);
/**
 * Refuses numeric text such as "12" as well as 1.5, NaN and Infinity, but lets zero and negative
 * numbers through.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A key sent as null counts the same as a key left out; the test runs on real values alone.
 */
const isOptional = (value: unknown, test: (v: unknown) => boolean) =>
  value === undefined || value === null || test(value);

/**
 * Has three outcomes: the fallback when the key is missing, the number when the text is all
 * digits, and NaN for everything else, such as "-1", "1.5" or an empty text. Callers must test for
 * NaN apart from undefined.
 */
function queryInt(request: DevRequest, key: string, fallback?: number): number | undefined {
  const text = request.query.get(key);
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

const manages = managesCenter;

/** A GIF link of a post or a comment: none, or a web address. */
const isGifLink = (value: unknown) =>
  value === undefined || value === null || value === '' || (isText(value) && isWebUrl(value));

/** Every blog endpoint: lists, single posts and comments, sends, edits, deletes, likes, shares and impressions. */
export function registerFeedRoutes(router: Router, { state }: RouteContext): void {
  // Asks for the store on each call, so it sees the current array even after a delete has replaced
  // it. The comments come in stored order, replies among them.
  const commentsOf = (postId: number, origin: string) =>
    storeOf(state, origin).comments.filter((c) => c.postId === postId);
  const followedBy = (userId: number): ReadonlySet<number> => state.follows.get(userId) ?? new Set<number>();
  const json = (post: StoredPost, userId: number, origin: string) =>
    postJson(post, { userId, follows: followedBy(userId) }, commentsOf(post.postId, origin).length);

  // A community set on the comment itself wins over that of its post. The result is undefined when
  // the comment has none and its post is not in the store, as can happen after replaceFeedPosts.
  const centerOf = (comment: StoredComment, origin: string) =>
    comment.communityCenterId ??
    storeOf(state, origin).posts.find((p) => p.postId === comment.postId)?.communityCenterId;
  // The author, or a manager of the comment's community.
  const mayChangeComment = (comment: StoredComment, userId: number, origin: string) => {
    // Without a known community there is no manager to ask about, so the author alone may change
    // the comment.
    const centerId = centerOf(comment, origin);
    return comment.ownerId === userId || (centerId !== undefined && manages(userId, centerId));
  };

  const commentJson = (comment: StoredComment, userId: number, origin: string): Json => {
    // Replies are counted here but not nested: the answer's replies list stays empty, and the
    // subComments route delivers them page by page.
    const replies = storeOf(state, origin).comments.filter((c) => c.parentCommentId === comment.commentId);
    // A comment whose media cannot be found is written like one without media: mediaUrl is null
    // and the media list is empty.
    const media = comment.mediaId === null ? undefined : findMedia(state, comment.mediaId);
    return {
      commentId: comment.commentId,
      ownerId: comment.ownerId,
      ownerName: comment.ownerName,
      createdAt: comment.createdAt,
      updatedAt: comment.updatedAt,
      content: comment.content,
      parentCommentId: comment.parentCommentId,
      ownerIsLeader: false,
      commentCount: replies.length,
      likeCount: comment.likedBy.size,
      replies: [],
      ownerBadges: [],
      ownerAvatarUrl: null,
      mediaUrl: media === undefined ? null : `${origin}/media/${media.id}`,
      liked: comment.likedBy.has(userId),
      communityCenterId: centerOf(comment, origin) ?? null,
      totalRepliesCount: replies.length,
      role: null,
      media: media === undefined ? [] : [mediaJson(origin, media)],
      // The samples are stored before any request names the stand-in's origin.
      gifUrl: comment.gifUrl === SAMPLE_GIF_PATH ? `${origin}${SAMPLE_GIF_PATH}` : comment.gifUrl,
      ownerAvatarDecorationUrl: null,
    };
  };

  /** Runs `handle` for a signed-in user and the paging of the query; a page or size that is no number is refused. */
  const listing =
    (select: (request: DevRequest, userId: number) => StoredPost[] | DevResponse) =>
    (request: DevRequest): DevResponse => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden('Access is denied');
      // The fallback already covers a missing key; the ?? 0 is there to take undefined out of the
      // type.
      const page = queryInt(request, 'page', 0) ?? 0;
      const size = queryInt(request, 'size', 10) ?? 10;
      // Negative values need no test of their own, since queryInt turns them into NaN. A size of 0
      // is refused, and 1000 is the largest page.
      if (Number.isNaN(page) || Number.isNaN(size) || size < 1 || size > 1000)
        return badRequest('page and size must be numbers');
      const selected = select(request, userId);
      // A selector may answer with a refusal in place of posts, and being an array is what tells
      // the two apart.
      if (!Array.isArray(selected)) return selected;
      // Page 2 of size 10 covers indexes 20 to 29, and a page past the end is an empty list, not
      // an error. Slicing comes before writing, so just the posts of this page are turned into
      // JSON; the total still counts the whole selection.
      const items = selected.slice(page * size, page * size + size).map((post) => json(post, userId, request.origin));
      return paged(items, page, size, selected.length);
    };

  const onPost =
    (handle: (post: StoredPost, userId: number, request: DevRequest) => DevResponse) =>
    (request: DevRequest): DevResponse => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden('Access is denied');
      // The digits are tested before Number is used, because Number would read an empty text as 0
      // and "1e3" as 1000. A malformed id is therefore a 400 and an unknown one a 404.
      if (!/^\d+$/.test(request.params.postId ?? '')) return badRequest('postId must be an integer');
      const post = storeOf(state, request.origin).posts.find((p) => p.postId === Number(request.params.postId));
      // The handler receives the stored post itself, not a copy, which is how likes, shares and
      // deletes reach the store.
      return post === undefined ? postNotFound() : handle(post, userId, request);
    };

  const onComment =
    (handle: (comment: StoredComment, userId: number, request: DevRequest) => DevResponse) =>
    (request: DevRequest): DevResponse => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden('Access is denied');
      if (!/^\d+$/.test(request.params.commentId ?? '')) return badRequest('commentId must be an integer');
      // The search runs over the comments of all posts, since these paths carry no post id.
      const comment = storeOf(state, request.origin).comments.find(
        (c) => c.commentId === Number(request.params.commentId),
      );
      return comment === undefined ? notFound('Comment Not Found') : handle(comment, userId, request);
    };

  // Gathers the three facts postRights decides on. A post in a group's name has ownerId null, so
  // no user counts as its owner and isOwnerless has to be passed separately.
  const rightsOn = (post: StoredPost, userId: number) =>
    postRights({
      isOwner: post.ownerId === userId,
      isOwnerless: post.ownerId === null,
      isManager: manages(userId, post.communityCenterId),
    });
  // Sorts a copy, because the suggested feed hands in the stored array itself and sort would
  // otherwise reorder the store.
  const newest = (posts: StoredPost[]) => [...posts].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  router.get(
    blog,
    listing((request) => {
      const centerId = queryInt(request, 'communityCenterId');
      // No fallback is given above, so a missing community is undefined and a malformed one NaN;
      // both are refused.
      if (centerId === undefined || Number.isNaN(centerId)) return badRequest('communityCenterId must be an integer');
      return newest(storeOf(state, request.origin).posts.filter((post) => post.communityCenterId === centerId));
    }),
  );
  router.get(
    `${blog}/my-posts`,
    listing((request, userId) => {
      const own = newest(storeOf(state, request.origin).posts.filter((post) => post.ownerId === userId));
      const mediaType = request.query.get('mediaType')?.toLowerCase();
      // Checked against the list first, because a type without an entry in kinds would otherwise
      // give an empty list and look like a user without such posts.
      if (mediaType !== undefined && !['text', 'photo', 'video'].includes(mediaType)) {
        return badRequest('mediaType must be text, photo or video');
      }
      // Media are untyped records, so the MIME type must be shown to be text before its prefix is
      // read.
      const hasMime = (post: StoredPost, prefix: string) =>
        post.media.some((m) => typeof m.mimeType === 'string' && m.mimeType.startsWith(prefix));
      // A text post has no media and no GIF; a photo post has a picture or a GIF.
      const kinds: Record<string, (post: StoredPost) => boolean> = {
        text: (post) => post.media.length === 0 && (post.gifUrl ?? '') === '',
        // The kinds can overlap: a post with a GIF and a video is listed under both photo and
        // video.
        photo: (post) => hasMime(post, 'image/') || (post.gifUrl ?? '') !== '',
        video: (post) => hasMime(post, 'video/'),
      };
      const typed = mediaType === undefined ? own : own.filter((post) => kinds[mediaType]?.(post) === true);
      // The sort is stable, so posts with equal likes keep the newest-first order they already
      // have.
      return request.query.get('sort') === 'popular' ? [...typed].sort((a, b) => b.likeCount - a.likeCount) : typed;
    }),
  );
  router.get(
    `${blog}/feed`,
    listing((request, userId) => {
      const followed = followedBy(userId);
      // Membership of a followed community is the one condition: a user who follows nothing gets
      // an empty feed, and the user's own posts elsewhere are left out.
      return newest(storeOf(state, request.origin).posts.filter((post) => followed.has(post.communityCenterId)));
    }),
  );
  router.get(
    `${blog}/suggestedfeed`,
    listing((request) => {
      const mode = request.query.get('mode') ?? 'latest';
      if (!['latest', 'popular', 'top'].includes(mode)) return badRequest('mode must be latest, popular or top');
      for (const key of ['lat', 'lng']) {
        const text = request.query.get(key);
        // The coordinates are checked for form and take no part in choosing or ordering the posts.
        if (text !== null && !Number.isFinite(Number(text))) return badRequest(`${key} must be a number`);
      }
      // Also the base for the scored modes: their stable sort leaves posts of equal score newest
      // first.
      const posts = newest(storeOf(state, request.origin).posts);
      if (mode === 'latest') return posts;
      // A comment weighs as much as two likes in top mode, replies included. A post with 10 likes
      // and 3 comments scores 16 under top and 10 under popular.
      const score = (post: StoredPost) =>
        post.likeCount + (mode === 'top' ? commentsOf(post.postId, request.origin).length * 2 : 0);
      return [...posts].sort((a, b) => score(b) - score(a));
    }),
  );
  router.get(
    `${blog}/feed/{postId}`,
    onPost((post, userId, request) => ok(json(post, userId, request.origin))),
  );
  router.get(
    `${blog}/{postId}`,
    onPost((post, userId, request) => {
      const centerId = queryInt(request, 'communityCenterId');
      if (centerId === undefined || Number.isNaN(centerId)) return badRequest('communityCenterId must be an integer');
      // A post that exists in another community gets the same answer as one that does not exist.
      return post.communityCenterId === centerId ? ok(json(post, userId, request.origin)) : postNotFound();
    }),
  );

  router.post(
    blog,
    (request) => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden('Access is denied');
      const body = request.body as Json;
      // These must be present as real booleans; leaving one out makes the post malformed, unlike
      // pinned and gifUrl, which may be missing or null.
      const flags = ['makeOwnerless', 'sendSmsNotification', 'sendEmailNotification'];
      if (
        !isInt(body.communityCenterId) ||
        !isText(body.content) ||
        !isOptional(body.pinned, (v) => typeof v === 'boolean') ||
        !Array.isArray(body.mediaId) ||
        !body.mediaId.every(isInt) ||
        !isOptional(body.gifUrl, isText) ||
        flags.some((key) => typeof body[key] !== 'boolean')
      ) {
        return badRequest('The post is not well formed');
      }
      // Runs after the shape check, so a value that is not text is reported as malformed and a
      // text that is no web address gets this message. An empty text counts as no GIF.
      if (!isGifLink(body.gifUrl)) return badRequest('A GIF link must be an https address');
      const centerId = body.communityCenterId;
      if (!communities.centers.some((center) => center.id === centerId)) return notFound('Community center not found');
      // Posting in the group's name and notifying its followers are the group manager's, whatever the app sent.
      if (body.makeOwnerless === true && !manages(userId, centerId)) {
        return forbidden('Only a manager of the group can post in its name');
      }
      if ((body.sendSmsNotification === true || body.sendEmailNotification === true) && !manages(userId, centerId)) {
        return forbidden('Only a manager of the group can notify its followers');
      }
      // All ids are resolved before anything is published, so one unknown id refuses the post
      // without marking the others as posted.
      const media = mediaOf(body.mediaId, userId, request.origin);
      if (media === undefined) return badRequest('Unknown media');
      publish(body.mediaId);
      const user = state.userById(userId);
      const now = new Date().toISOString();
      // Taken before the post is stored, because the share link below contains it.
      const postId = state.newId();
      // A post in the group's name has no owner id, carries the group's name and is flagged as a
      // leader's, which postJson writes as the role LEADER.
      const ownerless = body.makeOwnerless === true;
      // Added at the front, so if two posts share the same millisecond, the stable newest-first
      // sort still puts the later one first.
      storeOf(state, request.origin).posts.unshift({
        postId,
        ownerId: ownerless ? null : userId,
        ownerName: ownerless
          ? (communities.centers.find((c) => c.id === centerId)?.groupName ?? '')
          : `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim(),
        communityCenterId: centerId,
        content: body.content,
        createdAt: now,
        updatedAt: now,
        pinned: false,
        ownerIsLeader: ownerless,
        likedBy: new Set(),
        likeCount: 0,
        commentCount: 0,
        shareCount: 0,
        impressionCount: 0,
        media,
        gifUrl: (body.gifUrl as string | null) ?? null,
        blogPostShareLink: `${request.origin}/l/post/${centerId}/${postId}`,
      });
      return ok(postId);
    },
    { body: 'required' },
  );
  router.put(
    blog,
    (request) => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden('Access is denied');
      const body = request.body as Json;
      if (
        !isInt(body.blogPostId) ||
        !isText(body.content) ||
        !isOptional(body.pinned, (v) => typeof v === 'boolean') ||
        !isOptional(body.mediaId, (v) => Array.isArray(v) && v.every(isInt)) ||
        !isOptional(body.gifUrl, isText)
      ) {
        return badRequest('The post is not well formed');
      }
      if (!isGifLink(body.gifUrl)) return badRequest('A GIF link must be an https address');
      const post = storeOf(state, request.origin).posts.find((p) => p.postId === body.blogPostId);
      if (post === undefined) return postNotFound();
      if (!rightsOn(post, userId).canEdit) return forbidden('You can only edit your own posts');
      // An edit replaces the whole media list: leaving mediaId out, or sending null, removes the
      // media the post had.
      const ids = (body.mediaId as number[] | null | undefined) ?? [];
      // Passing the post lets its present media stay even when the editor is not the one who
      // uploaded them; newly added ids are looked up for the editor.
      const media = mediaOf(ids, userId, request.origin, post);
      if (media === undefined) return badRequest('Unknown media');
      publish(ids);
      // The stored post is changed in place, so its id, community, creation time, likes and counts
      // carry on.
      post.content = body.content;
      post.media = media;
      post.gifUrl = (body.gifUrl as string | null) ?? null;
      post.updatedAt = new Date().toISOString();
      return ok(post.postId);
    },
    { body: 'required' },
  );
  router.delete(
    `${blog}/{postId}`,
    onPost((post, userId, request) => {
      // Rights come before the post's own refusal, so a user who may not delete sample post 10
      // gets a 403, and its owner gets the 409 with the refusal text.
      if (!rightsOn(post, userId).canDelete) return forbidden('You can only delete your own posts');
      if (post.deleteRefusal !== undefined) return fail(409, 'conflict', post.deleteRefusal);
      const store = storeOf(state, request.origin);
      store.posts = store.posts.filter((p) => p !== post);
      // The comments go with their post; left behind, they could still be reached by id through
      // the comment routes.
      store.comments = store.comments.filter((c) => c.postId !== post.postId);
      return ok(null);
    }),
  );
  router.post(
    `${blog}/{postId}/like`,
    onPost((post, userId) => {
      // The count is kept apart from the set because sample posts start with likes that belong to
      // no known user, such as 12,345 on post 2. The test must come before the add, or the count
      // would not rise. Liking twice changes nothing.
      if (!post.likedBy.has(userId)) post.likeCount += 1;
      post.likedBy.add(userId);
      return ok(null);
    }),
  );
  router.delete(
    `${blog}/{postId}/like`,
    onPost((post, userId) => {
      // Set.delete returns true when the user was in the set, so removing a like that was not
      // given leaves the count alone.
      if (post.likedBy.delete(userId)) post.likeCount -= 1;
      return ok(null);
    }),
  );
  router.post(
    `${blog}/{postId}/share`,
    onPost((post) => {
      // Shares are not recorded per user, so repeated calls by one user each add one.
      post.shareCount += 1;
      return ok(null);
    }),
  );

  router.get(
    `${blog}/{postId}/comments`,
    onPost((post, userId, request) => {
      const page = queryInt(request, 'page', 0) ?? 0;
      const size = queryInt(request, 'size', 10) ?? 10;
      if (Number.isNaN(page) || Number.isNaN(size) || size < 1) return badRequest('page and size must be numbers');
      // Pages run over top-level comments, and so does the total, which can be lower than the
      // post's commentCount because that includes replies.
      const top = commentsOf(post.postId, request.origin).filter((c) => c.parentCommentId === null);
      const items = top.slice(page * size, page * size + size).map((c) => commentJson(c, userId, request.origin));
      return paged(items, page, size, top.length);
    }),
  );
  router.get(
    `${blog}/{postId}/comment/{commentId}/subComments`,
    onPost((post, userId, request) => {
      const page = queryInt(request, 'page', 0) ?? 0;
      const size = queryInt(request, 'size', 10) ?? 10;
      if (Number.isNaN(page) || Number.isNaN(size) || size < 1) return badRequest('page and size must be numbers');
      // An id that is not a number becomes NaN, which equals no parent id. It gives an empty page,
      // as does a comment without replies, rather than a 404.
      const parentId = Number(request.params.commentId);
      const replies = commentsOf(post.postId, request.origin).filter((c) => c.parentCommentId === parentId);
      const items = replies.slice(page * size, page * size + size).map((c) => commentJson(c, userId, request.origin));
      return paged(items, page, size, replies.length);
    }),
  );
  router.get(
    `${blog}/{postId}/comment/{commentId}`,
    onPost((post, userId, request) => {
      // Looks among this post's comments alone, so a comment of another post is not found. Ids are
      // compared as text, so "07" does not match 7.
      const comment = commentsOf(post.postId, request.origin).find(
        (c) => String(c.commentId) === request.params.commentId,
      );
      const parent = queryInt(request, 'parentCommentId');
      if (parent !== undefined && Number.isNaN(parent)) return badRequest('parentCommentId must be an integer');
      // The parent is optional, but once given the comment must be a reply to it; a top-level
      // comment has parent null and so matches no number.
      if (comment === undefined || (parent !== undefined && comment.parentCommentId !== parent)) {
        return notFound('Comment Not Found');
      }
      return ok(commentJson(comment, userId, request.origin));
    }),
  );
  router.post(
    `${blog}/comments`,
    (request) => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden('Access is denied');
      const body = request.body as Json;
      if (
        body.runtimeType !== 'create' ||
        !isInt(body.blogPostId) ||
        !isOptional(body.content, isText) ||
        !isOptional(body.parentCommentId, isInt) ||
        !isOptional(body.mediaId, isInt) ||
        !isOptional(body.gifUrl, isText)
      ) {
        return badRequest('The comment is not well formed');
      }
      if (!isGifLink(body.gifUrl)) return badRequest('A GIF link must be an https address');
      // Trimmed for the emptiness test alone: the comment is stored with its spaces as sent.
      const text = ((body.content as string | undefined) ?? '').trim();
      if (text === '' && body.mediaId == null && (body.gifUrl ?? '') === '')
        return badRequest('A comment needs text or media');
      const post = storeOf(state, request.origin).posts.find((p) => p.postId === body.blogPostId);
      if (post === undefined) return postNotFound();
      const parentId = (body.parentCommentId as number | null | undefined) ?? null;
      // A parent must be a top-level comment of the same post, which keeps threads one level deep.
      // The delete route relies on this when it removes direct replies.
      if (
        parentId !== null &&
        !commentsOf(post.postId, request.origin).some((c) => c.commentId === parentId && c.parentCommentId === null)
      ) {
        return notFound('Comment Not Found');
      }
      // The loose comparison with null covers a missing key as well as null. The media is marked
      // as posted below, once it is known to be found.
      const attached = body.mediaId == null ? undefined : authorsMedia(state, userId, body.mediaId as number);
      if (body.mediaId != null && attached === undefined) return badRequest('Unknown media');
      if (attached !== undefined) markPosted(attached);
      const user = state.userById(userId);
      const now = new Date().toISOString();
      const commentId = state.newId();
      // Appended at the end, so comment pages list new comments after older ones. The owner's name
      // is written into the comment and does not follow a later change of the user.
      storeOf(state, request.origin).comments.push({
        commentId,
        postId: post.postId,
        parentCommentId: parentId,
        ownerId: userId,
        ownerName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim(),
        content: (body.content as string | undefined) ?? '',
        mediaId: (body.mediaId as number | undefined) ?? null,
        gifUrl: (body.gifUrl as string | undefined) ?? null,
        createdAt: now,
        updatedAt: now,
        likedBy: new Set(),
      });
      return ok(commentId);
    },
    { body: 'required' },
  );
  router.put(
    `${blog}/comments`,
    (request) => {
      const userId = userIdOf(request);
      if (userId === undefined) return forbidden('Access is denied');
      const body = request.body as Json;
      if (
        body.runtimeType !== 'update' ||
        !isInt(body.commentId) ||
        !isOptional(body.content, isText) ||
        !isOptional(body.mediaId, isInt) ||
        !isOptional(body.gifUrl, isText)
      ) {
        return badRequest('The comment is not well formed');
      }
      if (!isGifLink(body.gifUrl)) return badRequest('A GIF link must be an https address');
      const comment = storeOf(state, request.origin).comments.find((c) => c.commentId === body.commentId);
      if (comment === undefined) return notFound('Comment Not Found');
      if (!mayChangeComment(comment, userId, request.origin)) return forbidden('You can only edit your own comments');
      // The comment's own picture stays; a new one must be its author's.
      const kept = body.mediaId != null && body.mediaId === comment.mediaId;
      // The lookup uses the comment's owner, not the editor, so a manager who edits cannot attach
      // an upload found under the manager's own id alone. Sending the present id again skips the
      // lookup.
      const attached =
        body.mediaId == null || kept ? undefined : authorsMedia(state, comment.ownerId, body.mediaId as number);
      if (body.mediaId != null && !kept && attached === undefined) return badRequest('Unknown media');
      if (attached !== undefined) markPosted(attached);
      // An edit replaces text, picture and GIF together: what the body leaves out is emptied, so a
      // client must send back what should stay.
      comment.content = (body.content as string | undefined) ?? '';
      comment.mediaId = (body.mediaId as number | undefined) ?? null;
      comment.gifUrl = (body.gifUrl as string | undefined) ?? null;
      comment.updatedAt = new Date().toISOString();
      return ok(comment.commentId);
    },
    { body: 'required' },
  );
  router.delete(
    `${blog}/comments/{commentId}`,
    onComment((comment, userId, request) => {
      if (!mayChangeComment(comment, userId, request.origin)) return forbidden('You can only delete your own comments');
      const store = storeOf(state, request.origin);
      // Direct replies go too, or they would remain with a parent that is gone. One level is
      // enough, because the create route accepts no reply to a reply.
      store.comments = store.comments.filter((c) => c !== comment && c.parentCommentId !== comment.commentId);
      return ok(null);
    }),
  );
  router.post(
    `${blog}/comments/{commentId}/like`,
    onComment((comment, userId) => {
      // A comment's like count is the size of this set, so a repeated like changes nothing and no
      // counter has to be kept in step, unlike with posts.
      comment.likedBy.add(userId);
      return ok(null);
    }),
  );
  router.delete(
    `${blog}/comments/{commentId}/like`,
    onComment((comment, userId) => {
      comment.likedBy.delete(userId);
      return ok(null);
    }),
  );

  router.post(
    `${blog}/impressions`,
    (request) => {
      if (userIdOf(request) === undefined) return forbidden('Access is denied');
      const items = (request.body as Json).impressions;
      // An empty list passes, since every holds for no items, and is then recorded as an empty
      // batch.
      const valid =
        Array.isArray(items) &&
        items.every((item: unknown) => {
          // The cast reads nothing; the object and null tests come first in the condition, so a
          // null item is refused before one of its fields is touched.
          const entry = item as Json;
          return (
            typeof item === 'object' &&
            item !== null &&
            isInt(entry.blogPostId) &&
            isInt(entry.count) &&
            entry.count > 0 &&
            entry.count <= MAX_IMPRESSION_COUNT
          );
        });
      if (!valid) return badRequest('impressions must be a list of {blogPostId, count}');
      // Placed after the shape check, since items is known to be an array from there on.
      if (items.length > MAX_IMPRESSION_ITEMS) return badRequest('Too many impressions in one call');
      // Copies the two known fields, so extra keys in the request do not end up in the recorded
      // batch.
      const batch = (items as { blogPostId: number; count: number }[]).map(({ blogPostId, count }) => ({
        blogPostId,
        count,
      }));
      const store = storeOf(state, request.origin);
      // Ids without a post are skipped, not refused, and repeated ids add up: entries of 2 and 3
      // for sample post 6 take it from 3400 to 3405.
      for (const { blogPostId, count } of batch) {
        const post = store.posts.find((p) => p.postId === blogPostId);
        if (post !== undefined) post.impressionCount += count;
      }
      // The batch is kept whole, including entries whose post was not found.
      store.impressions.push(batch);
      return ok(null);
    },
    { body: 'required' },
  );

  // Tests: the service finishes transcoding a post's video, so the post shows in the lists.
  router.post(
    '/__dev/feed/finish-processing',
    (request) => {
      const postId = (request.body as Json).postId;
      if (!isInt(postId)) return badRequest('postId must be an integer');
      const post = storeOf(state, request.origin).posts.find((p) => p.postId === postId);
      if (post === undefined) return postNotFound();
      // The result tells whether a video was still processing and has been replaced by its ready
      // form under the same id; if there was none, the call is refused.
      return finishProcessing(post, request.origin) ? ok(null) : badRequest('No video of this post is processing');
    },
    { body: 'required' },
  );

  /**
   * The stored media of these ids, as the service writes them: those the post already has, and the author's own
   * uploads or the samples; undefined when one is none of these.
   */
  function mediaOf(ids: readonly number[], authorId: number, origin: string, current?: StoredPost): Json[] | undefined {
    // Filled in the order of the ids, which becomes the order of the media in the post. No ids
    // give an empty list, so callers must test for undefined and not for emptiness.
    const found: Json[] = [];
    for (const id of ids) {
      // The post's present media are tried first and reused as they are, so an edit does not look
      // them up again or rewrite them.
      const kept = current?.media.find((m) => m.id === id);
      if (kept !== undefined) {
        found.push(kept);
        continue;
      }
      const stored = authorsMedia(state, authorId, id);
      // A video the author uploaded goes into the post still processing, as the service's does.
      const video = stored === undefined ? uploadedVideoMediaJson(state, authorId, id, origin) : undefined;
      // One id that cannot be resolved drops the whole result, so a post is not stored with part
      // of its media.
      if (stored === undefined && video === undefined) return undefined;
      found.push(stored === undefined ? (video as Json) : mediaJson(origin, stored));
    }
    return found;
  }

  /** Media that went into a post are public from now on. */
  function publish(ids: readonly number[]): void {
    // Checks no ownership, so it must follow a successful mediaOf. Ids that findMedia does not
    // know are passed over.
    for (const id of ids) {
      const stored = findMedia(state, id);
      if (stored !== undefined) markPosted(stored);
    }
  }
}

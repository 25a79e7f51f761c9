/*
 * Pins down how posts, comments and pages of them are read from JSON, written back and compared.
 * The fixtures build a valid post or comment and take overrides, so each case spells out just the
 * keys it is about. `aPost` and `aComment` give values already read, while `postJson` and
 * `commentJson` give raw JSON for cases that read it themselves or nest it in a page or a reply.
 * The page cases are asynchronous because a page is decoded in slices.
 */
import { DateTime } from '@/core/json/date-time';
import { JsonTypeError } from '@/core/json/json-type-error';
import { readJson } from '@/core/json/read-json';
import { isEqual } from '@/core/record/is-equal';
import { textOf } from '@/core/record/to-text';

import { aComment, aPost, commentJson, postJson, serverMedia } from '../../testing/feed-fixtures';
import { blogCommentSchema, blogCommentToJson } from './blog-comment';
import { readBlogCommentPageInSlices, readBlogPostPageInSlices } from './blog-page';
import { blogPostSchema, blogPostToJson, primaryMediaUrl } from './blog-post';
import { displayMedia } from './display-media';

describe('BlogPost', () => {
  // The overrides send null for four keys; the other defaults checked below rest on what the
  // fixture leaves out.
  it('should read absent and null keys as their defaults', () => {
    const post = aPost({ pinned: null, liked: null, ownerIsLeader: null, ownerName: null });
    expect(post).toMatchObject({
      pinned: false,
      liked: false,
      ownerIsLeader: false,
      ownerName: '',
      commentCount: 0,
      likeCount: 0,
      ownerBadges: [],
      media: [],
      impressionCount: 0,
      shareCount: 0,
      coinsEarned: 0,
      engagementScore: 0,
    });
    // Fields without a default must stay undefined and not turn into 0 or false, or "not sent"
    // would be lost.
    expect(post.ownerId).toBeUndefined();
    expect(post.fromFollowedCheerly).toBeUndefined();
    expect(textOf(post)).toMatch(/^BlogPost\(postId: 5, /);
  });

  // The -3.9 row tells truncation from rounding down, which would give -4; the last row shows that
  // scores keep their fraction.
  it.each([
    ['likeCount', 3.9, 3],
    ['likeCount', -3.9, -3],
    ['postId', 12.0, 12],
    ['engagementScore', 2.5, 2.5],
  ])('should read %s %p as %p', (key, given, read) => {
    expect(aPost({ [key]: given })[key as 'likeCount']).toBe(read);
  });

  // Matching ignores case, and an unknown text collapses to CUSTOM, so "Head Coach" is not what
  // gets written back. The null row checks that no role is different from CUSTOM.
  it.each([
    ['leader', 'LEADER'],
    ['Administrator', 'ADMINISTRATOR'],
    ['kestrelbay', 'KESTRELBAY'],
    ['Head Coach', 'CUSTOM'],
    [null, undefined],
  ])('should read the role %p as %p and write it back in upper case', (role, read) => {
    const post = aPost({ role });
    expect(post.role).toBe(read);
    expect(blogPostToJson(post).role).toBe(read ?? null);
  });

  // These rows mark the limits of the defaults: a required key may be neither missing nor null,
  // and a value of the wrong type fails even where an absent one would get a default.
  it.each([
    ['a missing createdAt', { createdAt: undefined }],
    ['a null groupName', { groupName: null }],
    ['a text count', { likeCount: '3' }],
    ['a text flag', { liked: 'true' }],
    ['a media object in place of a list', { media: {} }],
    ['a list item that is no object', { ownerBadges: [1] }],
  ])('should fail to read %s', (_name, extra) => {
    expect(() => readJson(blogPostSchema, postJson(extra))).toThrow(JsonTypeError);
  });

  it('should fail on a date that is not ISO-8601', () => {
    expect(() => aPost({ createdAt: 'yesterday' })).toThrow(/Invalid date format/);
  });

  // The two dates take different paths: the one with an offset is moved to UTC, 10:00+02:00 to
  // 08:00Z, while the one without a zone keeps its clock time and is written without a Z.
  it('should keep the zone of its dates and write them back unchanged in zone', () => {
    const post = aPost({ createdAt: '2026-03-01T10:00:00+02:00', updatedAt: '2026-03-01T10:00:00' });
    expect(post.createdAt.isUtc).toBe(true);
    expect(post.updatedAt.isUtc).toBe(false);
    expect(blogPostToJson(post)).toMatchObject({
      createdAt: '2026-03-01T08:00:00.000Z',
      updatedAt: '2026-03-01T10:00:00.000',
    });
  });

  it('should write every key in field order and read its own JSON back equal', () => {
    const post = aPost({ media: [serverMedia(12)], ownerBadges: [{ id: 1, type: 'fan' }], role: 'LEADER' });
    const json = blogPostToJson(post);
    // Adding a field to the writer changes this count, which has to be raised along with it.
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json).slice(0, 4)).toEqual(['postId', 'ownerId', 'createdAt', 'updatedAt']);
    // `isEqual` compares by content, so the second read, a new object, can match the first.
    expect(isEqual(readJson(blogPostSchema, json), post)).toBe(true);
  });

  it('should differ in engagement score or media order alone', () => {
    const media = [serverMedia(1), serverMedia(2)];
    expect(isEqual(aPost({ media }), aPost({ media }))).toBe(true);
    expect(isEqual(aPost({ engagementScore: 1 }), aPost({ engagementScore: 2 }))).toBe(false);
    // `reverse` works in place, so the list is copied first to leave `media` as it was.
    expect(isEqual(aPost({ media }), aPost({ media: [...media].reverse() }))).toBe(false);
  });

  it('should show its media, or its GIF alone as one item not on the server, the same item every time', () => {
    const media = [serverMedia(1), serverMedia(2)];
    // An empty GIF address counts as no GIF, so the post's own media are shown.
    expect(displayMedia(aPost({ gifUrl: '', media }))).toEqual(media);
    const gifPost = aPost({ gifUrl: 'https://g.example.com/y.gif', media });
    const shown = displayMedia(gifPost);
    // With a GIF present the two media items are left out, not appended after it.
    expect(shown).toEqual([expect.objectContaining({ id: -1, url: 'https://g.example.com/y.gif' })]);
    // The pattern is that of a random (version 4) UUID, since the GIF has no filename of its own.
    expect(shown[0]?.filename).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The name is random, so equality here shows that the second call returned the cached item.
    // The cache goes by object identity, hence the same `gifPost` in both calls.
    expect(displayMedia(gifPost)[0]?.filename).toBe(shown[0]?.filename);
  });

  it('should take the primary address from the first video, then the GIF, then the media address', () => {
    // This video has no playlist address yet, which makes the second expectation fall through to
    // the GIF; `playlist` is the same item with one added.
    const video = { ...serverMedia(3), video: { durationMs: 1, status: 'COMPLETE', renditions: [] } };
    const playlist = { ...video, video: { ...video.video, masterPlaylistUrl: 'https://v/m.m3u8' } };
    expect(primaryMediaUrl(aPost({ media: [playlist], gifUrl: 'https://g/y.gif' }))).toBe('https://v/m.m3u8');
    expect(primaryMediaUrl(aPost({ media: [video], gifUrl: 'https://g/y.gif' }))).toBe('https://g/y.gif');
    expect(primaryMediaUrl(aPost({ mediaUrl: 'https://m/1.jpg' }))).toBe('https://m/1.jpg');
  });
});

describe('BlogComment', () => {
  it('should keep the optional counter absent and fail without an owner name', () => {
    // Absent must not become 0 here, in contrast to a post's `commentCount`.
    expect(aComment().commentCount).toBeUndefined();
    expect(aComment({ commentCount: 2.7 }).commentCount).toBe(2);
    expect(() => readJson(blogCommentSchema, commentJson({ ownerName: undefined }))).toThrow(JsonTypeError);
  });

  it('should hold a UTC date in local time and write it back as UTC with milliseconds', () => {
    const comment = aComment({ createdAt: '2026-03-01T10:00:00Z' });
    // The instant is compared through `toISOString`, so the check holds in whatever time zone the
    // tests run.
    expect(comment.createdAt?.isUtc).toBe(false);
    expect(comment.createdAt && DateTime.toDate(comment.createdAt).toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(blogCommentToJson(comment)).toMatchObject({ createdAt: '2026-03-01T10:00:00.000Z', updatedAt: null });
  });

  it('should read replies to any depth and write them back recursively', () => {
    // The raw replies sit inside one another, comment 2 holding comment 3, so the schema has to
    // call itself twice.
    const nested = aComment({ replies: [commentJson({ commentId: 2, replies: [commentJson({ commentId: 3 })] })] });
    expect(nested.replies[0]?.replies[0]?.commentId).toBe(3);
    expect(isEqual(readJson(blogCommentSchema, blogCommentToJson(nested)), nested)).toBe(true);
    // The bad content sits in a reply, yet reading the outer comment throws: errors below are not
    // swallowed.
    expect(() => aComment({ replies: [commentJson({ content: 5 })] })).toThrow(JsonTypeError);
  });
});

describe('the pages of posts and comments', () => {
  // Shared paging keys that are valid on their own, so a failure in a case below comes from the
  // keys that case adds.
  const envelope = { error: null, message: null, locale: 'en_US', totalCount: 1, page: 0, size: 10 };

  it('should read the items and drop the paging numbers', async () => {
    const page = await readBlogPostPageInSlices({ ...envelope, data: [postJson(), postJson({ postId: 6 })] });
    expect(page.data?.map((post) => post.postId)).toEqual([5, 6]);
    // The paging numbers are checked while reading but not carried over, so a caller can't take
    // them from the page.
    expect(Object.keys(page)).toEqual(['error', 'message', 'data']);
  });

  // In the first row one bad post fails its good neighbour too. The others fail on the envelope,
  // before an item is read; "page" and "locale" are checked although the result drops them.
  it.each([
    ['a post without createdAt', { data: [postJson(), postJson({ createdAt: undefined })] }],
    ['a text page number', { page: '0', data: [] }],
    ['a non-text locale', { locale: 1, data: [] }],
    ['a "response" that is no list', { response: {}, data: [] }],
    ['a "data" that is no list', { data: {} }],
  ])('should fail the whole page on %s', async (_name, keys) => {
    await expect(readBlogPostPageInSlices({ ...envelope, ...keys })).rejects.toThrow(JsonTypeError);
  });

  it('should not read the items of "response", and give no list without "data"', async () => {
    // The item in "response" would fail as a post, so a successful read proves that it was not
    // decoded.
    const page = await readBlogPostPageInSlices({ ...envelope, response: [{ postId: 'x' }], data: [postJson()] });
    expect(page.data).toHaveLength(1);
    // A null "data" gives undefined and not an empty list, which keeps "no list sent" apart from
    // "no items".
    expect((await readBlogCommentPageInSlices({ ...envelope, data: null })).data).toBeUndefined();
    await expect(
      readBlogCommentPageInSlices({ data: [commentJson(), commentJson({ ownerName: undefined })] }),
    ).rejects.toThrow(/^data\.1\.ownerName/);
  });

  it('should give the thread back while it reads a large page', async () => {
    // The page is this large so that decoding outlasts a single slice of 4 ms; a read that fits in
    // one slice does not pause.
    const data = Array.from({ length: 2000 }, (_, i) => postJson({ postId: i, media: [serverMedia(i)] }));
    let turns = 0;
    // The timer can fire only when the event loop gets a turn, so the count shows real pauses;
    // awaiting an already resolved promise would leave it at 0.
    const counting = setInterval(() => (turns += 1), 0);
    const page = await readBlogPostPageInSlices({ ...envelope, data });
    clearInterval(counting);
    expect(page.data).toHaveLength(2000);
    expect(turns).toBeGreaterThan(0);
  });
});

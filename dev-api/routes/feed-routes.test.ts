/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { feedPageOfBytes, generatedPosts } from './feed-samples';

const blog = '/api2/community-center/blog';
/**
 * A plain post to community 12 with nothing special asked for. The cases below spread it and
 * override only what they test, so a refusal can be traced to those fields.
 */
const newPost = {
  communityCenterId: 12,
  content: 'hi',
  pinned: null,
  mediaId: [],
  gifUrl: null,
  makeOwnerless: false,
  sendSmsNotification: false,
  sendEmailNotification: false,
};

describe('the feed routes', () => {
  const { api, client } = routeTestApi();

  // Columns are method, path, body and expected status, all sent as user 1001. Some rows work in
  // pairs: `makeOwnerless` gets 403 in community 12 but 200 in 301, and comment 200 is found under
  // its parent 100 but not under 101.
  it.each([
    ['GET', `${blog}/feed?page=0&size=10`, undefined, 200],
    ['GET', `${blog}/suggestedfeed?page=0&size=10&mode=sideways`, undefined, 400],
    ['GET', `${blog}/suggestedfeed?page=0&size=10&lat=north`, undefined, 400],
    ['GET', `${blog}/my-posts?page=x&size=10`, undefined, 400],
    ['GET', `${blog}?page=0&size=10`, undefined, 400],
    ['GET', `${blog}/feed/999`, undefined, 404],
    ['GET', `${blog}/5?communityCenterId=301`, undefined, 404],
    ['GET', `${blog}/2/comment/200?parentCommentId=100&repliesAsCount=true`, undefined, 200],
    ['GET', `${blog}/2/comment/200?parentCommentId=101`, undefined, 404],
    ['POST', blog, { ...newPost, mediaId: ['1'] }, 400],
    ['POST', blog, { ...newPost, mediaId: [123456] }, 400],
    ['POST', blog, { ...newPost, makeOwnerless: true }, 403],
    ['POST', blog, { ...newPost, communityCenterId: 301, makeOwnerless: true }, 200],
    ['POST', blog, { ...newPost, sendSmsNotification: true }, 403],
    ['POST', blog, { ...newPost, sendEmailNotification: true }, 403],
    ['POST', blog, { ...newPost, communityCenterId: 301, sendSmsNotification: true, sendEmailNotification: true }, 200],
    ['PUT', blog, { blogPostId: 5, content: 'mine now', pinned: null, mediaId: null, gifUrl: null }, 403],
    ['PUT', blog, { blogPostId: 3, content: 'as the group', pinned: null, mediaId: null, gifUrl: null }, 200],
    ['DELETE', `${blog}/2`, undefined, 403],
    ['DELETE', `${blog}/10`, undefined, 409],
    ['POST', '/__dev/feed/finish-processing', { postId: 2 }, 400],
    ['POST', '/__dev/feed/finish-processing', { postId: '1' }, 400],
    ['DELETE', `${blog}/999`, undefined, 404],
    ['POST', `${blog}/comments`, { blogPostId: 2, parentCommentId: null, runtimeType: 'create' }, 400],
    ['POST', `${blog}/comments`, { blogPostId: 2, content: 'x', parentCommentId: 200, runtimeType: 'create' }, 404],
    ['PUT', `${blog}/comments`, { commentId: 101, content: 'not mine', runtimeType: 'update' }, 403],
    ['DELETE', `${blog}/comments/101`, undefined, 403],
    ['PUT', `${blog}/comments`, { commentId: 107, content: 'as a manager', runtimeType: 'update' }, 200],
    ['DELETE', `${blog}/comments/107`, undefined, 200],
    ['POST', `${blog}/impressions`, { impressions: [{ blogPostId: 2, count: 0 }] }, 400],
  ])('should answer %s %s (%j) with %i', async (method, path, body, status) => {
    const token = await client.signInAs(1001);
    const answer = await client.send(method, path, token, body);
    expect(answer.status).toBe(status);
    // The status alone can't tell why access was refused, so the wording is checked too: it names
    // either the user's own limit or a manager's right.
    if (status === 403) expect(answer.body.message).toMatch(/^(You can only|Only a manager)/);
    if (path.endsWith('/999')) expect(answer.body.message).toBe('Post Not Found');
    if (status === 409) expect(answer.body.message).toBe('This post is part of a campaign and cannot be deleted');
  });

  it('should serve the samples: three centers, twelve comments on a post and twenty-five replies to one', async () => {
    const token = await client.signInAs(1001);
    // One page of 100 leaves room for far more than the 40 posts demanded below, which a page of
    // 10 would cut off.
    const page = await client.send('GET', `${blog}/suggestedfeed?page=0&size=100&mode=latest`, token);
    const posts = page.body.data as {
      communityCenterId: number;
      media: unknown[];
      likeCount: number;
      ownerId: number | null;
    }[];
    expect(posts.length).toBeGreaterThanOrEqual(40);
    // Comparing sets ignores order and repeats but still fails on a fourth community center.
    expect(new Set(posts.map((p) => p.communityCenterId))).toEqual(new Set([301, 12, 13]));
    expect(posts.map((p) => p.likeCount)).toEqual(expect.arrayContaining([0, 999, 12_345]));
    expect(Math.max(...posts.map((p) => p.media.length))).toBe(12);
    expect(posts.some((p) => p.ownerId === null)).toBe(true);
    // The page could hold 20, so 12 is the true number of top-level comments, not a page limit;
    // the 25 replies to comment 100 aren't mixed in.
    expect(
      (await client.send('GET', `${blog}/2/comments?page=0&size=20&repliesAsCount=true`, token)).body.data,
    ).toHaveLength(12);
    expect(
      (await client.send('GET', `${blog}/2/comment/100/subComments?page=0&size=30`, token)).body.data,
    ).toHaveLength(25);
  });

  it("should tell each reader whether they follow a post's community center, as their follows change", async () => {
    const token = await client.signInAs(1001);
    const center = '/api2/community-center';
    /** The field's values on the latest feed, by community center. */
    const fromFollowed = async () => {
      const page = await client.send('GET', `${blog}/suggestedfeed?page=0&size=100&mode=latest`, token);
      const byCenter: Record<number, unknown[]> = {};
      for (const post of page.body.data as { communityCenterId: number; fromFollowedCheerly: unknown }[]) {
        // Collects distinct values, so `[true]` means that all posts of a center agree; a center
        // whose posts disagreed would show both values and fail the comparison.
        const values = (byCenter[post.communityCenterId] ??= []);
        if (!values.includes(post.fromFollowedCheerly)) values.push(post.fromFollowedCheerly);
      }
      return byCenter;
    };
    // Avery follows 301 and 12 from the start, not 13.
    expect(await fromFollowed()).toEqual({ 301: [true], 12: [true], 13: [false] });
    // Post 5 belongs to center 13, so the single post read must give the same answer as the feed.
    expect((await client.send('GET', `${blog}/feed/5`, token)).body.data).toMatchObject({
      communityCenterId: 13,
      fromFollowedCheerly: false,
    });

    // One follow is added and one removed, to see the field change both ways, while center 12
    // stays as it was and must keep its value.
    expect((await client.send('POST', `${center}/13/follow`, token)).status).toBe(200);
    expect((await client.send('DELETE', `${center}/301/follow`, token)).status).toBe(200);
    expect(await fromFollowed()).toEqual({ 301: [false], 12: [true], 13: [true] });
    expect((await client.send('GET', `${blog}/feed/5`, token)).body.data).toMatchObject({ fromFollowedCheerly: true });
  });

  it("should hand the samples' media and share links out on its own origin, and finish a processing video", async () => {
    const token = await client.signInAs(1001);
    type Post = {
      postId: number;
      blogPostShareLink: string;
      media: { id: number; url: string; video: Record<string, unknown> }[];
    };
    const posts = async () =>
      (await client.send('GET', `${blog}/suggestedfeed?page=0&size=100&mode=latest`, token)).body.data as Post[];
    const before = await posts();
    // Searching the serialized posts finds the addresses in every nested field, including ones
    // added later. `match` gives null when nothing is found, hence the empty list.
    const addresses = JSON.stringify(before).match(/https?:\/\/[^"]+/g) ?? [];
    // Without a minimum, an empty list would pass the next check.
    expect(addresses.length).toBeGreaterThan(40);
    // The slash after the origin matters: without it, an origin ending in :3000 would also accept
    // an address on :30001.
    expect(addresses.filter((address) => !address.startsWith(`${api.url}/`))).toEqual([]);
    expect(before.find((p) => p.postId === 2)?.blogPostShareLink).toBe(`${api.url}/l/post/13/2`);
    expect(before.find((p) => p.postId === 1)?.media[0]?.video).toMatchObject({
      status: 'PROCESSING',
      masterPlaylistUrl: null,
    });

    // Sent with plain `fetch` and no token: this development endpoint must work without a
    // signed-in user.
    const finish = await fetch(`${api.url}/__dev/feed/finish-processing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ postId: 1 }),
    });
    expect(finish.status).toBe(200);
    const after = (await posts()).find((p) => p.postId === 1);
    // The media item must keep its id from before, so that a client holding the earlier page can
    // match the finished video to it.
    expect(after?.media[0]).toMatchObject({
      id: before.find((p) => p.postId === 1)?.media[0]?.id,
      url: `${api.url}/media/sample-clip.mp4`,
      video: { status: 'COMPLETE', masterPlaylistUrl: `${api.url}/media/sample-clip-master.m3u8` },
    });
  });

  it('should make the benchmark samples: a thousand posts and a page of a megabyte', () => {
    expect(generatedPosts(1000, api.url)).toHaveLength(1000);
    // 1024 * 1024 is 1,048,576. `length` counts UTF-16 units, and UTF-8 never takes fewer bytes
    // than that, so the page is at least a megabyte when sent.
    expect(JSON.stringify(feedPageOfBytes(1024 * 1024)).length).toBeGreaterThanOrEqual(1024 * 1024);
  });
});

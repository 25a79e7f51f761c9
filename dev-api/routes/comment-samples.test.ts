/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { BENCH_POST_ID, TALK_POST_ID, THREAD_COMMENT_ID } from './comment-samples';

const blog = '/api2/community-center/blog';
type CommentJson = { commentId: number; ownerId: number; gifUrl: string | null; communityCenterId: number };

describe('the comment samples', () => {
  const { api, client } = routeTestApi();

  // The twenty-five replies are not among the twelve items: with `repliesAsCount=true` they appear
  // only as `totalRepliesCount` on their parent, so a length of 12 also shows that no reply leaked
  // into the page.
  it('should hold twelve comments on the talk post: a thread, one by Avery, one with a GIF, one in a managed group', async () => {
    const token = await client.signInAs(1001);
    const page = await client.send('GET', `${blog}/${TALK_POST_ID}/comments?page=0&size=20&repliesAsCount=true`, token);
    const comments = page.body.data as (CommentJson & { totalRepliesCount: number })[];
    expect(comments).toHaveLength(12);
    expect(comments.find((c) => c.commentId === THREAD_COMMENT_ID)?.totalRepliesCount).toBe(25);
    expect(comments.filter((c) => c.ownerId === 1001)).toHaveLength(1);
    expect(comments.filter((c) => c.gifUrl !== null)).toHaveLength(1);
    expect(comments.filter((c) => c.communityCenterId === 301 && c.ownerId !== 1001)).toHaveLength(1);
    // Pages count from zero, so page 39 of size 10 covers comments 390 to 399. A full page there
    // proves that the post holds at least 400.
    const bench = await client.send(
      'GET',
      `${blog}/${BENCH_POST_ID}/comments?page=39&size=10&repliesAsCount=true`,
      token,
    );
    expect(bench.body.data).toHaveLength(10);
  });

  it('should fail every path under a fault path ending in "*", as many times as it says', async () => {
    const token = await client.signInAs(1001);
    await fetch(`${api.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `${blog}/${TALK_POST_ID}/comment/*`, method: 'GET', status: 500, times: 1 }),
    });
    // A function, so that each call sends a new request. With `times: 1` the first read uses up
    // the fault and gets 500, and the second reaches the route and gets 200. The fault path has no
    // query string, yet it matches this request, which has one.
    const read = () => client.send('GET', `${blog}/${TALK_POST_ID}/comment/101?repliesAsCount=true`, token);
    expect((await read()).status).toBe(500);
    expect((await read()).status).toBe(200);
  });
});

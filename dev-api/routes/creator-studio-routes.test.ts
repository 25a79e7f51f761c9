/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { todayIn } from './creator-studio-routes';

const S = '/api2/community-center/blog/creator-studio';

type Page = { data: { id: number; coins: number }[]; hasNext: boolean };
type Summary = { availableToCashOut: number; totalLifetimeEarned: number };
/**
 * The answer's data arrives as unknown and is cast here without a check, so the type a test names
 * is its own claim; the expectations that follow do the proving.
 */
const dataOf = <T>(answer: { body: { data?: unknown } }): T => answer.body.data as T;

// Each moment lies near a date change. 03:30 UTC on 29 December is 21:30 on the 28th in Chicago,
// six hours behind, while 12:00 UTC on the 28th is already 01:00 on the 29th in Auckland, thirteen
// hours ahead in its summer.
it.each([
  ['a zone behind UTC, late in its evening', 'America/Chicago', '2026-12-29T03:30:00Z', '2026-12-28'],
  ['UTC at the same moment', 'UTC', '2026-12-29T03:30:00Z', '2026-12-29'],
  ['a zone ahead of UTC', 'Pacific/Auckland', '2026-12-28T12:00:00Z', '2026-12-29'],
])("should take today's day in %s", (_case, zone, at, day) => {
  // The result is midnight UTC of the zone's day, so the first ten characters of its ISO form are
  // that day, whatever zone the test machine runs in.
  expect(new Date(todayIn(zone, Date.parse(at))).toISOString().slice(0, 10)).toBe(day);
});

describe('the creator studio routes', () => {
  const { client } = routeTestApi();

  // Every request is signed in, so a refusal comes from the query and not from a lacking user. The
  // number 8 parses but is not among the periods, Mars%2FOlympus decodes to a name
  // Intl.DateTimeFormat throws on, and graph types are compared with their case.
  it.each([
    ['a user id on the summary', 'GET', `${S}/cash-out?userId=2001`],
    ['a user id on a cash-out', 'POST', `${S}/cash-out?userId=2001`],
    ['a history page that is no number', 'GET', `${S}/cash-out-history?page=x&size=20`],
    ['a history page of 1,000', 'GET', `${S}/cash-out-history?page=0&size=1000`],
    ['a period outside the four', 'GET', `${S}/overview?days=8&timezone=UTC`],
    ['a zone that is none', 'GET', `${S}/overview?days=7&timezone=Mars%2FOlympus`],
    ['a graph type in lower case', 'GET', `${S}/graph?days=7&type=views&timezone=UTC`],
  ])('should refuse %s with a 400', async (_case, method, path) => {
    const answer = await client.send(method, path, await client.signInAs(1001));
    expect(answer.status).toBe(400);
    expect(typeof answer.body.message).toBe('string');
  });

  // The route looks at the length of the raw body and not at what it parses to, so even an empty
  // object counts as naming something.
  it.each([
    ['an amount', { amount: 1 }],
    ['an empty object', {}],
    ['null', null],
  ])('should refuse a cash-out with a body (%s) and keep the balance', async (_case, body) => {
    const token = await client.signInAs(1001);
    const answer = await client.send('POST', `${S}/cash-out`, token, body);
    expect(answer).toMatchObject({ status: 400, body: { error: 'bad_request' } });
    expect((await client.send('GET', `${S}/cash-out`, token)).body.data).toMatchObject({ availableToCashOut: 12345 });
  });

  it('should move the whole balance into a new first record, once', async () => {
    const token = await client.signInAs(1001);
    expect((await client.send('GET', `${S}/cash-out`, token)).body.data).toEqual({
      availableToCashOut: 12345,
      totalLifetimeEarned: 48210,
    });
    // The samples hold 45 records: page 0 ends at 20, which is below 45, so a next page is
    // announced.
    const first = await client.send('GET', `${S}/cash-out-history?page=0&size=20`, token);
    expect([dataOf<Page>(first).data.length, dataOf<Page>(first).hasNext]).toEqual([20, true]);
    const done = await client.send('POST', `${S}/cash-out`, token);
    expect(dataOf<Summary>(done).availableToCashOut).toBe(0);
    const after = await client.send('GET', `${S}/cash-out-history?page=0&size=20`, token);
    // The next id starts one past the 45 samples, and the new record goes to the front because the
    // history runs newest first.
    expect(dataOf<Page>(after).data[0]).toMatchObject({ id: 46, coins: 12345 });
    const again = await client.send('POST', `${S}/cash-out`, token);
    // The first cash-out left a balance of 0, and fewer than one coin is refused, so a repeated
    // request adds no second record.
    expect(again.status).toBe(400);
    // With 46 records, page 2 covers positions 40 to 59 and finds six; its end, 60, is past 46, so
    // nothing follows.
    const last = await client.send('GET', `${S}/cash-out-history?page=2&size=20`, token);
    expect([dataOf<Page>(last).data.length, dataOf<Page>(last).hasNext]).toEqual([6, false]);
  });

  it('should give another user nothing of the creator: no coins, no history, no latest post', async () => {
    const token = await client.signInAs(1002);
    // A book is filled with samples just for the sample creator; any other user's starts at zero
    // with an empty history, which is also why the cash-out below is refused.
    expect(dataOf<Summary>(await client.send('GET', `${S}/cash-out`, token)).availableToCashOut).toBe(0);
    expect((await client.send('GET', `${S}/cash-out-history?page=0&size=20`, token)).body.data).toEqual({
      data: [],
      hasNext: false,
    });
    expect((await client.send('POST', `${S}/cash-out`, token)).status).toBe(400);
  });

  it('should answer a graph per period and type, the week of coins all zero', async () => {
    const token = await client.signInAs(1001);
    const month = await client.send('GET', `${S}/graph?days=30&type=LIKES&timezone=America%2FChicago`, token);
    const points = dataOf<{ data: { date: string }[] }>(month).data;
    expect(points).toHaveLength(30);
    // The axis ends today, in the creator's zone.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(Date.now());
    expect(points.at(-1)?.date).toBe(`${today}T00:00:00`);
    const coins = await client.send('GET', `${S}/graph?days=7&type=COINS&timezone=UTC`, token);
    // Coins over seven days are a case of their own in the graph: the points keep their dates but
    // skip the wave formula.
    expect(dataOf<{ data: { count: number }[] }>(coins).data.map((p) => p.count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    const overview = await client.send('GET', `${S}/overview?days=7&timezone=UTC`, token);
    // A null change means there is no figure to compare, which must stay distinct from the 0 that
    // shares reports.
    expect(dataOf<{ comments: { percentChange: unknown } }>(overview).comments.percentChange).toBeNull();
    const latest = await client.send('GET', `${S}/latest-post`, token);
    expect(dataOf<{ post: { ownerId: number } }>(latest).post.ownerId).toBe(1001);
  });
});

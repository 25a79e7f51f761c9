/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { LINK_SERVICE_PATH, pushRegistrationOf } from './notification-routes';
import { COMMENT_NOTIFICATION_ID } from './notification-samples';

/**
 * Builds the body that both "-all" registration calls accept: exactly their required keys, with
 * values that pass readRegistration. Only the token varies, since registrations are kept per
 * token.
 */
const registerAll = (token: string) => ({
  clientDeviceId: 'device-1',
  deviceType: 'WEB',
  registerFor: 'GROUP',
  token,
  app: 'CHEERLY',
  runtimeType: 'registerAll',
});

describe('the notification routes', () => {
  const { api, client } = routeTestApi();

  it("should page the active user's 25 notifications, 12 unread, and count them", async () => {
    const token = await client.signInAs(1001);
    // With 25 samples and a page size of 10, page 0 takes rows 0 to 9, while page 2 asks for rows
    // 20 to 29 and finds only 5.
    const first = await client.send('GET', '/api2/notification/group/all?page=0&pageSize=10', token);
    const last = await client.send('GET', '/api2/notification/group/all?page=2&pageSize=10', token);
    const total = await client.send('GET', '/api2/notification/group/all/unread/count', token);
    expect(first.body.data).toHaveLength(10);
    expect(last.body.data).toHaveLength(5);
    expect(total.body.data).toBe(12);
  });

  it('should lead every sample notification that names a post to a post its community has', async () => {
    const token = await client.signInAs(1001);
    const pages = await Promise.all(
      [0, 1, 2].map((page) => client.send('GET', `/api2/notification/group/all?page=${page}&pageSize=10`, token)),
    );
    // The samples write blogPostId both as text and as a number, so the ids stay unknown here and
    // go through String() before they enter an address.
    const named = pages
      .flatMap((answer) => answer.body.data as { payload: { blogPostId?: unknown; communityCenterId?: unknown } }[])
      .map(({ payload }) => payload)
      .filter((payload) => payload.blogPostId !== undefined);
    // Without this floor the loop below would pass on an empty list. Four samples name a post at
    // present.
    expect(named.length).toBeGreaterThanOrEqual(3);
    for (const { blogPostId, communityCenterId } of named) {
      const read = await client.send(
        'GET',
        `/api2/community-center/blog/${String(blogPostId)}?communityCenterId=${String(communityCenterId)}`,
        token,
      );
      // The two ids are compared with themselves so that a failure prints which post was not
      // found; only the status can differ.
      expect([blogPostId, communityCenterId, read.status]).toEqual([blogPostId, communityCenterId, 200]);
    }
  });

  it("should mark only the caller's own notifications read, and change nothing when one is not", async () => {
    const avery = await client.signInAs(1001);
    const blake = await client.signInAs(1002);
    const path = '/api2/notification/read/notifications';
    // Ids 9001 and 9002 are the first two samples, both unread at the start.
    const ids = [COMMENT_NOTIFICATION_ID, COMMENT_NOTIFICATION_ID + 1];
    // User 1002 starts with an empty list, so neither id is found there.
    expect((await client.send('POST', path, blake, { notificationIds: ids })).status).toBe(404);
    // Id 1 is in nobody's samples. The two good ids beside it must stay unread too, which the
    // count of 12 on the next line shows.
    expect((await client.send('POST', path, avery, { notificationIds: [...ids, 1] })).status).toBe(404);
    expect((await client.send('GET', '/api2/notification/group/all/unread/count', avery)).body.data).toBe(12);
    expect((await client.send('POST', path, avery, { notificationIds: ids })).status).toBe(200);
    // Marks the third sample, 9003, through the single route, which takes no body. Two marked
    // before and one here bring 12 down to 9.
    expect((await client.send('POST', `/api2/notification/read/${COMMENT_NOTIFICATION_ID + 2}`, avery)).status).toBe(
      200,
    );
    expect((await client.send('GET', '/api2/notification/group/all/unread/count', avery)).body.data).toBe(9);
  });

  it.each([
    ['/api2/notification/group/all?page=-1&pageSize=10'],
    ['/api2/notification/group/all?page=0&pageSize=1000'],
    ['/api2/notification/group/all?page=x&pageSize=10'],
  ])('should refuse the bad paging of %s', async (path) => {
    // "-1" and "x" fail the digits pattern, while 1000 is a number but above the largest page size
    // of 100.
    expect((await client.send('GET', path, await client.signInAs(1001))).status).toBe(400);
  });

  it('should keep the registrations per token, and refuse a body it cannot read', async () => {
    const token = await client.signInAs(1001);
    expect((await client.send('POST', '/api2/firebase/register-all', token, registerAll('tok'))).status).toBe(200);
    const group = {
      clientDeviceId: 'device-1',
      deviceType: 'WEB',
      groupId: 12,
      token: 'tok',
      app: 'CHEERLY',
      runtimeType: 'register',
    };
    // The same token reaches the same record, so group 12 is added and the earlier "all" flag
    // stays set.
    expect((await client.send('POST', '/api2/firebase/register', token, group)).status).toBe(200);
    expect(pushRegistrationOf(api.state, 'tok')).toMatchObject({ userId: 1001, all: true, groups: [12] });
    expect((await client.send('POST', '/api2/firebase/unregister-all', token, registerAll('tok'))).status).toBe(200);
    // Unregistering from all clears the single groups as well as the flag.
    expect(pushRegistrationOf(api.state, 'tok')).toMatchObject({ all: false, groups: [] });
    const bad = { ...registerAll('tok'), deviceType: 'PHONE' };
    expect((await client.send('POST', '/api2/firebase/register-all', token, bad)).status).toBe(400);
    // 999 is a valid integer, so this refusal comes from the lookup among the known groups.
    expect((await client.send('POST', '/api2/firebase/register', token, { ...group, groupId: 999 })).status).toBe(400);
  });

  it.each([
    ['https://l.example/s/post-99', 200, 'https://cheerly.example/cheerly-app/cheerly/4/post/99'],
    ['https://l.example/s/none', 404, undefined],
    ['https://l.example/s/post-99?x=1', 400, undefined],
  ])('should resolve the short link %s without a token', async (url, status, path) => {
    // A plain fetch is used because the link service must answer a request that has no
    // Authorization header.
    const answer = await fetch(`${api.url}${LINK_SERVICE_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ url }),
    });
    expect(answer.status).toBe(status);
    if (path !== undefined) expect(((await answer.json()) as { path: string }).path).toBe(path);
  });

  it('should name one push picture as a file outside any cache', async () => {
    // The name "hostile" is what switches the Content-Disposition header on; another name gets the
    // same picture without it.
    const answer = await fetch(`${api.url}/push-pictures/hostile`);
    expect(answer.headers.get('content-disposition')).toContain('../files/x.sqlite');
  });
});

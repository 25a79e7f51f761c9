/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the community routes', () => {
  const { api, client } = routeTestApi();

  // Each row gives method, path, body and expected status. The premium-request rows follow the
  // order of the handler's checks: a missing body or a user id sent as text is 400, another user's
  // id is 403, an unknown community is 404, and only then comes 200.
  it.each([
    ['GET', '/api2/community-center', undefined, 400],
    ['GET', '/api2/community-center?groupId=seven', undefined, 400],
    ['GET', '/api2/community-center/999', undefined, 404],
    ['GET', '/api2/group/user-groups?role=MEMBER', undefined, 400],
    ['GET', '/api2/group/999/current-campaign', undefined, 404],
    ['POST', '/api2/community-center/premium-request', undefined, 400],
    ['POST', '/api2/community-center/premium-request', { userId: '1001', communityCenterId: 12 }, 400],
    ['POST', '/api2/community-center/premium-request', { userId: 1002, communityCenterId: 12 }, 403],
    ['POST', '/api2/community-center/premium-request', { userId: 1001, communityCenterId: 999 }, 404],
    ['POST', '/api2/community-center/premium-request', { userId: 1001, communityCenterId: 12 }, 200],
  ])('should answer %s %s (%j) with %i', async (method, path, body, status) => {
    // Every row runs as user 1001, which is why a body naming 1002 is refused and one naming 1001
    // goes through.
    const token = await client.signInAs(1001);
    expect((await client.send(method, path, token, body)).status).toBe(status);
  });

  // The app token is valid but carries no user, so it gets 403. Blake's follow must not show in
  // Avery's own answer, while the follower count is shared: Avery reads 43 with Blake's follow in
  // it.
  it('should refuse the app token on user routes and keep each user follows apart', async () => {
    const app = await client.clientToken();
    expect((await client.send('GET', '/api2/community-center/user/following', app)).status).toBe(403);
    const avery = await client.signInAs(1001);
    const blake = await client.signInAs(1002);
    await client.send('POST', '/api2/community-center/13/follow', blake);
    expect((await client.send('GET', '/api2/community-center/13/following', avery)).body.data).toBe(false);
    expect((await client.send('GET', '/api2/community-center/13/following', blake)).body.data).toBe(true);
    expect((await client.send('GET', '/api2/community-center/13/followers/count', avery)).body.data).toBe(43);
  });

  // The rows come in the order of the sample centers, not in the order of following, so moving a
  // center in the fixture can break this expectation.
  it('should have the sample user follow three groups: one run, one run and represented, one as a member', async () => {
    const token = await client.signInAs(1001);
    const followed = (await client.send('GET', '/api2/community-center/user/following', token)).body.data as Record<
      string,
      unknown
    >[];
    expect(
      followed.map(({ groupName, isAdmin, isRep, followerCount }) => [groupName, isAdmin, isRep, followerCount]),
    ).toEqual([
      ['Austin Eagles Booster Club', true, false, 12],
      ['Round Rock Robotics', false, false, 10],
      ['Dallas Dragons Band', true, true, 1],
    ]);
  });

  describe('the group search', () => {
    // Checks for status 200 before reading the names, so a refused search fails here and cannot
    // pass for an empty result.
    const names = async (query: string) => {
      const token = await client.signInAs(1001);
      const answer = await client.send('GET', `/api2/community-center/search${query}`, token);
      expect(answer.status).toBe(200);
      return (answer.body.data as { groupName: string }[]).map((group) => group.groupName);
    };

    it.each([
      ['near Austin, nearest first', '?lat=30.27&lng=-97.74', ['Austin Eagles Booster Club', 'Lakeway Lacrosse']],
      ['near Dallas', '?lat=32.78&lng=-96.8', ['Dallas Dragons Band', 'Plano Panthers Swim']],
      ['by name and near Austin', '?searchText=EAGLES&lat=30.27&lng=-97.74', ['Austin Eagles Booster Club']],
      ['by an organization name anywhere', '?searchText=plano', ['Plano Panthers Swim']],
      ['by name far from the group', '?searchText=eagles&lat=32.78&lng=-96.8', []],
    ])('should find groups %s', async (_case, query, expected) => {
      const found = await names(query);
      // Only the two nearest names are compared, so samples added farther away do not break a
      // case. Where one name is expected, the slice of two still shows a second match. Where none
      // is expected, the whole list is kept, so a single hit fails the case.
      expect(found.slice(0, expected.length === 0 ? undefined : 2)).toEqual(expected);
    });

    it('should list every group for no keys, and mark the ones the user follows', async () => {
      const token = await client.signInAs(1001);
      const groups = (await client.send('GET', '/api2/community-center/search', token)).body.data as {
        groupId: number;
        isFollower: boolean;
        groupAvatarUrl: string;
      }[];
      // A lower bound, so that samples can be added without changing this test.
      expect(groups.length).toBeGreaterThanOrEqual(7);
      expect(groups.find((group) => group.groupId === 7)).toMatchObject({ isFollower: true });
      // Only the end of the URL is matched, because its start is the origin of the running test
      // server.
      expect(groups.find((group) => group.groupId === 7)?.groupAvatarUrl).toMatch(/\/media\/9111$/);
      expect(groups.find((group) => group.groupId === 5)).toMatchObject({ isFollower: false });
    });

    // In turn: not a number, beyond 90 degrees of latitude, a latitude without its longitude, and
    // a text one character over the limit of 200.
    it.each(['?lat=north&lng=1', '?lat=95&lng=1', '?lat=30', `?searchText=${'a'.repeat(201)}`])(
      'should refuse %s',
      async (query) => {
        const token = await client.signInAs(1001);
        expect((await client.send('GET', `/api2/community-center/search${query}`, token)).status).toBe(400);
      },
    );

    it('should serve the sample covers as pictures', async () => {
      const answer = await fetch(`${api.url}/media/9102`);
      expect(answer.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 tell a
      // real picture from a mere content type header.
      expect(
        Buffer.from(await answer.arrayBuffer())
          .subarray(1, 4)
          .toString('latin1'),
      ).toBe('PNG');
    });
  });
});

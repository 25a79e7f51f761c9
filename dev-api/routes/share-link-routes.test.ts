/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';
import { issuedShareLinks } from './share-link-routes';

describe('the share link routes', () => {
  const { api, client } = routeTestApi();

  // Post 1 belongs to community 301, so asking for it under 12 gives the same 404 as the unknown
  // post 999, while `x` fails the id pattern before any lookup and gives 400.
  it.each([
    ['/api2/community-center/blog/301/post/1/dynamic-link', 200, '/l/post/301/1'],
    ['/api2/community-center/blog/12/post/1/dynamic-link', 404, undefined],
    ['/api2/community-center/blog/301/post/999/dynamic-link', 404, undefined],
    ['/api2/community-center/blog/x/post/1/dynamic-link', 400, undefined],
    ['/api2/community-center/301/dynamic-link', 200, '/l/group/301'],
    ['/api2/community-center/999/dynamic-link', 404, undefined],
  ])('should answer GET %s with %i', async (path, status, linkPath) => {
    const token = await client.signInAs(1001);
    const answer = await client.send('GET', path, token);
    expect(answer.status).toBe(status);
    if (linkPath !== undefined) {
      expect(answer.body.data).toBe(`${api.url}${linkPath}`);
      // The whole list is compared, so each row needs a list without links from earlier rows.
      expect(issuedShareLinks(api.state)).toEqual([answer.body.data]);
    }
  });

  it('should refuse a token without a user', async () => {
    // Community 301 exists, so the 403 can only come from the kind of token.
    const answer = await client.send('GET', '/api2/community-center/301/dynamic-link', await client.clientToken());
    expect(answer.status).toBe(403);
  });
});

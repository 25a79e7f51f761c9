/** @jest-environment node */
import { type RunningDevApi, startDevApi } from '../server';
import { routeTestClient } from './auth-routes.test-support';

describe('the community routes', () => {
  let api: RunningDevApi;
  let client: ReturnType<typeof routeTestClient>;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
    client = routeTestClient(api);
  });
  afterAll(() => api.stop());
  beforeEach(() => api.reset());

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
    const token = await client.signInAs(1001);
    expect((await client.send(method, path, token, body)).status).toBe(status);
  });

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
});

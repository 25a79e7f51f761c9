/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

// All tests share one server that is reset before each of them, so user 1001 starts every test
// with 1250 coins and the sample lists.
describe('the achievement routes', () => {
  const { api, client } = routeTestApi();

  const A = '/api2/community-center/achievements';

  // Each row holds the title, method, path, body and expected status. All are sent as a signed-in
  // user, so the refusal comes from the request's own values. The lower-case `share_social` shows
  // that types are matched by exact case.
  it.each([
    ['a body on a query request', 'POST', `${A}/mark-all-as-read?app=CHEERLY`, { app: 'CHEERLY' }, 400],
    ['mark-all without the app', 'POST', `${A}/mark-all-as-read`, undefined, 400],
    ['a type not in the list', 'POST', `${A}/register?deduplicationKey=k&type=share_social`, undefined, 400],
    ['an amount without its decimal', 'POST', `${A}/redeem?utid=U-1&amount=25`, undefined, 400],
    ['an unknown enhancement', 'POST', `${A}/redeem/enhancement/99`, undefined, 404],
    ['another app type for the link', 'GET', '/api2/cello/dashboard-link?type=other', undefined, 400],
  ])('should refuse %s', async (_case, method, path, body, status) => {
    expect((await client.send(method, path, await client.signInAs(1001), body)).status).toBe(status);
  });

  it('should name every fan of the coin board, fan 2003 as the feed names that fan', async () => {
    const answer = await client.send('GET', `${A}/coinleaderboard`, await client.signInAs(1001));
    const { top100 } = answer.body.data as { top100: { userId: number; name: string | null }[] };
    // Three named rows plus 97 generated ones.
    expect(top100).toHaveLength(100);
    expect(top100.filter((row) => row.name === null || row.name.trim() === '')).toEqual([]);
    expect(top100.find((row) => row.userId === 2003)?.name).toBe('Kim Okafor');
  });

  it('should refuse a redemption the balance cannot pay and keep the balance', async () => {
    const token = await client.signInAs(1001);
    // This case depends on bundle 4 costing more than the 1250 coins of the sample.
    const answer = await client.send('POST', `${A}/redeem/bundle/4`, token);
    expect([answer.status, answer.body.message]).toEqual([400, 'Insufficient coins']);
    // The balance is compared before anything is subtracted, so a refusal leaves it whole.
    expect((await client.send('GET', '/api2/achievement/available-coins', token)).body.data).toBe(1250);
  });

  it("should give the sample redemptions' pictures from its own origin, each one a file it serves", async () => {
    const answer = await client.send('GET', '/api2/achievement/my-redemptions', await client.signInAs(1001));
    const redemptions = answer.body.data as Record<string, unknown>[];
    // Collects both kinds of picture: the brand images of one sample redemption and the thumbnail
    // of the other, with null fields adding nothing.
    const pictures = redemptions.flatMap((item) => [
      ...Object.values((item.brandImageUrls ?? {}) as Record<string, string>),
      ...(typeof item.enhancementS3KeyThumbnail === 'string' ? [item.enhancementS3KeyThumbnail] : []),
    ]);
    // Without this count, the loop below would pass on an empty list.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      expect(picture.startsWith(`${api.url}/`)).toBe(true);
      const file = await fetch(picture);
      expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('should register a key once, and give a new user nothing', async () => {
    const token = await client.signInAs(1001);
    const register = `${A}/register?deduplicationKey=post_id_31&type=SHARE_SOCIAL`;
    await client.send('POST', register, token);
    // The second call finds the key already registered and returns before any coins are added.
    await client.send('POST', register, token);
    // The locked share achievement (15 coins) is earned once.
    expect((await client.send('GET', '/api2/achievement/available-coins', token)).body.data).toBe(1265);
    // User 4242 is not in the sample, so this read itself creates the empty record.
    expect(api.state.rewards.of(4242)).toMatchObject({ coins: 0, achievements: [] });
  });

  it('should mark the earned achievements read and leave a locked one to be new once earned', async () => {
    const token = await client.signInAs(1001);
    // Marking comes before the share is registered: the earned items become read while "Social
    // Butterfly" is still locked and skipped. Registering then sets its `achievedAt` and leaves
    // `readAt` null, so it is the one unread item left.
    await client.send('POST', `${A}/mark-all-as-read?app=CHEERLY`, token);
    await client.send('POST', `${A}/register?deduplicationKey=post_id_31&type=SHARE_SOCIAL`, token);
    const achievements = api.state.rewards.of(1001).achievements;
    expect(
      achievements.filter((item) => item.achievedAt !== null && item.readAt === null).map((item) => item.name),
    ).toEqual(['Social Butterfly']);
    // "Big Spender" is still locked at this point, and must not have gained a read date.
    expect(achievements.filter((item) => item.achievedAt === null && item.readAt !== null)).toEqual([]);
  });
});

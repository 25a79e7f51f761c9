/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the reward routes', () => {
  const { api, client } = routeTestApi();

  const E = '/api2/community-center/profile-enhancements';
  const A = '/api2/community-center/achievements';
  // The balance is read back through its route instead of from api.state, so these checks cover
  // the answer a client would get.
  const coins = async (token: string) =>
    (await client.send('GET', '/api2/achievement/available-coins', token)).body.data;

  it('should list the catalogue and answer only the caller for the owned list', async () => {
    const token = await client.signInAs(1001);
    const bundles = (await client.send('GET', `${E}/category/1/bundles`, token)).body.data as { id: number }[];
    expect(bundles.map((bundle) => bundle.id)).toEqual([3, 5]);
    expect((await client.send('GET', `${E}/user/1001`, token)).body.data).toMatchObject([{ id: 10 }]);
    expect((await client.send('GET', `${E}/user/1002`, token)).status).toBe(403);
    expect((await client.send('GET', `${E}/user/0`, token)).status).toBe(403);
    // 99 is a well-formed id, so it passes the route's digit check and the 404 comes from the
    // category lookup finding nothing.
    expect((await client.send('GET', `${E}/category/99/bundles`, token)).status).toBe(404);
  });

  it('should keep the picture maps in the order written', async () => {
    const token = await client.signInAs(1001);
    const response = await fetch(`${api.url}/api2/tango/catalog`, { headers: { Authorization: `Bearer ${token}` } });
    const text = await response.text();
    // The order is checked in the raw text. Sorted by name, "1200w" would come before "80w",
    // because "1" sorts before "8", and this line would fail.
    expect(text.indexOf('"80w-326ppi"')).toBeLessThan(text.indexOf('"1200w-326ppi"'));
    expect(JSON.parse(text).data.brands).toHaveLength(150);
  });

  it('should price a gift card itself, refuse an amount not offered and record the redemption', async () => {
    const token = await client.signInAs(1001);
    api.state.rewards.of(1001).coins = 3000;
    expect((await client.send('POST', `${A}/redeem?utid=U-1&amount=300.0`, token)).status).toBe(400);
    expect((await client.send('POST', `${A}/redeem?utid=U-4&amount=26.0`, token)).status).toBe(400);
    expect((await client.send('POST', `${A}/redeem?utid=NOPE&amount=25.0`, token)).status).toBe(404);
    expect((await client.send('POST', `${A}/redeem?utid=U-1&amount=25.0`, token)).status).toBe(200);
    // Of the four requests only the last is charged: 3000 coins less 2500 for the amount of 25.0
    // leaves 500.
    expect(await coins(token)).toBe(500);
    // Taking the first entry also checks that the list starts with the redemption just made.
    const [latest] = (await client.send('GET', '/api2/achievement/my-redemptions', token)).body.data as {
      utid: string;
      rewardName: string;
    }[];
    expect(latest).toMatchObject({ utid: 'U-1', rewardName: 'Coffee Corner' });
  });

  it('should record an enhancement once owned and refuse to sell it or its bundle again', async () => {
    const token = await client.signInAs(1001);
    expect((await client.send('POST', `${A}/redeem/enhancement/7`, token)).status).toBe(200);
    expect((await client.send('POST', `${A}/redeem/enhancement/7`, token)).status).toBe(400);
    // Bundle 3 holds enhancement 10, which the sample user owns already.
    expect((await client.send('POST', `${A}/redeem/bundle/3`, token)).status).toBe(400);
    // The gift card test leaves this user 500 coins, which a purchase cannot turn into 950, so the
    // tests rely on starting from the sample balance again.
    expect(await coins(token)).toBe(950);
    // The order counts here: 7 is appended after the sample's 10, and the two refused requests add
    // nothing.
    expect(api.state.rewards.of(1001).ownedEnhancements).toEqual([10, 7]);
  });
});

/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

const WHEEL = '/api2/community-center/games/spinthewheel';
const JACKPOT = '/api2/community-center/games/jackpot';
type Envelope = { body: { data?: Record<string, unknown> | null; message?: string } };
const data = (answer: Envelope) => answer.body.data as Record<string, unknown>;

describe('the game routes', () => {
  const { api, client } = routeTestApi();
  // Fixes the slice the next POST to the wheel lands on, so each test can count on one known
  // prize.
  const next = (index: number) =>
    fetch(`${api.url}/__dev/games/spin/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ index }),
    });

  it('should take the bet, pay the slice and start the wait; a second spin waits', async () => {
    const token = await client.signInAs(1001);
    expect(data(await client.send('GET', WHEEL, token))).toMatchObject({ bet: 10, canSpinAgainInSeconds: -1 });
    await next(0);
    expect(data(await client.send('POST', WHEEL, token))).toEqual({ index: 0, enhancement: null, shouldRespin: false });
    // Slice 0 pays 50 coins: 1250 less the bet of 10 plus 50 leaves 1290.
    expect(api.state.rewards.of(1001).coins).toBe(1250 - 10 + 50);
    expect(data(await client.send('GET', WHEEL, token)).canSpinAgainInSeconds).toBe(3725);
    // The wait started by the first spin refuses this one before any coins move, which is why the
    // balance below is still 1290.
    expect((await client.send('POST', WHEEL, token)).status).toBe(400);
    expect(api.state.rewards.of(1001).coins).toBe(1290);
  });

  it('should leave no wait after a bonus spin and give the enhancement it owns now', async () => {
    const token = await client.signInAs(1001);
    await next(2);
    expect(data(await client.send('POST', WHEEL, token))).toMatchObject({ index: 2, shouldRespin: true });
    // Slice 2 was a bonus spin and set no cool-down. Without that, the second POST in this test
    // would answer 400 instead of landing on slice 3.
    await next(3);
    const won = data(await client.send('POST', WHEEL, token));
    expect(won.enhancement).toMatchObject({ id: 7 });
    expect(api.state.rewards.of(1001).ownedEnhancements).toContain(7);
  });

  it.each([
    ['a body', { spin: true }],
    ['no coins', undefined],
  ])('should refuse a spin with %s and change nothing', async (_case, body) => {
    const token = await client.signInAs(1002);
    // Five coins are less than the bet of 10, so the balance check refuses. The other row keeps
    // its coins and is refused for its body alone. The balance is read after this line, so both
    // rows compare with their own start.
    if (body === undefined) api.state.rewards.of(1002).coins = 5;
    const before = api.state.rewards.of(1002).coins;
    expect((await client.send('POST', WHEEL, token, body)).status).toBe(400);
    expect(api.state.rewards.of(1002).coins).toBe(before);
  });

  it('should list the winners and give profiles by user id, one of which fails', async () => {
    const token = await client.signInAs(1001);
    const winners = (await client.send('GET', JACKPOT, token)).body.data as { month: string | null }[];
    // Only user 2002's month carries the "Z"; the other dated winners have none, so this shows the
    // list is passed on with both spellings.
    expect(winners.map((winner) => winner.month)).toContain('2025-03-01T00:00:00Z');
    const details = await client.send('GET', `${JACKPOT}/user-details?userId=2001`, token);
    expect(data(details)).toMatchObject({ userId: 2001, coins: 1234567 });
    // 2099 is a well-formed id and reaches the deliberate 500, while "abc" stops at the digits
    // check with a 400.
    expect((await client.send('GET', `${JACKPOT}/winner-details?userId=2099`, token)).status).toBe(500);
    expect((await client.send('GET', `${JACKPOT}/winner-details?userId=abc`, token)).status).toBe(400);
  });
});

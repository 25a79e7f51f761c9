/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the user routes', () => {
  const { api, client } = routeTestApi();
  let token: string;
  // This token belongs to the client and not to a user, so it can verify numbers and create
  // accounts, while a route that needs a signed-in user answers it with 403.
  beforeEach(async () => {
    token = await client.clientToken();
  });

  // The given fields are spread last and replace the defaults. The proof of the number is no
  // default, so a plain form() is one the route refuses.
  const form = (fields: Record<string, unknown> = {}) => ({
    clientId: 'kestrelbay-api',
    firstName: 'Casey',
    lastName: 'New',
    emailAddress: 'casey@example.com',
    phoneNumber: '5555550199',
    runtimeType: 'createUser',
    ...fields,
  });
  const verifyNumber = (phoneNumber: string) => client.verifyNumber(phoneNumber, token);
  const signInAs = (userId: number) => client.signInAs(userId);

  // The number is typed as ten digits and kept in the long form: 5555550199 becomes 15555550199
  // and is stored with a plus sign, which the GET shows. That GET uses the new access token, so it
  // also proves that the token works.
  it('should create an account for a verified number and answer its credentials under "token"', async () => {
    const verifiedPhoneNumberJwt = await verifyNumber('5555550199');
    const { status, body } = await client.send('POST', '/api/user', token, form({ verifiedPhoneNumberJwt }));
    expect(status).toBe(200);
    const credentials = body.token as { userId: number; access_token: string };
    expect(credentials).toMatchObject({ firstName: 'Casey', status: 'ACTIVE', access_token: expect.any(String) });
    const user = await client.send('GET', `/api/user/${credentials.userId}`, credentials.access_token);
    expect(user.body).toMatchObject({ emailAddress: 'casey@example.com', phoneNumber: '+15555550199' });
  });

  // Each row gives a name, a step that yields the proof, the body, and the expected status and
  // message. The route tests the client id, the required fields, the proof, the e-mail and then
  // the phone number, so the two 409 rows need a verified number to get that far. The capitals in
  // Avery.Fan matter: addresses are compared in lower case.
  it.each([
    ['a number that passed no check', () => Promise.resolve(undefined), form(), 400, 'Phone number is not verified'],
    [
      'an e-mail address of another account',
      () => verifyNumber('5555550199'),
      form({ emailAddress: 'Avery.Fan@example.com' }),
      409,
      'Duplicate.emailAddress',
    ],
    [
      'a number that has an account',
      () => verifyNumber('5555550101'),
      form({ phoneNumber: '5555550101' }),
      409,
      'Duplicate.phoneNumber',
    ],
    ['another client id', () => verifyNumber('5555550199'), form({ clientId: 'x' }), 400, 'Invalid client id'],
    [
      'a blank name',
      () => verifyNumber('5555550199'),
      form({ firstName: '  ' }),
      400,
      expect.stringContaining('required'),
    ],
  ])('should refuse %s', async (_case, before, body, status, message) => {
    // The step is a function because the table is built while the tests are being defined, before
    // beforeEach has fetched a token.
    const verifiedPhoneNumberJwt = await before();
    const answer = await client.send('POST', '/api/user', token, { ...body, verifiedPhoneNumberJwt });
    expect(answer.status).toBe(status);
    // toEqual is needed here, since one row expects a stringContaining matcher and not a fixed
    // text.
    expect(answer.body.message).toEqual(message);
  });

  it('should give the user every field of the model, to that user only', async () => {
    const own = await signInAs(1001);
    const { body } = await client.send('GET', '/api/user/1001', own);
    // userJson fills an absent optional value with null or false instead of dropping its key, so
    // the count does not depend on the user. A key added there has to raise this number.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toMatchObject({
      id: 1001,
      emailAddress: 'avery.fan@example.com',
      userStatus: { enumeratedValue: 'ACTIVE' },
    });
    // Two different refusals: a user asking for another user's id, then the client token, which
    // has no user behind it.
    expect((await client.send('GET', '/api/user/1002', own)).status).toBe(403);
    expect((await client.send('GET', '/api/user/1001', token)).status).toBe(403);
  });

  it('should answer the profile in the envelope and record the sign-in time', async () => {
    const own = await signInAs(1001);
    expect((await client.send('GET', '/api2/user/user-profile', own)).body).toMatchObject({
      error: null,
      data: { userId: 1001, referAFriendEnabled: true },
    });
    const recorded = await client.send('PATCH', '/api2/user/last-cheerly-authentication-time', own);
    const profile = await client.send('GET', '/api2/user/user-profile', own);
    // The PATCH answers the same timestamp it writes to the profile, so the two can be compared
    // exactly without a fixed clock.
    expect((profile.body.data as Record<string, unknown>).lastCheerlyAuthenticationTime).toBe(recorded.body.data);
  });

  it('should change only the enhancement that is given, and only to one the user owns of its kind', async () => {
    const own = await signInAs(1001);
    await client.send('PATCH', '/api2/user/update-profile-enhancements', own, {
      avatarDecorationId: null,
      profileEffectId: 10,
    });
    const { data } = (await client.send('GET', '/api2/user/user-profile', own)).body as {
      data: Record<string, unknown>;
    };
    // A decoration that was never worn may have no key at all, and the fallback folds that into
    // null.
    expect([data.avatarDecorationId ?? null, data.profileEffectId, data.profileEffectName]).toEqual([
      null,
      10,
      'Aurora',
    ]);
    // The text id fails the integer check, while 7 and 10 pass it and are refused as decorations.
    // Since 10 was accepted as an effect just above, its refusal shows that the kind counts too.
    for (const body of [{ profileEffectId: 'x' }, { avatarDecorationId: 7 }, { avatarDecorationId: 10 }]) {
      const refused = await client.send('PATCH', '/api2/user/update-profile-enhancements', own, body);
      expect(refused.status).toBe(400);
    }
  });

  it('should delete the user and end its tokens', async () => {
    const own = await signInAs(1001);
    expect((await client.send('DELETE', '/api2/user', own)).status).toBe(200);
    // The handler itself would answer 403 for a missing user, so a 401 shows that the token was
    // ended as well.
    expect((await client.send('GET', '/api2/user/user-profile', own)).status).toBe(401);
    expect(api.state.userById(1001)).toBeUndefined();
  });
});

// Each row holds the setting, the expected authentication time and the number of follows. A
// first-visit account gets three communities and no time; otherwise the time is set at creation
// and nothing is followed.
describe.each([
  [true, undefined, 3],
  [false, expect.any(String), 0],
])('a new account with first visits %s', (firstVisitForNewUsers, lastTime, follows) => {
  const { client } = routeTestApi({ firstVisitForNewUsers });

  it('should start with the last authentication time and follows of its mode; the PATCH sets the time', async () => {
    const token = await client.clientToken();
    const verifiedPhoneNumberJwt = await client.verifyNumber('5555550177', token);
    const created = await client.send('POST', '/api/user', token, {
      clientId: 'kestrelbay-api',
      firstName: 'Casey',
      lastName: 'Newfan',
      emailAddress: 'casey.newfan@example.com',
      phoneNumber: '5555550177',
      runtimeType: 'createUser',
      verifiedPhoneNumberJwt,
    });
    const access = (created.body.token as { access_token: string }).access_token;
    const profile = await client.send('GET', '/api2/user/user-profile', access);
    expect((profile.body.data as Record<string, unknown>).lastCheerlyAuthenticationTime).toEqual(lastTime);
    const following = await client.send('GET', '/api2/community-center/user/following', access);
    expect(following.body.data).toHaveLength(follows);
    // From here both modes agree: whatever the profile held before, it now has a time.
    await client.send('PATCH', '/api2/user/last-cheerly-authentication-time', access);
    const after = await client.send('GET', '/api2/user/user-profile', access);
    expect((after.body.data as Record<string, unknown>).lastCheerlyAuthenticationTime).toEqual(expect.any(String));
  });
});

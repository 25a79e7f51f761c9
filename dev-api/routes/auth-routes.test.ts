/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

// A lookup hands out a verification id, and the login or the check later spends that id together
// with a code. The tests follow this order over HTTP.
describe('the phone sign-in routes', () => {
  const { api, client } = routeTestApi();
  let token: string;
  beforeEach(async () => {
    token = await client.clientToken();
  });

  // With true the route only says whether the number has a user; with false it also opens a
  // verification and returns its id.
  const lookUp = (phoneNumber: string, justCheckingIfUserExist: boolean) =>
    client.send('POST', '/api/login/phone-number', token, {
      phoneNumber,
      justCheckingIfUserExist,
      runtimeType: 'initiatePhoneNumberLogin',
    });
  // The fields are spread last, so a test can replace a valid value, as the case with clientId
  // 'other' does.
  const logIn = (fields: Record<string, unknown>) =>
    client.send('POST', '/api/login/phone-number/login', token, {
      clientId: 'kestrelbay-api',
      runtimeType: 'login',
      ...fields,
    });
  // The flag must be false here: a lookup that only checks answers null for a good number, and
  // reading its id would throw.
  const requestCode = async (phoneNumber: string) =>
    ((await lookUp(phoneNumber, false)).body.verificationResponse as { id: string }).id;

  // The three numbers are written with brackets, bare and with a country code, so the rows also
  // cover the normalising that comes before the user is searched.
  it.each([
    [
      'an active account',
      '(555) 555 0101',
      { id: 1001, userStatus: { localizedName: 'Active', enumeratedValue: 'ACTIVE' } },
    ],
    [
      'an inactive account',
      '5555550102',
      { id: 1002, userStatus: { localizedName: 'Inactive', enumeratedValue: 'INACTIVE' } },
    ],
    ['a new number', '+1 555 555 0199', null],
  ])('should tell %s apart without sending a code', async (_case, phoneNumber, user) => {
    const { status, body } = await lookUp(phoneNumber, true);
    expect(status).toBe(200);
    // The user may carry more fields than the row names, but the outer toEqual admits nothing
    // beside user and verificationResponse, and null there shows that no verification was opened.
    expect(body).toEqual({ user: user === null ? null : expect.objectContaining(user), verificationResponse: null });
  });

  it('should name no person before the code is checked', async () => {
    const { body } = await lookUp('5555550101', false);
    // The whole body is turned into text, so a name nested at any depth would be caught, not just
    // one in the user field.
    expect(JSON.stringify(body)).not.toMatch(/Avery|avery\.fan/);
    expect(body.verificationResponse).toMatchObject({ success: true, id: expect.any(String), errorMessage: null });
  });

  it('should refuse a number it cannot text in the answer itself', async () => {
    const { status, body } = await lookUp('555', true);
    // The refusal travels in the body under status 200. It appears although the flag is true,
    // where a good number would get null.
    expect(status).toBe(200);
    expect(body.verificationResponse).toMatchObject({ errorMessage: 'Invalid phone number' });
  });

  it('should sign in with the development code once, answering the user credentials', async () => {
    const requestId = await requestCode('5555550101');
    const signedIn = await logIn({ userId: 1001, requestId, verificationCode: api.settings.verificationCode });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body).toMatchObject({ userId: 1001, status: 'ACTIVE', access_token: expect.any(String) });
    // The first login deleted the verification, so the same id and code are now refused because
    // the id is no longer found.
    const again = await logIn({ userId: 1001, requestId, verificationCode: api.settings.verificationCode });
    expect(again.status).toBe(400);
  });

  // The rows stop at three different checks. The other client fails first, the other account fails
  // when its number is compared, and only the wrong code gets as far as the code comparison.
  it.each([
    ['a wrong code', { userId: 1001, verificationCode: '000000' }, 'Invalid verification code'],
    ['another account than the number', { userId: 1002, verificationCode: '123456' }, 'Invalid verification request'],
    ['another client', { userId: 1001, verificationCode: '123456', clientId: 'other' }, 'Invalid client id'],
  ])('should refuse %s', async (_case, fields, message) => {
    const requestId = await requestCode('5555550101');
    const { status, body } = await logIn({ requestId, ...fields });
    expect(status).toBe(400);
    expect(body.message).toBe(message);
  });

  it('should void a verification after five wrong codes', async () => {
    const requestId = await requestCode('5555550101');
    // Each attempt is awaited, so the failures are counted one by one. The fifth deletes the
    // verification, and the right code after it is refused for its id.
    for (let attempt = 0; attempt < 5; attempt += 1) await logIn({ userId: 1001, requestId, verificationCode: '1' });
    const { body } = await logIn({ userId: 1001, requestId, verificationCode: api.settings.verificationCode });
    expect(body.message).toBe('Invalid verification request');
  });

  it('should not sign an inactive account in, even with the right code', async () => {
    const requestId = await requestCode('5555550102');
    const { status } = await logIn({ userId: 1002, requestId, verificationCode: api.settings.verificationCode });
    // The number and the code both match here, so the account's status alone turns the login into
    // a 403.
    expect(status).toBe(403);
  });

  describe('validation and check', () => {
    const validate = (phoneNumber: string, verify: boolean) =>
      client.send('POST', '/api/validate/phone-number', token, {
        phoneNumber,
        verify,
        runtimeType: 'phoneNumberValidation',
      });
    // The default number is the one most tests open their verification for; only the test of a
    // mismatch passes another.
    const check = (requestId: string, verificationCode: string, phoneNumber = '5555550199') =>
      client.send('POST', '/api/validate/phone-number/verify/check', token, {
        requestId,
        phoneNumber,
        verificationCode,
        runtimeType: 'phoneNumberVerificationCheck',
      });

    it('should validate a number and start a verification only when asked', async () => {
      // The original comes back as it was typed, while the formatted one gains the country code:
      // 5555550199 becomes +15555550199.
      expect((await validate('5555550199', false)).body).toEqual({
        originalNumber: '5555550199',
        formattedNumber: '+15555550199',
        verification: null,
        networkType: { localizedName: 'Mobile', enumeratedValue: 'MOBILE' },
      });
      expect((await validate('5555550199', true)).body.verification).toMatchObject({ id: expect.any(String) });
      // This route answers 400 for a number it cannot read, where the login lookup answers 200
      // with an error inside.
      expect((await validate('12', true)).status).toBe(400);
    });

    it('should pass the right code with a token and only report a wrong one as not passed', async () => {
      const requestId = await requestCode('5555550199');
      const wrong = await check(requestId, '999999');
      expect(wrong).toMatchObject({
        status: 200,
        body: { success: true, passedVerification: false, errorMessage: null },
      });
      // The wrong code before this one left the verification open with one failure counted, so the
      // same id can still pass.
      const right = await check(requestId, api.settings.verificationCode);
      expect(right.body).toMatchObject({
        passedVerification: true,
        verifiedPhoneNumberJwt: expect.stringMatching(/^vpn_/),
      });
    });

    it('should not pass the code of one number for another', async () => {
      // The id comes from the login lookup, yet the check route accepts it, because both routes
      // use one store of verifications.
      const requestId = await requestCode('5555550199');
      expect((await check(requestId, api.settings.verificationCode, '5555550198')).body.passedVerification).toBe(false);
    });

    it('should tell the user to ask again after five wrong codes', async () => {
      const { body } = await validate('5555550199', true);
      const requestId = (body.verification as { id: string }).id;
      // Four failures leave the verification open. The fifth answer carries the message and closes
      // it, so even the right code then gets a 400.
      for (let attempt = 0; attempt < 4; attempt += 1) await check(requestId, '1');
      expect((await check(requestId, '1')).body.errorMessage).toBe('Too many attempts. Request a new code.');
      expect((await check(requestId, api.settings.verificationCode)).status).toBe(400);
    });
  });
});

/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { routeTestApi } from './routes/auth-routes.test-support';
import type { RunningDevApi } from './server';

type RawAnswer = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

/** A request exactly as written: any method, target, headers and body bytes (fetch would tidy them). */
function send(
  api: RunningDevApi,
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<RawAnswer> {
  // Resolves only at the end of the answer, with its whole body; a connection that fails rejects,
  // so it cannot pass for a refusal.
  return new Promise((resolve, reject) => {
    // Node writes the target as given, so an escape such as %zz arrives unchanged, and a Host
    // among the headers takes the place of the default one.
    const req = httpRequest({ host: '127.0.0.1', port: api.port, method, path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };
const profile = '/api2/user/update-user-profile';
/**
 * Accepted as it stands, which a later test proves; the cases built from it change one field, so
 * that field is what the refusal is about.
 */
const validProfile = {
  avatarMediaId: null,
  bannerHexColor: null,
  location: 'Austin',
  birthDate: '2008-04-02',
  aboutMe: null,
  facebookUrl: null,
  xUrl: null,
  instagramUrl: null,
  tiktokUrl: null,
  linkedinUrl: null,
  youtubeUrl: null,
  avatarDecorationId: null,
  profileEffectId: null,
  socialMedia: [],
};
/**
 * The text alone is 1,048,576 characters and the other keys come on top, so the body is over the
 * limit while every field keeps a valid type.
 */
const aboveOneMegabyte = JSON.stringify({ ...validProfile, aboutMe: 'x'.repeat(1024 * 1024) });

describe('dev-api refuses what it cannot read', () => {
  const { api, client } = routeTestApi();

  // Signs in anew on each call; the given headers are spread last, so they win over the
  // Authorization made here.
  const withUser = async (headers: Record<string, string> = {}) => ({
    Authorization: `Bearer ${await client.signInAs(1001)}`,
    ...headers,
  });

  /** Everything a refused request must leave as it was. */
  const snapshot = async () => ({
    users: structuredClone(api.state.users),
    verified: [...api.state.verifiedNumberTokens.keys()],
    status: (await send(api, 'GET', '/status')).text,
  });

  // In order: the case's name, method, target, sender, body and expected status. The sender is a
  // signed-in user with a JSON content type, nobody, or extra headers for a signed-in user.
  type Case = [string, string, string, 'user' | 'none' | Record<string, string>, string | Buffer | undefined, number];
  const cases: Case[] = [
    ['JSON cut short', 'PATCH', profile, 'user', '{"location": "Austin",', 400],
    ['a JSON list where an object belongs', 'PATCH', profile, 'user', '[{"location": "Austin"}]', 400],
    ['JSON null', 'PATCH', profile, 'user', 'null', 400],
    ['no body where every key is written', 'PATCH', profile, 'user', undefined, 400],
    ['a text body that is not JSON', 'PATCH', profile, { 'Content-Type': 'text/plain' }, 'location=Austin', 400],
    ['a link that is null', 'PATCH', profile, 'user', JSON.stringify({ ...validProfile, socialMedia: [null] }), 400],
    ['a link without its fields', 'PATCH', profile, 'user', JSON.stringify({ ...validProfile, socialMedia: [7] }), 400],
    ['a month 99', 'PATCH', profile, 'user', JSON.stringify({ ...validProfile, birthDate: '2024-99-99' }), 400],
    ['a 30 February', 'PATCH', profile, 'user', JSON.stringify({ ...validProfile, birthDate: '2024-02-30' }), 400],
    ['a text for a name', 'PUT', '/api/user/1001/profile', 'user', JSON.stringify({ firstName: 42 }), 400],
    ['an address that is a text', 'POST', '/api2/user/shipping-addresses', 'user', '{"address":"x"}', 400],
    ['a body over 1 MB', 'PATCH', profile, 'user', aboveOneMegabyte, 413],
    ['a bad escape in the path', 'GET', '/api/user/%zz', 'user', undefined, 400],
    ['a cut UTF-8 escape in the path', 'GET', '/api/user/%E0%A4', 'user', undefined, 400],
    ['a bad escape in the query', 'GET', '/api2/community-center/user-profile?userId=%E0', 'user', undefined, 400],
    [
      'a bad escape in a form',
      'POST',
      '/oauth/token',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'grant_type=%zz',
      400,
    ],
    ['an unknown method on an API path', 'PROPFIND', '/api2/user/user-profile', 'user', undefined, 405],
    ['a method the path does not take', 'DELETE', '/status', 'none', undefined, 405],
    ['a method the parser does not know', 'FROB', '/status', 'none', undefined, 400],
    ['a foreign Host on the controls', 'POST', '/__dev/reset', { Host: 'evil.example' }, undefined, 403],
    ['a foreign Origin on the controls', 'POST', '/__dev/reset', { Origin: 'http://evil.example' }, undefined, 403],
    ['an opaque Origin on the controls', 'POST', '/__dev/reset', { Origin: 'null' }, undefined, 403],
    ['a fault status below 200', 'POST', '/__dev/faults', json, '{"path":"/status","status":99}', 400],
    ['a fault status above 599', 'POST', '/__dev/faults', json, '{"path":"/status","status":700}', 400],
    ['a fault status that is a text', 'POST', '/__dev/faults', json, '{"path":"/status","status":"500"}', 400],
    ['a fault of null', 'POST', '/__dev/faults', json, 'null', 400],
    ['a fault with an unknown key', 'POST', '/__dev/faults', json, '{"path":"/status","statuss":500}', 400],
  ];

  // The three placeholders take the first three entries of a row; the others reach only the test
  // function.
  it.each(cases)(
    'should answer %s (%s %s) with a JSON error and change nothing',
    async (_case, method, target, who, body, status) => {
      // A row with its own headers is signed in too, and its own entries win, so a foreign Host or
      // Origin is refused despite a valid token.
      const headers = who === 'user' ? await withUser(json) : who === 'none' ? {} : { ...(await withUser()), ...who };
      // Taken after the headers are made, so whatever the sign-in changes lies outside the
      // comparison.
      const before = await snapshot();

      const answer = await send(api, method, target, headers, body);

      expect(answer.status).toBe(status);
      // Holds for the parser's refusal as well, although Node's default answer to a request it
      // cannot parse carries no JSON.
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      const error = JSON.parse(answer.text) as { error: unknown; message: unknown };
      expect(error).toEqual(expect.objectContaining({ error: expect.any(String), message: expect.any(String) }));
      // Never what went wrong inside: no stack and no error text of the runtime.
      expect(answer.text).not.toMatch(/\bat \S+ \(|TypeError|SyntaxError|URIError|Cannot read|undefined/);
      expect(await snapshot()).toEqual(before);
    },
  );

  it('should name the methods a path takes in Allow, and serve HEAD where GET is served', async () => {
    const refused = await send(api, 'PUT', '/api2/user/user-profile', await withUser());
    expect([refused.status, refused.headers.allow]).toEqual([405, 'GET, HEAD']);

    const head = await send(api, 'HEAD', '/api2/user/user-profile', await withUser());
    const get = await send(api, 'GET', '/api2/user/user-profile', await withUser());
    // HEAD must match GET in status and content type, but with an empty body.
    expect([head.status, head.text, head.headers['content-type']]).toEqual([200, '', get.headers['content-type']]);
    expect((await send(api, 'HEAD', '/status')).status).toBe(200);
  });

  it('should still take a well-formed profile, so the refusals above are about the input', async () => {
    // The same route, user and headers as in the refused profile cases, with nothing spoiled in
    // the body.
    const answer = await send(api, 'PATCH', profile, await withUser(json), JSON.stringify(validProfile));
    expect(answer.status).toBe(200);
    // The plain date that was sent is stored as midnight UTC.
    expect(api.state.userById(1001)?.userProfile).toMatchObject({
      location: 'Austin',
      birthDate: '2008-04-02T00:00:00Z',
    });
  });

  it('should hand out upload addresses on its own origin, whatever Host the request names, and take uploads over 1 MB', async () => {
    const ask = await send(
      api,
      'GET',
      '/api2/media/presignedUploadUrl?imageType=png',
      await withUser({ Host: 'evil.example:9' }),
    );
    const { presignedUrl } = JSON.parse(ask.text) as { presignedUrl: string };
    expect(presignedUrl.startsWith(`${api.url}/storage/`)).toBe(true);

    // The sender takes a path and query, not a full address, so the origin is cut off.
    const target = presignedUrl.slice(api.url.length);
    // 2 << 20 is 2,097,152 zero bytes after the first eight, about twice the size at which the
    // profile body gets 413.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(2 << 20)]);
    const upload = await send(api, 'PUT', target, { 'Content-Type': 'image/png' }, png);
    expect(upload.status).toBe(200);

    // Joined as buffers, because passing the image through text would change its bytes. The
    // delimiter lines must match the boundary b0 named in the header below, and the last one ends
    // with two more dashes.
    const form = Buffer.concat([
      Buffer.from('--b0\r\nContent-Disposition: form-data; name="file"; filename="big.png"\r\n\r\n'),
      png,
      Buffer.from('\r\n--b0--\r\n'),
    ]);
    const headers = await withUser({ 'Content-Type': 'multipart/form-data; boundary=b0' });
    const community = await send(api, 'POST', '/api2/media/upload-cheerly-image', headers, form);
    expect(community.status).toBe(200);
    expect((JSON.parse(community.text) as { url: string }).url.startsWith(api.url)).toBe(true);
  });

  it('should keep the newest 1,000 requests in its log', async () => {
    // Each request is awaited before the next, so the log's order is known: n runs from 0 to 1004,
    // the oldest five drop out, and 5 to 1004 remain.
    for (let index = 0; index < 1005; index += 1) await send(api, 'GET', `/status?n=${index}`);
    expect(api.requests).toHaveLength(1000);
    expect(api.requests.at(-1)?.query).toBe('?n=1004');
    expect(api.requests[0]?.query).toBe('?n=5');
  });

  describe('the sign-up', () => {
    // Goes through both steps of the phone check, tied together by the request id, and returns the
    // token that a sign-up must show for this number.
    const verify = async (phoneNumber: string): Promise<string> => {
      const token = await client.clientToken();
      const started = await client.send('POST', '/api/validate/phone-number', token, { phoneNumber, verify: true });
      const requestId = (started.body.verification as { id: string }).id;
      const checked = await client.send('POST', '/api/validate/phone-number/verify/check', token, {
        requestId,
        phoneNumber,
        verificationCode: api.settings.verificationCode,
      });
      return checked.body.verifiedPhoneNumberJwt as string;
    };
    // The address comes from the last four digits, so 15555550199 gives casey.0199 and different
    // numbers do not collide. The fields are spread last, so a test can add the token or replace
    // the address.
    const signUp = async (phoneNumber: string, fields: Record<string, unknown> = {}) =>
      client.send('POST', '/api/user', await client.clientToken(), {
        clientId: api.settings.clientId,
        firstName: 'Casey',
        lastName: 'New',
        emailAddress: `casey.${phoneNumber.slice(-4)}@example.com`,
        phoneNumber,
        runtimeType: 'createUser',
        ...fields,
      });

    it('should create the account of the number whose check passed, once', async () => {
      const verifiedPhoneNumberJwt = await verify('15555550199');
      expect((await signUp('15555550199', { verifiedPhoneNumberJwt })).status).toBe(200);
      // The token is used up: a second creation for the number has no check behind it.
      const again = await signUp('15555550199', { verifiedPhoneNumberJwt, emailAddress: 'other@example.com' });
      expect(again.body.message).toBe('Phone number is not verified');
    });

    it('should refuse a number whose check did not pass, and a token issued for another number', async () => {
      expect((await signUp('15555550197')).body.message).toBe('Phone number is not verified');
      const tokenOfAnother = await verify('15555550198');
      // The second number passes its own check too, so the refusal below is about whose token was
      // shown, not about a missing check.
      await verify('15555550197');
      const before = structuredClone(api.state.users);
      const refused = await signUp('15555550197', { verifiedPhoneNumberJwt: tokenOfAnother });
      expect([refused.status, refused.body.message]).toEqual([400, 'Phone number is not verified']);
      expect(api.state.users).toEqual(before);
      // The refused attempt did not use up the token: it still works for the number it was issued
      // for.
      expect((await signUp('15555550198', { verifiedPhoneNumberJwt: tokenOfAnother })).status).toBe(200);
    });

    it('should keep the check for a second try when the first was refused for its e-mail address', async () => {
      const verifiedPhoneNumberJwt = await verify('15555550196');
      const taken = { verifiedPhoneNumberJwt, emailAddress: 'Blake.Dormant@example.com' };
      // The address conflict must be found before the token is spent; otherwise the retry below,
      // with the default address, would fail as unverified.
      expect((await signUp('15555550196', taken)).status).toBe(409);
      expect((await signUp('15555550196', { verifiedPhoneNumberJwt })).status).toBe(200);
    });
  });
});

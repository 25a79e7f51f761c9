/*
 * Checks how credentials are read, told apart, written back and printed, and how token requests
 * become form fields. One complete user record serves as the base, and the cases change single
 * fields of it. Two rules run through the tests: the JSON written for storage or sending holds the
 * real tokens, and the printed forms do not.
 */
import { isEqual } from '@/core/record/is-equal';
import { SecretText } from '@/core/record/secret-text';
import { textOf } from '@/core/record/to-text';

import { AuthenticationRequest, authenticationRequestToJson } from './authentication-request';
import {
  Credentials,
  credentialsToJson,
  readClientCredentials,
  readCredentials,
  readUserCredentials,
} from './credentials';

/**
 * The order of these keys matters, because the writing test takes it as the expected order.
 */
const userJson = {
  userId: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  expiration: 1893456000,
  status: 'ACTIVE',
  access_token: 'at_user',
  refresh_token: 'rt_user',
  authorities: ['ROLE_USER'],
};

describe('Credentials', () => {
  it('should write the user record with its keys in order and read it back equal', () => {
    const credentials = readUserCredentials(userJson);
    const json = credentialsToJson(credentials);

    // Array equality depends on order, so this pins the record's own keys first and runtimeType
    // appended at the end.
    expect(Object.keys(json)).toEqual([...Object.keys(userJson), 'runtimeType']);
    expect(json.runtimeType).toBe('userCredentials');
    // Going through real JSON text repeats what the repository does between storing and reading.
    expect(isEqual(readUserCredentials(JSON.parse(JSON.stringify(json))), credentials)).toBe(true);
    expect(credentialsToJson(readClientCredentials({ access_token: 'at' }))).toEqual({
      access_token: 'at',
      runtimeType: 'clientCredentials',
    });
  });

  // The variant follows from the fields present: the second record claims clientCredentials in
  // runtimeType, yet its userId makes it a user.
  it.each([
    ['only an access token', 'clientCredentials', { access_token: 'at' }],
    ['a userId, whatever runtimeType says', 'userCredentials', { ...userJson, runtimeType: 'clientCredentials' }],
  ])('should read an answer with %s as %s', (_name, variant, json) => {
    expect(readCredentials(json).type).toBe(variant);
  });

  it('should read missing authorities as none and a fractional expiration as its integer part', () => {
    // The rest pattern removes the key altogether, unlike setting it to undefined.
    const { authorities: _dropped, ...withoutAuthorities } = userJson;
    const credentials = readUserCredentials({ ...withoutAuthorities, expiration: 1893456000.75 });
    // The fraction is cut off: 1893456000.75 is read as 1893456000.
    expect(credentials).toMatchObject({ authorities: [], expiration: 1893456000 });
  });

  // Fields are checked, not converted: the text '1001' is refused although it looks like a number.
  // The repository's read step hands stored text to this same reader.
  it.each([
    ['a missing status', { ...userJson, status: undefined }],
    ['a text userId', { ...userJson, userId: '1001' }],
    ['a list', [userJson]],
  ])('should refuse a user record with %s', (_name, json) => {
    expect(() => readUserCredentials(json)).toThrow(TypeError);
  });

  it('should never print a token, in its text form or as JSON', () => {
    const user = readUserCredentials(userJson);
    const client = Credentials.clientCredentials({ accessToken: new SecretText('at_client') });

    expect(textOf(user)).toBe(
      'Credentials.userCredentials(userId: 1001, firstName: Avery, lastName: Fan, expiration: 1893456000, ' +
        'status: ACTIVE, accessToken: ***, refreshToken: ***, authorities: [ROLE_USER])',
    );
    expect(textOf(client)).toBe('Credentials.clientCredentials(accessToken: ***)');
    // The nested case shows that masking also holds when the credentials sit inside another object
    // being stringified.
    for (const view of [textOf(user), JSON.stringify(user), textOf(client), JSON.stringify({ nested: client })]) {
      expect(view).not.toMatch(/at_user|rt_user|at_client/);
    }
  });
});

describe('AuthenticationRequest', () => {
  it.each([
    [
      AuthenticationRequest.refreshToken('kestrelbay-api', new SecretText('rt_1')),
      { grant_type: 'refresh_token', client_id: 'kestrelbay-api', refresh_token: 'rt_1', runtimeType: 'refreshToken' },
    ],
    [
      AuthenticationRequest.apiAuthentication('kestrelbay-api', new SecretText('s3cret')),
      {
        grant_type: 'client_credentials',
        client_id: 'kestrelbay-api',
        client_secret: 's3cret',
        runtimeType: 'apiAuthentication',
      },
    ],
  ])('should write exactly four form fields for %s', (request, fields) => {
    expect(authenticationRequestToJson(request)).toEqual(fields);
    // The same request that gave its secret to the form fields above must hide it in its text
    // form.
    expect(textOf(request)).not.toMatch(/rt_1|s3cret/);
  });
});

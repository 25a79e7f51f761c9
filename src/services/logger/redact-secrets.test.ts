import { redactSecrets, redactSecretsDeep } from './redact-secrets';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJwaG9uZSI6IisxNTU1NTU1MDE3NyJ9.c2lnbmF0dXJlX29mX3RoZV90b2tlbg';
const accessToken = 'at_Q2hlZXJseUFjY2Vzc1Rva2VuMDEyMzQ1Njc4';
const refreshToken = 'rt_Q2hlZXJseVJlZnJlc2hUb2tlbjAxMjM0NTY3';

describe('redactSecrets', () => {
  it.each([
    // Headers
    [
      'an Authorization header with a bearer token',
      'Authorization: Bearer eyJhbGciOi.J9x.yz',
      'Authorization: [REDACTED]',
    ],
    [
      'an Authorization member in JSON',
      '{"Authorization":"Basic a2VzdHJlbDpzZWNyZXQ="}',
      '{"Authorization":"[REDACTED]"}',
    ],
    ['a bare bearer token', 'sent Bearer abc.def-ghi_123 twice', 'sent Bearer [REDACTED] twice'],
    ['a bare basic credential', 'sent Basic a2VzdHJlbDpzZWNyZXQ= once', 'sent Basic [REDACTED] once'],
    // Bodies, as JSON, forms and text forms, also quoted inside an error text
    [
      'token endpoint JSON',
      '{"access_token":"a1","token_type":"bearer","refresh_token":"r1"}',
      '{"access_token":"[REDACTED]","token_type":"bearer","refresh_token":"[REDACTED]"}',
    ],
    [
      'a form body with the client secret',
      'grant_type=refresh_token&refresh_token=r1&client_secret=s3',
      'grant_type=refresh_token&refresh_token=[REDACTED]&client_secret=[REDACTED]',
    ],
    [
      'stored credentials',
      "{accessToken: 'a1', refreshToken: 'r1', clientSecret: 's3'}",
      "{accessToken: '[REDACTED]', refreshToken: '[REDACTED]', clientSecret: '[REDACTED]'}",
    ],
    [
      'a 500 body quoted in an error text',
      'Request to /api2/user failed - Exception: {"accessToken":"a1","verificationCode":"123456"}',
      'Request to /api2/user failed - Exception: {"accessToken":"[REDACTED]","verificationCode":"[REDACTED]"}',
    ],
    [
      'JSON quoted inside JSON',
      '{"error":"{\\"refresh_token\\":\\"r1\\"}"}',
      '{"error":"{\\"refresh_token\\":\\"[REDACTED]\\"}"}',
    ],
    ['a verification code field', '{"requestId":"r-1","code":"123456"}', '{"requestId":"r-1","code":"[REDACTED]"}'],
    [
      'the verified-number token by its name',
      '{"verifiedPhoneNumberJwt":"v.w.x","passedVerification":true}',
      '{"verifiedPhoneNumberJwt":"[REDACTED]","passedVerification":true}',
    ],
    // URLs and query strings
    [
      'the verified-number token in a location',
      '/sign-up?phone-number=%2B15555550177&verified-phone-number-j-w-t=v.w.x',
      '/sign-up?phone-number=%2B15555550177&verified-phone-number-j-w-t=[REDACTED]',
    ],
    [
      'tokens and a code in a query string',
      'GET https://api.example.com/cb?access_token=a1&code=654321&page=2',
      'GET https://api.example.com/cb?access_token=[REDACTED]&code=[REDACTED]&page=2',
    ],
    [
      "a presigned address's signatures",
      'PUT http://127.0.0.1:8081/storage/a.png?signature=s1 then https://b.s3.example.com/k?X-Amz-Credential=c&X-Amz-Signature=ab12 and /v?Signature=S2&sig=s3&page=1',
      'PUT http://127.0.0.1:8081/storage/a.png?signature=[REDACTED] then https://b.s3.example.com/k?X-Amz-Credential=c&X-Amz-Signature=[REDACTED] and /v?Signature=[REDACTED]&sig=[REDACTED]&page=1',
    ],
    [
      'a signature as a JSON member',
      '{"url":"/storage/k","signature":"abc"}',
      '{"url":"/storage/k","signature":"[REDACTED]"}',
    ],
    // Token shapes without a name
    ['a JSON web token alone', `token ${jwt} refused`, 'token [REDACTED] refused'],
    [
      'stand-in tokens alone',
      `${accessToken} then ${refreshToken} and vpn_VmVyaWZpZWROdW1iZXJUb2tlbjAx`,
      '[REDACTED] then [REDACTED] and [REDACTED]',
    ],
  ])('should mask %s', (_, text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  it.each([
    '[ERROR] Failed to get ticket events\r\nHttpException Request to /api2/ticket/wallet failed: 500',
    'ServerRegion(code: US, name: United States, threeLetterCode: USA)',
    'status code: 401, postalCode: 12345',
    'the signature of the design, a signed-in user',
  ])('should leave text without secrets unchanged: %s', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('redactSecretsDeep', () => {
  it('should mask the texts of a record and the members named like secrets, without changing the original', () => {
    const event = {
      message: `Request failed: refresh_token=${refreshToken}`,
      breadcrumbs: [{ data: { url: '/oauth/token?client_secret=s3', status_code: 401 } }],
      request: { headers: { Authorization: 'Bearer a1', Accept: 'application/json' } },
      extra: { accessToken: { value: 'a1' }, count: 3 },
    };
    expect(redactSecretsDeep(event)).toEqual({
      message: 'Request failed: refresh_token=[REDACTED]',
      breadcrumbs: [{ data: { url: '/oauth/token?client_secret=[REDACTED]', status_code: 401 } }],
      request: { headers: { Authorization: '[REDACTED]', Accept: 'application/json' } },
      extra: { accessToken: '[REDACTED]', count: 3 },
    });
    expect(event.request.headers.Authorization).toBe('Bearer a1');
  });
});

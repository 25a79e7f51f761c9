import { redactSecrets } from './redact-secrets';

describe('redactSecrets', () => {
  it.each([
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
    [
      'token endpoint JSON',
      '{"access_token":"a1","token_type":"bearer","refresh_token":"r1"}',
      '{"access_token":"[REDACTED]","token_type":"bearer","refresh_token":"[REDACTED]"}',
    ],
    [
      'a form body',
      'grant_type=refresh_token&refresh_token=r1&client_secret=s3',
      'grant_type=refresh_token&refresh_token=[REDACTED]&client_secret=[REDACTED]',
    ],
    [
      'stored credentials',
      "{accessToken: 'a1', refreshToken: 'r1'}",
      "{accessToken: '[REDACTED]', refreshToken: '[REDACTED]'}",
    ],
  ])('should mask %s', (_, text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  it('should leave text without secrets unchanged', () => {
    const text = '[ERROR] Failed to get ticket events\r\nHttpException Request to /api2/ticket/wallet failed: 500';
    expect(redactSecrets(text)).toBe(text);
  });
});

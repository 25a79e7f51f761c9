import { screen } from '@testing-library/react-native';

import { HttpClientException } from '@/core/http/http-client-exception';
import type { HttpRequest } from '@/core/http/http-request';
import { installFakeClock } from '@/test/fake-clock';

import { ApiLoginRepository } from './data/api-login-repository';
import { LoginUseCase } from './domain/login-use-case';
import { LoginParams } from './domain/models/login-params';
import { show, type, verifyNumber } from './testing/login-screen-driver';

installFakeClock();

describe('a failed lookup', () => {
  const request = { method: 'POST', baseUrl: 'https://api.example.com', path: '/api/login', query: {} };
  const refused = (status: number, data: unknown) =>
    new HttpClientException({
      request: request as HttpRequest,
      kind: 'badResponse',
      response: { status, headers: {}, data },
    });
  const lookupFailing = (error: Error) =>
    new ApiLoginRepository({
      initiatePhoneNumberLogin: () => Promise.reject(error),
      login: () => Promise.reject(error),
    }).initiatePhoneNumberLogin(LoginParams.initiatePhoneNumberLogin('+1 555-555-0199', false));
  const pageText = "Hmm. Something's not quite working.";

  it.each<[string, Error, string]>([
    ['no connection', new HttpClientException({ request: request as HttpRequest, kind: 'connectionError' }), pageText],
    ['a timeout', new HttpClientException({ request: request as HttpRequest, kind: 'receiveTimeout' }), pageText],
    ['a server fault', refused(502, '<html>Bad Gateway</html>'), pageText],
    ['a refusal in words for users', refused(403, { error: 'forbidden', message: 'Number blocked' }), 'Number blocked'],
    ['a failure of the device', new Error('disk full'), pageText],
  ])('should never show what failed with the number for %s', async (_case, error, shown) => {
    const failed = await lookupFailing(error);
    // The repository names the call and its number, for the log.
    expect(failed).toMatchObject({
      kind: 'failure',
      log: expect.stringContaining('Failed to get login credentials --'),
    });
    // Even passed on as it is, without the use case's own text, the page shows only words for people.
    show(failed);
    await type('5555550199');
    await verifyNumber();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/Failed to get login credentials|555-555-0199/)).toBeNull();
  });

  it("should show the use case's words over the repository's", async () => {
    const failed = await new LoginUseCase({
      initiatePhoneNumberLogin: () => lookupFailing(new Error('disk full')),
    }).call(LoginParams.initiatePhoneNumberLogin('+1 555-555-0199', false));
    expect(failed).toMatchObject({ message: 'Failed to login. Try again later', reason: 'device' });
  });
});

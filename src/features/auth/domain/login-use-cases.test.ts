/*
 * Checks the two steps of the phone login against hand-made collaborators, with no network or
 * store. The first group covers how failures and worded refusals of the lookup are turned into
 * messages. The second covers the order in which a verified code replaces the old credentials and
 * opens the session, and where that chain stops on a failure.
 */
import { SecretText } from '@/core/record/secret-text';
import { failure, success, Unit } from '@/core/result/result';
import { User } from '@/shared/user/user';

import { LoginUseCase } from './login-use-case';
import { readUserCredentials } from './models/credentials';
import { LoginParams } from './models/login-params';
import { VerificationResponse } from './models/verification-response';
import { VerifyLoginUseCase } from './verify-login-use-case';

const lookup = LoginParams.initiatePhoneNumberLogin('5555550101', false);
const credentials = readUserCredentials({
  userId: 1001,
  firstName: 'A',
  lastName: 'F',
  expiration: 2_000_000_000,
  status: 'ACTIVE',
  access_token: 'at',
  refresh_token: 'rt',
});

describe('LoginUseCase', () => {
  it('should replace the repository message and keep the cause', async () => {
    const login = new LoginUseCase({
      initiatePhoneNumberLogin: () => Promise.resolve(failure('Bad gateway', new Error('502'), 'trace')),
    });
    // "Bad gateway" gives way to the general text, while the Error and the trace pass through.
    expect(await login.call(lookup)).toEqual(failure('Failed to login. Try again later', new Error('502'), 'trace'));
  });

  it.each([['Number is blocked'], ['']])(
    'should fail with the refusal %p that the service put into a successful answer',
    async (errorMessage) => {
      const answer = { verificationResponse: VerificationResponse.default({ success: false, id: 'r', errorMessage }) };
      const login = new LoginUseCase({ initiatePhoneNumberLogin: () => Promise.resolve(success(answer)) });
      // The service's wording becomes the message and the general text moves into the Error, the
      // reverse of a failed request.
      expect(await login.call(lookup)).toEqual(failure(errorMessage, new Error('Failed to login. Try again later')));
    },
  );
});

describe('VerifyLoginUseCase', () => {
  const verify = LoginParams.verify(1001, 'r1', new SecretText('123456'), 'kestrelbay-api');
  // Only the outcome of the store step varies between tests; the cast lets the parameter take a
  // failure as well as the default success.
  const setUp = (stored = success(true) as ReturnType<typeof success<boolean>> | ReturnType<typeof failure>) => {
    // Each fake step adds its name when called, so the list shows the sequence and also which
    // steps were not reached.
    const order: string[] = [];
    const step = <T>(name: string, result: T) => ({
      call: jest.fn(() => {
        order.push(name);
        return Promise.resolve(result);
      }),
    });
    const useCase = new VerifyLoginUseCase(
      { login: () => Promise.resolve(success(credentials)) },
      step('invalidate', success(Unit)),
      step('store', stored),
      step('session', success(User.fromJson({ id: 1001 }))),
    );
    return { useCase, order };
  };

  it('should replace the stored credentials by the answer and store the session', async () => {
    const { useCase, order } = setUp();
    expect(await useCase.call(verify)).toMatchObject({ kind: 'success', data: { id: 1001 } });
    // Invalidating has to come first: it deletes the stored entries, so run after the store step
    // it would remove the new credentials.
    expect(order).toEqual(['invalidate', 'store', 'session']);
  });

  it('should fail, not sign in without a user, when the credentials cannot be stored', async () => {
    const { useCase, order } = setUp(failure('Failed to store user credentials', new Error('keystore')));
    expect(await useCase.call(verify)).toEqual(failure('Failed to store user credentials', new Error('keystore')));
    // No "session" entry: the chain stopped at the failed store step.
    expect(order).toEqual(['invalidate', 'store']);
  });

  it('should pass a refused code on unchanged', async () => {
    const refused = failure('Invalid verification code', new Error('400'));
    const useCase = new VerifyLoginUseCase(
      { login: () => Promise.resolve(refused) },
      { call: jest.fn() },
      { call: jest.fn() },
      { call: jest.fn() },
    );
    // toBe asks for the very same object, so even an equal failure built anew would not pass.
    expect(await useCase.call(verify)).toBe(refused);
  });
});

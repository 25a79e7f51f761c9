/*
 * Drives the sign-in repositories over a fake HTTP client: a test gives the fake an answer or an
 * error, calls a repository, then checks the Result or the request that the fake recorded. The
 * real data sources sit in between, so body building, paths, answer parsing and error mapping are
 * covered together. Errors from the client become failure values, while answers of the wrong shape
 * reject with JsonTypeError.
 */
import { JsonTypeError } from '@/core/json/json-type-error';
import { SecretText } from '@/core/record/secret-text';
import { textOf } from '@/core/record/to-text';
import { fakeHttpClient, httpFailure } from '@/test/fake-http';

import { createUserParams } from '../domain/models/create-user-params';
import { LoginParams } from '../domain/models/login-params';
import { validatePhoneNumberParams } from '../domain/models/validate-phone-number-params';
import { verifyPhoneNumberParams } from '../domain/models/verify-phone-number-params';
import { ApiLoginRepository } from './api-login-repository';
import { ApiPhoneValidationRepository } from './api-phone-validation-repository';
import { ApiSignUpRepository } from './api-sign-up-repository';
import { LoginRemoteDataSource } from './login-remote-data-source';
import { PhoneValidationApi1RemoteDataSource } from './phone-validation-api1-remote-data-source';
import { PhoneValidationRemoteDataSource } from './phone-validation-remote-data-source';
import { SignUpRemoteDataSource } from './sign-up-remote-data-source';

/**
 * Holds userId, so it reads as user credentials; the same object is the login answer and, under
 * token, the sign-up answer.
 */
const credentialsJson = {
  userId: 1001,
  firstName: 'Avery',
  lastName: 'Fan',
  expiration: 2_000_000_000,
  status: 'ACTIVE',
  access_token: 'at',
  refresh_token: 'rt',
};
const verify = LoginParams.verify(1001, 'r1', new SecretText('123456'), 'kestrelbay-api');
const lookup = LoginParams.initiatePhoneNumberLogin('(555) 555 0101', true);

/**
 * An error passed as the answer makes the request fail with it; any other value comes back as the
 * response body.
 */
const loginRepository = (answer: unknown) => {
  const http = fakeHttpClient(answer);
  return { http, repository: new ApiLoginRepository(new LoginRemoteDataSource(http)) };
};
const phoneRepository = (answer: unknown) => {
  const http = fakeHttpClient(answer);
  const remote = new PhoneValidationRemoteDataSource(new PhoneValidationApi1RemoteDataSource(http));
  return { http, repository: new ApiPhoneValidationRepository(remote) };
};

describe('the phone login requests', () => {
  it('should send the number as typed with the lookup flag', async () => {
    const { http, repository } = loginRepository({ user: null, verificationResponse: null });
    // An answer with both fields null still counts as a success; the empty data object only asks
    // that some object is there.
    expect(await repository.initiatePhoneNumberLogin(lookup)).toMatchObject({ kind: 'success', data: {} });
    expect(http.calls).toEqual([
      {
        method: 'POST',
        path: '/api/login/phone-number',
        body: { phoneNumber: '(555) 555 0101', justCheckingIfUserExist: true, runtimeType: 'initiatePhoneNumberLogin' },
      },
    ]);
  });

  it('should send the code with the client id and read the answer as the user credentials', async () => {
    const { http, repository } = loginRepository(credentialsJson);
    const result = await repository.login(verify);
    expect(result).toMatchObject({ kind: 'success', data: { type: 'userCredentials', userId: 1001 } });
    // The code is held as SecretText in the params but goes out in the body as the plain '123456'.
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/api/login/phone-number/login',
      body: {
        userId: 1001,
        requestId: 'r1',
        verificationCode: '123456',
        clientId: 'kestrelbay-api',
        runtimeType: 'login',
      },
    });
  });

  it('should name the step and its parameters for the log alone, never the code, when the client gives no message', async () => {
    const { repository } = loginRepository(httpFailure('connectionError'));
    const result = await repository.login(verify);
    expect(result).toMatchObject({
      kind: 'failure',
      reason: 'noConnection',
      message: '',
      log: `Failed to get verify login credentials -- ${textOf(verify)}`,
    });
    // The log is compared with textOf(verify), which would still match if textOf printed the code,
    // so its absence is checked on its own.
    expect(result.kind === 'failure' && result.log).not.toContain('123456');
    // With words from the service the message is no longer empty: 'No' takes the place of the
    // blank shown text.
    expect(await loginRepository(httpFailure('badResponse', 'No')).repository.login(verify)).toMatchObject({
      message: 'No',
    });
  });

  it('should let an answer that is not the user credentials reach the caller', async () => {
    // The answer has no userId, but a login must yield user credentials. That is a broken contract
    // and not a failed request, so the promise rejects and no failure value is made.
    await expect(loginRepository({ access_token: 'x' }).repository.login(verify)).rejects.toThrow(JsonTypeError);
  });
});

describe('the phone validation requests', () => {
  it('should send exactly the number, the flag and the variant name', async () => {
    const { http, repository } = phoneRepository({ formattedNumber: '+15555550101', networkType: {} });
    await repository.validatePhoneNumber(validatePhoneNumberParams('5555550101', false));
    // The flag is sent even when it is false, and a further key with a value would break the
    // comparison.
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/api/validate/phone-number',
      body: { phoneNumber: '5555550101', verify: false, runtimeType: 'phoneNumberValidation' },
    });
  });

  it('should send the check with its request id and read the check variant without "runtimeType"', async () => {
    // The answer carries no runtimeType, yet the result has the check's type, so the variant comes
    // from the endpoint and not from the body.
    const { http, repository } = phoneRepository({
      success: true,
      id: 'r1',
      status: { enumeratedValue: 'APPROVED' },
      passedVerification: true,
      verifiedPhoneNumberJwt: 'token',
    });
    const result = await repository.verifyPhoneNumber(
      verifyPhoneNumberParams('r1', '5555550199', new SecretText('1234')),
    );
    expect(result).toMatchObject({
      kind: 'success',
      data: { type: 'phoneNumberVerificationCheck', passedVerification: true },
    });
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/api/validate/phone-number/verify/check',
      body: {
        requestId: 'r1',
        phoneNumber: '5555550199',
        verificationCode: '1234',
        runtimeType: 'phoneNumberVerificationCheck',
      },
    });
  });

  // The reason follows the kind of error and the message follows the service's words. A refusal
  // with words shows them, while a refusal without words and a lost connection both leave the
  // message empty and differ only in the reason.
  it.each([
    [httpFailure('badResponse', 'Invalid phone number'), 'refused', 'Invalid phone number'],
    [httpFailure('badResponse'), 'refused', ''],
    [httpFailure('connectionError'), 'noConnection', ''],
  ])('should carry only the service words for a number it refused (%#)', async (error, reason, message) => {
    const { repository } = phoneRepository(error);
    const result = await repository.validatePhoneNumber(validatePhoneNumberParams('25125550100', false));
    expect(result).toMatchObject({ kind: 'failure', reason, message, exception: error });
  });

  // Unlike validation, the check has a fixed text to fall back on. It covers an HTTP error without
  // words and an exception from outside the client alike; only 'Expired', sent by the service,
  // replaces it.
  it.each([
    [httpFailure('unknown'), 'Failed to verify phone number'],
    [httpFailure('badResponse', 'Expired'), 'Expired'],
    [new Error('x'), 'Failed to verify phone number'],
  ])('should fail a check with the fixed text or the client message (%#)', async (error, message) => {
    const { repository } = phoneRepository(error);
    const result = await repository.verifyPhoneNumber(verifyPhoneNumberParams('r1', '1', new SecretText('1')));
    expect(result).toMatchObject({ kind: 'failure', message, exception: error });
  });
});

describe('the account creation request', () => {
  // Has no verifiedPhoneNumberJwt, so the first body test below also shows that no token value is
  // sent when there is none.
  const params = createUserParams({
    clientId: 'kestrelbay-api',
    firstName: 'Casey',
    lastName: 'New',
    emailAddress: 'casey@example.com',
    phoneNumber: '15555550199',
  });
  const repository = (answer: unknown) => {
    const http = fakeHttpClient(answer);
    return { http, repository: new ApiSignUpRepository(new SignUpRemoteDataSource(http)) };
  };

  it('should send exactly the form fields and read the token by the credentials rule', async () => {
    const { http, repository: users } = repository({ token: credentialsJson });
    expect(await users.createUser(params)).toMatchObject({ kind: 'success', data: { type: 'userCredentials' } });
    expect(http.calls[0]).toEqual({
      method: 'POST',
      path: '/api/user',
      body: {
        clientId: 'kestrelbay-api',
        firstName: 'Casey',
        lastName: 'New',
        emailAddress: 'casey@example.com',
        phoneNumber: '15555550199',
        runtimeType: 'createUser',
      },
    });
    // Without userId the token from the same endpoint reads as client credentials: the keys in the
    // answer decide the variant.
    expect(await repository({ token: { access_token: 'c' } }).repository.createUser(params)).toMatchObject({
      data: { type: 'clientCredentials' },
    });
  });

  it("should send the check's token after the form fields, and none when there is no token", async () => {
    const { http, repository: users } = repository({ token: credentialsJson });
    await users.createUser({ ...params, verifiedPhoneNumberJwt: new SecretText('vpn_proof') });
    const body = http.calls[0]?.body as Record<string, unknown>;
    // toEqual on the whole body would ignore the order of its keys, so they are compared as a
    // list: the token comes last, even after runtimeType.
    expect(Object.keys(body)).toEqual([
      'clientId',
      'firstName',
      'lastName',
      'emailAddress',
      'phoneNumber',
      'runtimeType',
      'verifiedPhoneNumberJwt',
    ]);
    expect(body.verifiedPhoneNumberJwt).toBe('vpn_proof');
    // The token has to go out readable in the body but stay out of the printed params, since such
    // texts can end up in a log.
    const withProof = createUserParams({ ...params, verifiedPhoneNumberJwt: new SecretText('vpn_proof') });
    expect(textOf(withProof)).not.toContain('vpn_proof');
  });

  it('should let an answer without a token object reach the caller', async () => {
    // The schema wants an object under token and finds the string 'x', so reading fails and the
    // call rejects.
    await expect(repository({ token: 'x' }).repository.createUser(params)).rejects.toThrow(JsonTypeError);
  });

  // An HTTP error without words and an exception from outside the client give the same text. The
  // comparison is exact, so dropping the blank at the end breaks both rows.
  it.each([
    [httpFailure('badResponse'), 'Failed to create user '],
    [new Error('x'), 'Failed to create user '],
  ])('should fail with a text ending in a blank (%#)', async (error, message) => {
    expect(await repository(error).repository.createUser(params)).toMatchObject({ kind: 'failure', message });
  });
});

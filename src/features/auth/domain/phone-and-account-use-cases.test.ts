import { SecretText } from '@/core/record/secret-text';
import { failure, type Result, success } from '@/core/result/result';
import { ServerInstance } from '@/core/server/server-instance';
import { defaultServerRegion } from '@/core/server/server-region';
import { httpFailure } from '@/test/fake-http';

import { CreateUserUseCase } from './create-user-use-case';
import { createUserParams } from './models/create-user-params';
import { validatePhoneNumberParams } from './models/validate-phone-number-params';
import type { ValidationResponse } from './models/validation-response';
import { type VerificationCheckResponse, VerificationResponse } from './models/verification-response';
import { verifyPhoneNumberParams } from './models/verify-phone-number-params';
import { PhoneValidationException } from './phone-validation-exception';
import { PhoneVerificationException } from './phone-verification-exception';
import { ValidatePhoneNumberUseCase } from './validate-phone-number-use-case';
import { VerifyPhoneNumberUseCase } from './verify-phone-number-use-case';

const status = { localizedName: 'Pending', enumeratedValue: 'PENDING' };
const check = (fields: Partial<VerificationCheckResponse>) =>
  VerificationResponse.phoneNumberVerificationCheck({
    success: true,
    id: 'r1',
    status,
    passedVerification: false,
    verifiedPhoneNumberJWT: new SecretText(''),
    ...fields,
  });
const code = verifyPhoneNumberParams('r1', '5555550199', new SecretText('1234'));

describe('ValidatePhoneNumberUseCase', () => {
  const validation = (errorMessage?: string) => ({
    formattedNumber: '+15555550199',
    networkType: status,
    verification: VerificationResponse.default({ success: true, id: 'r1', errorMessage }),
  });
  const useCase = (result: Result<ValidationResponse>) =>
    new ValidatePhoneNumberUseCase({ validatePhoneNumber: () => Promise.resolve(result) });

  it('should never show the service message of an HTTP failure', async () => {
    const cause = httpFailure('badResponse', 'Internal details');
    expect(await useCase(failure('Internal details', cause)).call(validatePhoneNumberParams('1', true))).toEqual(
      failure('Unable to validate phone number. Try again later', cause),
    );
  });

  it.each([
    ['a number it turned down in words for users', 'refused', 'Invalid phone number', 'Invalid phone number'],
    ['a refusal without words', 'refused', '', 'Unable to validate phone number. Try again later'],
    ['its own fault', 'serverFault', '', 'Unable to validate phone number. Try again later'],
    ['no connection', 'noConnection', '', 'Unable to validate phone number. Try again later'],
  ] as const)('should word a failed request for %s', async (_case, reason, message, shown) => {
    const cause = httpFailure('badResponse', message);
    const result = await useCase(failure(message, cause, 'at the client', { reason })).call(
      validatePhoneNumberParams('25125550100', false),
    );
    expect(result).toMatchObject({ kind: 'failure', message: shown });
    // Only the service's refusal of the number is one: the caller shows it at the number, not as "try again".
    const exception = result.kind === 'failure' ? result.exception : undefined;
    expect(exception instanceof PhoneValidationException).toBe(shown === message);
    if (exception instanceof PhoneValidationException) expect(exception.originalException).toBe(cause);
  });

  it('should turn a non-empty refusal into a failure and pass an empty one', async () => {
    const refused = await useCase(success(validation('Landlines cannot receive codes'))).call(
      validatePhoneNumberParams('1', true),
    );
    expect(refused).toEqual(
      failure('Landlines cannot receive codes', new PhoneValidationException('Landlines cannot receive codes')),
    );
    expect((await useCase(success(validation(''))).call(validatePhoneNumberParams('1', true))).kind).toBe('success');
  });
});

describe('VerifyPhoneNumberUseCase', () => {
  const useCase = (answer: VerificationCheckResponse) =>
    new VerifyPhoneNumberUseCase({ verifyPhoneNumber: () => Promise.resolve(success(answer)) });

  it('should leave a wrong code that the service reports as not passed to the caller', async () => {
    expect(await useCase(check({ passedVerification: false })).call(code)).toEqual(success(check({})));
    expect(await useCase(check({ errorMessage: '' })).call(code)).toMatchObject({ kind: 'success' });
  });

  it('should fail with exactly the service refusal', async () => {
    expect(await useCase(check({ errorMessage: 'Too many attempts' })).call(code)).toEqual(
      failure('Too many attempts', new PhoneVerificationException('Too many attempts')),
    );
  });

  it('should replace the message of a failed request', async () => {
    const cause = httpFailure('badResponse', 'Bad code format');
    const failed = new VerifyPhoneNumberUseCase({ verifyPhoneNumber: () => Promise.resolve(failure('x', cause)) });
    expect(await failed.call(code)).toEqual(failure('Unable to verify phone number. Try again later', cause));
  });
});

describe('CreateUserUseCase', () => {
  const params = createUserParams({
    clientId: '',
    firstName: 'Casey',
    lastName: 'New',
    emailAddress: 'casey@example.com',
    phoneNumber: '15555550199',
  });
  const server = new ServerInstance({
    region: defaultServerRegion,
    apiBaseUrl: 'https://api.example.com',
    api2BaseUrl: 'https://api2.example.com',
    legalPagesBaseUrl: 'https://www.example.com',
    clientSecretBase64: 'c2VjcmV0',
  });

  it('should put the app client id in place of the caller one and replace a server message', async () => {
    const createUser = jest.fn(() => Promise.resolve(failure('Duplicate.emailAddress', httpFailure('badResponse'))));
    const useCase = new CreateUserUseCase(
      { createUser },
      { call: () => Promise.resolve(success(server)) },
      'kestrelbay-api',
    );
    expect(await useCase.call(params)).toMatchObject({ kind: 'failure', message: 'Failed to create user' });
    expect(createUser).toHaveBeenCalledWith(
      expect.objectContaining({ clientId: 'kestrelbay-api', firstName: 'Casey' }),
    );
  });

  it('should send nothing without a server and pass its failure on', async () => {
    const createUser = jest.fn();
    const lost = failure('Unable to reach out the server', new Error('keystore'));
    const useCase = new CreateUserUseCase({ createUser }, { call: () => Promise.resolve(lost) }, 'kestrelbay-api');
    expect(await useCase.call(params)).toBe(lost);
    expect(createUser).not.toHaveBeenCalled();
  });
});

import { failure, type Result, success, Unit } from '@/core/result/result';
import { type ServerRegion } from '@/core/server/server-region';
import { sessionGeneration } from '@/core/session/session-generation';
import { User } from '@/shared/user/user';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { testServerInstance as server } from '@/test/server-instance-fixture';

import { ActiveInactiveUsers } from '../../domain/active-inactive-users';
import type { InitiatePhoneNumberLoginParams, VerifyLoginParams } from '../../domain/models/login-params';
import type { LoginResponse } from '../../domain/models/login-response';
import { VerificationResponse } from '../../domain/models/verification-response';
import { SessionStorageException } from '../../domain/session-storage-exception';
import { InactiveAccountException } from './inactive-account-exception';
import { LoginController } from './login-controller';
import { LoginEvent } from './login-event';
import { initialLoginState } from './login-state';

installFakeClock();
recordControllerErrors();

const account = (status?: string) =>
  User.fromJson({ id: 1001, userStatus: status === undefined ? null : { enumeratedValue: status } });
const codeSent: LoginResponse = {
  user: account('ACTIVE'),
  verificationResponse: VerificationResponse.default({ success: true, id: 'request-1' }),
};

type Answer = Result<LoginResponse> | Promise<Result<LoginResponse>>;

function setUp(answers: Answer[] = [success({ user: account('ACTIVE') })]) {
  const steps: string[] = [];
  const lookups: InitiatePhoneNumberLoginParams[] = [];
  const verifications: VerifyLoginParams[] = [];
  const signedIn = {
    value: success<User | undefined>(account('ACTIVE')) as Result<User | undefined> | Promise<Result<User | undefined>>,
  };
  const sessionRead = { value: success<User | undefined>(account('ACTIVE')) as Result<User | undefined> };
  const controller = new LoginController(
    { call: () => (steps.push('invalidate'), Promise.resolve(success(Unit))) },
    {
      call: (params) => {
        steps.push(`login ${String(params.checkOnlyForUserExistence)}`);
        lookups.push(params);
        return Promise.resolve<Result<LoginResponse>>(answers.length > 1 ? answers.shift()! : answers[0]!);
      },
    },
    { call: (region: ServerRegion) => (steps.push(`switch ${region.code}`), Promise.resolve(success(Unit))) },
    [server],
    {
      call: (params) => {
        verifications.push(params);
        return Promise.resolve<Result<User | undefined>>(signedIn.value);
      },
    },
    { call: () => Promise.resolve(success(server)) },
    'kestrelbay-api',
    { call: () => (steps.push('read user'), Promise.resolve(sessionRead.value)) },
  );
  const add = async (event: LoginEvent) => {
    controller.add(event);
    await advanceBy(600);
  };
  return { controller, steps, lookups, verifications, signedIn, sessionRead, add };
}

describe('LoginController', () => {
  describe('the lookup', () => {
    it('should clear both credentials and store the region before it asks, then switch to the account', async () => {
      const { controller, steps, lookups, add } = setUp();
      await add(LoginEvent.login('(555) 555 0101'));
      expect(steps).toEqual(['switch US', 'invalidate', 'login true', 'switch US']);
      expect(lookups[0]?.number).toBe('(555) 555 0101');
      expect(controller.state.isLoading).toBe(false);
      expect(ActiveInactiveUsers.hasActiveUsers(controller.state.activeInactiveUsers!)).toBe(true);
    });

    it('should find a new user for a number without an account', async () => {
      const { controller, add } = setUp([success({})]);
      await add(LoginEvent.login('(555) 555 0199'));
      expect(ActiveInactiveUsers.isNewUser(controller.state.activeInactiveUsers!)).toBe(true);
      expect(controller.state.exception).toBeUndefined();
    });

    it.each([['INACTIVE'], [undefined]])('should refuse an account whose status is %p', async (status) => {
      const { controller, add } = setUp([success({ user: account(status) })]);
      await add(LoginEvent.login('(555) 555 0102'));
      expect(controller.state.exception).toBeInstanceOf(InactiveAccountException);
      expect(controller.state.exception?.message).toBe('Account is Inactive. Please contact support.');
      expect(controller.state.activeInactiveUsers).toBeUndefined();
      expect(controller.state.userRegion.size).toBe(1);
    });

    it('should leave no answers behind when the request fails', async () => {
      const { controller, add } = setUp([failure('Failed to login. Try again later')]);
      await add(LoginEvent.login('(555) 555 0101'));
      expect(controller.state).toMatchObject({ isLoading: false, userRegion: new Map() });
      expect(controller.state.exception?.message).toBe('Failed to login. Try again later');
    });

    it('should start from the initial state, forgetting an earlier sign-in', async () => {
      const { controller, add } = setUp([success(codeSent)]);
      await add(LoginEvent.getVerificationCode('5555550101'));
      await add(LoginEvent.verify(1001, '123456'));
      await add(LoginEvent.login('(555) 555 0101'));
      expect(controller.state.user).toBeUndefined();
      expect(controller.state.loginResponse).toBeUndefined();
    });
  });

  describe('the code', () => {
    it('should ask for a code without the lookup flag and keep the lookup verdict', async () => {
      const { controller, steps, add } = setUp([success({ user: account('ACTIVE') }), success(codeSent)]);
      await add(LoginEvent.login('(555) 555 0101'));
      await add(LoginEvent.getVerificationCode('5555550101'));
      expect(steps.at(-1)).toBe('login false');
      expect(controller.state.loginResponse).toEqual(codeSent);
      expect(controller.state.activeInactiveUsers).toBeDefined();
    });

    it('should sign in with the id of the requested verification and the app client id', async () => {
      const { controller, verifications, add } = setUp([success(codeSent)]);
      await add(LoginEvent.getVerificationCode('5555550101'));
      await add(LoginEvent.verify(1001, '123456'));
      expect(verifications[0]).toMatchObject({ userId: 1001, requestId: 'request-1', clientId: 'kestrelbay-api' });
      expect(verifications[0]?.verificationCode.value).toBe('123456');
      expect(controller.state.user?.id).toBe(1001);
    });

    it('should fail a verification that no code request came before, without sending it', async () => {
      const { controller, verifications, add } = setUp();
      await add(LoginEvent.verify(1001, '123456'));
      expect(verifications).toEqual([]);
      expect(controller.state).toMatchObject({ isLoading: false, user: undefined });
      expect(controller.state.exception).toBeDefined();
    });

    it('should drop the signed-in user at once when a second verification starts', async () => {
      const { controller, signedIn, add } = setUp([success(codeSent)]);
      await add(LoginEvent.getVerificationCode('5555550101'));
      await add(LoginEvent.verify(1001, '123456'));
      signedIn.value = failure('Invalid verification code');
      controller.add(LoginEvent.verify(1001, '000000'));
      expect(controller.state.user).toBeUndefined();
      await advanceBy(600);
      expect(controller.state.exception?.message).toBe('Invalid verification code');
    });

    it('should repeat only the user read once the code has passed, and not after a wrong code', async () => {
      const { controller, verifications, signedIn, sessionRead, steps, add } = setUp([success(codeSent)]);
      await add(LoginEvent.getVerificationCode('5555550101'));
      signedIn.value = failure('Invalid verification code');
      await add(LoginEvent.verify(1001, '000000'));
      expect(controller.state.isCodeAccepted).toBe(false);
      const serverError = 'Server error. Please try again later';
      signedIn.value = failure(serverError, new SessionStorageException(serverError));
      sessionRead.value = failure(serverError, new SessionStorageException(serverError));
      await add(LoginEvent.verify(1001, '123456'));
      expect(controller.state.isCodeAccepted).toBe(true);
      expect(controller.state.user).toBeUndefined();
      await add(LoginEvent.verify(1001, '123456'));
      expect(controller.state.isCodeAccepted).toBe(true);
      expect(controller.state.user).toBeUndefined();
      sessionRead.value = success(account('ACTIVE'));
      await add(LoginEvent.verify(1001, '123456'));
      expect(verifications).toHaveLength(2);
      expect(steps.filter((step) => step === 'read user')).toHaveLength(2);
      expect(controller.state).toMatchObject({ isCodeAccepted: false, user: { id: 1001 } });
    });

    it('should give back the initial state on reset after a sign-in', async () => {
      const { controller, add } = setUp([success(codeSent)]);
      await add(LoginEvent.getVerificationCode('5555550101'));
      await add(LoginEvent.verify(1001, '123456'));
      await add(LoginEvent.reset());
      expect(controller.state).toEqual(initialLoginState);
    });

    it('should reset at once, and keep a code asked for after two resets in a row', async () => {
      const { controller, add } = setUp([success(codeSent)]);
      await add(LoginEvent.getVerificationCode('5555550101'));
      await add(LoginEvent.verify(1001, '123456'));
      // The end of the session and, 250 ms on, the move to the sign-in page.
      controller.add(LoginEvent.reset());
      expect(controller.state).toEqual(initialLoginState);
      await advanceBy(250);
      controller.add(LoginEvent.reset());
      await add(LoginEvent.getVerificationCode('5555550177'));
      await advanceBy(1000);
      expect(controller.state.loginResponse).toEqual(codeSent);
    });
  });

  describe('when a session ends during a step', () => {
    // Another end of the session, after the sign-in page opened: late work of the old account ends it again.
    it.each([
      ['the lookup', 'login', (state: LoginController['state']) => state.activeInactiveUsers !== undefined],
      [
        'the code request',
        'getVerificationCode',
        (state: LoginController['state']) => state.loginResponse !== undefined,
      ],
      ['the code check', 'verify', (state: LoginController['state']) => state.user?.id === 1001],
    ] as const)('should still land %s and never stay busy', async (_name, step, landed) => {
      const held = deferred<Result<LoginResponse>>();
      const { controller, signedIn, add } = setUp(
        step === 'verify' ? [success(codeSent)] : [held.promise.then(() => success(codeSent))],
      );
      if (step === 'verify') {
        await add(LoginEvent.getVerificationCode('5555550177'));
        signedIn.value = held.promise.then(() => success<User | undefined>(account('ACTIVE')));
      }
      controller.add(
        step === 'login'
          ? LoginEvent.login('5555550177')
          : step === 'getVerificationCode'
            ? LoginEvent.getVerificationCode('5555550177')
            : LoginEvent.verify(1001, '123456'),
      );
      await advanceBy(100);
      expect(controller.state.isLoading).toBe(true);
      sessionGeneration.end();
      held.resolve(success(codeSent));
      await advanceBy(600);
      expect(controller.state.isLoading).toBe(false);
      expect(controller.state.exception).toBeUndefined();
      expect(landed(controller.state)).toBe(true);
    });
  });
});

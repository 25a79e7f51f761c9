/** @jest-environment node */
import { registerUser } from '@/features/profile/register-user';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import type { UserState } from '@/shared/user/user-state';
import { devApiContainer } from '@/test/dev-api-container';

import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { USER_KEY } from './data/auth-local-data-source';
import { CREDENTIALS_KEY } from './data/token-repository';
import { ActiveInactiveUsers } from './domain/active-inactive-users';
import { InactiveAccountException } from './presentation/login/inactive-account-exception';
import { LoginController } from './presentation/login/login-controller';
import { LoginEvent } from './presentation/login/login-event';
import type { LoginState } from './presentation/login/login-state';
import { VerificationController } from './presentation/verification/verification-controller';
import { VerificationEvent } from './presentation/verification/verification-event';
import type { VerificationState } from './presentation/verification/verification-state';
import { registerAuth } from './register-auth';

/** The sign-in part of the container, pointed at the stand-in service. */
function buildApp(api: RunningDevApi) {
  // Each call makes a new container with its own store, while the service is shared by the whole
  // group. Both registrations must come before the first `get`, because the session use cases need
  // the user reader.
  const { container: c, stored } = devApiContainer(api);
  registerAuth(c);
  registerUser(c);
  // The controllers come from one container, so they meet in the same storage and session use
  // cases; no test passes a session between them.
  return {
    login: c.get(LoginController),
    users: c.get(UserController),
    verification: c.get(VerificationController),
    stored,
  };
}

/**
 * The smallest shape `settle` needs, so one helper serves the login, user and verification
 * controllers.
 */
type Listenable<E, S> = { subscribe(listener: (state: S) => void): () => void; add(event: E): void };

/** Adds the event and waits for the first state that passes the test. */
function settle<S, E extends { readonly type: string } = { readonly type: string }>(
  controller: Listenable<E, S>,
  test: (state: S) => boolean,
  event: E,
) {
  return new Promise<S>((resolve, reject) => {
    // Without a limit, a state that never comes would surface as a bare test time-out; this names
    // the event that went unanswered.
    const timer = setTimeout(() => reject(new Error(`No matching state after ${event.type}`)), 5000);
    const stop = controller.subscribe((state) => {
      // States in between, such as a loading one, are passed over and the subscription stays open.
      if (!test(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
    // Added after subscribing, so a state emitted during `add` is not missed.
    controller.add(event);
  });
}
const done = <S extends { isLoading: boolean }>(state: S) => !state.isLoading;

describe('the sign-in against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    // Port 0 lets the operating system choose a free port, so test files running in parallel do
    // not collide.
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  // Accounts created and requests logged by one test would otherwise leak into the next; the count
  // of user reads below relies on a fresh log.
  beforeEach(() => api.reset());

  it('should sign a returning user in with the development code and keep the session', async () => {
    const { login, users, stored } = buildApp(api);
    // Accepting an exception as well ends the wait as soon as the lookup fails, instead of running
    // into the five seconds.
    const found = await settle<LoginState>(
      login,
      (s) => s.activeInactiveUsers !== undefined || s.exception !== undefined,
      LoginEvent.login('(555) 555 0101'),
    );
    expect(ActiveInactiveUsers.hasActiveUsers(found.activeInactiveUsers!)).toBe(true);
    // The region is written by the lookup already, before a code has been sent or a session
    // exists.
    expect(stored.get('REGION')).toBe('US');

    const sent = await settle<LoginState>(
      login,
      (s) => s.loginResponse !== undefined || s.exception !== undefined,
      LoginEvent.getVerificationCode('5555550101'),
    );
    // If no user came back the id becomes -1, the same id the signed-out user has after
    // `unauthenticate`.
    const userId = sent.loginResponse?.user?.id ?? -1;
    // The lookup tells only what routes the sign-in: no names before the code is checked.
    expect(sent.loginResponse?.user?.firstName).toBe('');

    const signedIn = await settle<LoginState>(
      login,
      (s) => s.user !== undefined || s.exception !== undefined,
      LoginEvent.verify(userId, api.settings.verificationCode),
    );
    // The names, blank after the lookup, appear once the code has been accepted.
    expect(signedIn.user).toMatchObject({ id: 1001, firstName: 'Avery', emailAddress: 'avery.fan@example.com' });
    expect(stored.has(CREDENTIALS_KEY)).toBe(true);
    expect(JSON.parse(stored.get(USER_KEY) ?? '{}')).toMatchObject({ id: 1001 });

    // The event carries no user or token: the user controller has to find the session through what
    // the container shares.
    const authenticated = await settle<UserState>(users, (s) => s.authenticated, UserEvent.authenticate());
    expect(authenticated.user?.id).toBe(1001);
    // The session check after the code takes the user the sign-in has just read: one read, not two in turn.
    expect(api.requests.filter((request) => request.path === '/api/user/1001')).toHaveLength(1);
    const profile = await settle<UserState>(users, (s) => s.userProfile !== undefined, UserEvent.getUserProfile());
    expect(profile.userProfile).toMatchObject({ userId: 1001, referAFriendEnabled: true });
  });

  it('should refuse a wrong code and store no session', async () => {
    const { login, stored } = buildApp(api);
    // The number is a known, active one, so the code is the one thing left for the service to
    // refuse.
    const sent = await settle<LoginState>(
      login,
      (s) => s.loginResponse !== undefined,
      LoginEvent.getVerificationCode('5555550101'),
    );
    const refused = await settle<LoginState>(
      login,
      (s) => s.exception !== undefined,
      LoginEvent.verify(sent.loginResponse?.user?.id ?? -1, '000000'),
    );
    expect(refused.exception?.message).toBe('Invalid verification code');
    // A refusal leaves neither a user in the state nor credentials in storage, so a restart cannot
    // pick up half a session.
    expect(refused.user).toBeUndefined();
    expect(stored.has(CREDENTIALS_KEY)).toBe(false);
  });

  it('should stop an inactive account at the lookup', async () => {
    const { login } = buildApp(api);
    // Waits for an exception alone: were the account let through, no state would match and the
    // test would fail by time-out.
    const state = await settle<LoginState>(login, (s) => s.exception !== undefined, LoginEvent.login('(555) 555 0102'));
    expect(state.exception).toBeInstanceOf(InactiveAccountException);
  });

  it('should verify a new number, create the account, sign it in and out again', async () => {
    const { login, verification, users, stored } = buildApp(api);
    const found = await settle<LoginState>(
      login,
      (s) => s.activeInactiveUsers !== undefined,
      LoginEvent.login('(555) 555 0199'),
    );
    expect(ActiveInactiveUsers.isNewUser(found.activeInactiveUsers!)).toBe(true);
    const sent = await settle<LoginState>(
      login,
      (s) => s.loginResponse !== undefined,
      LoginEvent.getVerificationCode('5555550199'),
    );
    // Ties the later check to the code that was sent. It travels by hand, from the login
    // controller's state to the verification controller's event.
    const requestId = sent.loginResponse?.verificationResponse?.id ?? '';

    const checked = await settle<VerificationState>(
      verification,
      (s) => s.verificationResponse !== undefined || s.exception !== undefined,
      VerificationEvent.verifyNewUser('5555550199', api.settings.verificationCode, requestId),
    );
    expect(checked.verificationResponse?.passedVerification).toBe(true);
    // The token is the proof of the verified number, and account creation below has to present it.
    expect(checked.verificationResponse?.verifiedPhoneNumberJWT.value).not.toBe('');

    // Creating the account also signs it in, so the wait ends at `authenticated` without a
    // separate login event.
    const created = await settle<UserState>(
      users,
      (s) => s.authenticated || s.exception !== undefined,
      UserEvent.createUser(
        'Casey',
        'New',
        'casey@example.com',
        '5555550199',
        checked.verificationResponse?.verifiedPhoneNumberJWT,
      ),
    );
    // The ten digits sent come back in international form: `5555550199` becomes `+15555550199`.
    expect(created.user).toMatchObject({ firstName: 'Casey', phoneNumber: '+15555550199' });
    // The proof went with the creation as its last key; the record holding it prints no token.
    const creation = api.requests.find((request) => request.path === '/api/user');
    expect((creation?.body as Record<string, unknown>).verifiedPhoneNumberJwt).toBe(
      checked.verificationResponse?.verifiedPhoneNumberJWT.value,
    );
    expect(String(checked.verificationResponse?.verifiedPhoneNumberJWT)).toBe('***');

    // Both conditions are needed: a state that is signed out but still loading could end the wait
    // before the storage has been cleared.
    const signedOut = await settle<UserState>(users, (s) => !s.authenticated && done(s), UserEvent.unauthenticate());
    // A signed-out state holds a placeholder user with id -1, not an undefined one, so code must
    // not take the presence of a user as a sign-in.
    expect(signedOut.user?.id).toBe(-1);
    // The user's credentials and record are gone, while the region and a client token remain for
    // the next sign-in. Sorting makes the check independent of the order in which the map was
    // filled.
    expect([...stored.keys()].sort()).toEqual(['CLIENT_CREDENTIALS', 'REGION']);
  });

  it('should report an e-mail address that belongs to another number so the form can explain it', async () => {
    const { login, verification, users } = buildApp(api);
    const sent = await settle<LoginState>(
      login,
      (s) => s.loginResponse !== undefined,
      LoginEvent.getVerificationCode('5555550199'),
    );
    // The verification has to pass first, so that the creation is refused for the address and not
    // for a missing proof.
    const checked = await settle<VerificationState>(
      verification,
      (s) => s.verificationResponse !== undefined,
      VerificationEvent.verifyNewUser(
        '5555550199',
        api.settings.verificationCode,
        sent.loginResponse?.verificationResponse?.id ?? '',
      ),
    );
    // The address is that of user 1001, whose number ends in 0101, while the number being
    // registered ends in 0199.
    const refused = await settle<UserState>(
      users,
      (s) => s.exception !== undefined,
      UserEvent.createUser(
        'Casey',
        'New',
        'avery.fan@example.com',
        '5555550199',
        checked.verificationResponse?.verifiedPhoneNumberJWT,
      ),
    );
    // The message stays general; the field at fault is found in the text of the exception, where
    // `Duplicate.emailAddress` tells the form which input to explain.
    expect(refused.exception?.message).toBe('Failed to create user');
    expect(String(refused.exception)).toContain('Duplicate.emailAddress');
    // Loading has to end with the refusal, or the form would stay busy and the address could not
    // be corrected.
    expect(refused.isLoading).toBe(false);
  });
});

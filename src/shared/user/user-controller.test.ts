/*
 * Drives a real user controller with mocked calls on a fake clock and checks the states it emits.
 * Each test builds its own controller through setUp, replaces just the answers it cares about,
 * sends events and looks at the final state, the emitted states or the recorded calls. The events
 * cover sign-in, sign-out, account creation and the profile, and the last test covers events that
 * overlap.
 */
import { failure, type Result, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';

import { UpdateProfileEnhancementsRequest } from './update-profile-enhancements-request';
import { User } from './user';
import { UserController, type UserControllerDependencies } from './user-controller';
import { UserEvent } from './user-event';
import { UserProfile } from './user-profile';
import type { UserState } from './user-state';

// Installed before the tests run, so the waits below move fake time and cost no real time.
installFakeClock();
const reported = recordControllerErrors();

const avery = User.fromJson({ id: 1001, firstName: 'Avery', userStatus: { enumeratedValue: 'ACTIVE' } });
const newcomer = User.fromJson({ id: 5001, firstName: 'Casey', userStatus: { enumeratedValue: 'ACTIVE' } });
const profile = UserProfile.fromJson({ id: 7, userId: 1001 });
/**
 * Typed unknown because the tests never look inside: the value only has to travel from createUser
 * to storeCredentials.
 */
const credentials = { type: 'userCredentials', userId: 5001 } as unknown;

/**
 * Answers are used up in order and the last one repeats: with two results the first call gets the
 * first, and each later call gets the second.
 */
const answers = <T>(...results: Result<T>[]) => {
  const call = jest.fn((..._args: unknown[]) => Promise.resolve(results.length > 1 ? results.shift()! : results[0]!));
  return { call };
};

/**
 * The defaults describe a run in which everything succeeds. The overrides are spread last, so a
 * test names only the calls that should answer differently.
 */
function setUp(overrides: Partial<Record<keyof UserControllerDependencies, { call: jest.Mock }>> = {}) {
  const use = {
    storeUserSession: answers<User | undefined>(success(avery)),
    unauthenticateUser: answers(success(true)),
    generateApiToken: answers(success('client-token')),
    invalidateCredentials: answers(success(Unit)),
    storeCredentials: answers(success(true)),
    createUser: answers(success(credentials)),
    getUserProfile: answers<UserProfile | undefined>(success(profile)),
    updateCheerlyLastAuthenticationTime: answers(success('2030-01-01T00:00:00Z')),
    updateProfileEnhancements: answers(success(Unit)),
    ...overrides,
  };
  const controller = new UserController(use);
  const states: UserState[] = [];
  controller.subscribe((state) => states.push(state));
  // The 600 ms after each event let its debounce and its answers finish, and keep two events of
  // the same kind sent in a row from merging into one.
  const add = async (event: UserEvent) => {
    controller.add(event);
    await advanceBy(600);
  };
  return { controller, use, states, add };
}

describe('UserController', () => {
  describe('authenticate', () => {
    it('should sign in the user of the stored session, loading on and then off', async () => {
      const { controller, states, add } = setUp();
      await add(UserEvent.authenticate());
      // The user and the sign-in flag arrive together while loading is still on; loading goes off
      // in a separate, later state.
      expect(states.map((s) => [s.isLoading, s.authenticated, s.user?.id])).toEqual([
        [true, false, undefined],
        [true, true, 1001],
        [false, true, 1001],
      ]);
      expect(controller.state.exception).toBeUndefined();
    });

    // No stored session is a success holding undefined, not a failure. The user becomes the empty
    // user rather than undefined.
    it('should sign out with the empty user and ask for a client token when no session is stored', async () => {
      const { controller, use, add } = setUp({ storeUserSession: answers(success(undefined)) });
      await add(UserEvent.authenticate());
      expect(controller.state).toMatchObject({ user: User.empty, authenticated: false, isLoading: false });
      expect(use.generateApiToken.call).toHaveBeenCalledTimes(1);
    });

    it('should keep the old user but not the sign-in when a later check fails', async () => {
      const refused = failure('Server error. Please try again later', new Error('502'));
      // The first check finds Avery and the second is refused, so there is an old user to keep
      // when the failure comes.
      const { controller, add } = setUp({ storeUserSession: answers<User | undefined>(success(avery), refused) });
      await add(UserEvent.authenticate());
      await add(UserEvent.authenticate());
      expect(controller.state).toMatchObject({ user: avery, authenticated: false, isLoading: false });
      expect(controller.state.exception?.message).toBe('Server error. Please try again later');
      // Only the second check failed, so one error is reported.
      expect(reported).toHaveLength(1);
    });
  });

  describe('unauthenticate', () => {
    // The user and the profile are loaded first, so that the sign-out has something to clear.
    it('should end signed out with no profile, a client token requested', async () => {
      const { controller, use, add } = setUp();
      await add(UserEvent.authenticate());
      await add(UserEvent.getUserProfile());
      await add(UserEvent.unauthenticate());
      expect(controller.state).toMatchObject({ user: User.empty, authenticated: false, isLoading: false });
      expect(controller.state.userProfile).toBeUndefined();
      // The single token request belongs to the sign-out: signing in with a stored session asks
      // for none.
      expect(use.generateApiToken.call).toHaveBeenCalledTimes(1);
    });

    // The failure is still kept in the state, next to the signed-out user.
    it('should be signed out in the state even when clearing the stored session failed', async () => {
      const { controller, add } = setUp({
        unauthenticateUser: answers(failure('Unable to unauthenticate User', new Error('keystore'))),
      });
      await add(UserEvent.authenticate());
      await add(UserEvent.unauthenticate());
      expect(controller.state).toMatchObject({ user: User.empty, authenticated: false, isLoading: false });
      expect(controller.state.exception?.message).toBe('Unable to unauthenticate User');
    });

    // Signing out leaves the empty user and reset goes one step further, to undefined; code that
    // tests for a missing user sees the two differently.
    it('should make the user absent again on reset after a sign-out', async () => {
      const { controller, add } = setUp();
      await add(UserEvent.unauthenticate());
      await add(UserEvent.reset());
      expect(controller.state.user).toBeUndefined();
    });
  });

  describe('createUser', () => {
    it('should replace the stored credentials by the new ones and sign the new user in', async () => {
      // createUser answers with credentials alone; the signed-in user comes from the session
      // lookup that follows, which is why that answer is replaced here.
      const { controller, use, add } = setUp({ storeUserSession: answers(success(newcomer)) });
      await add(UserEvent.createUser('Casey', 'New', 'casey@example.com', '15555550199'));
      expect(use.createUser.call).toHaveBeenCalledWith(
        expect.objectContaining({ clientId: '', firstName: 'Casey', emailAddress: 'casey@example.com' }),
      );
      // Jest numbers calls across all mocks, so the smaller number proves that the old credentials
      // were invalidated before the new ones were stored.
      expect(use.invalidateCredentials.call.mock.invocationCallOrder[0]).toBeLessThan(
        use.storeCredentials.call.mock.invocationCallOrder[0]!,
      );
      expect(use.storeCredentials.call).toHaveBeenCalledWith(credentials);
      expect(controller.state).toMatchObject({ user: newcomer, authenticated: true, isCreatingUser: false });
    });

    it('should leave the session flag alone when the creation fails, so the form stays', async () => {
      const refused = failure('Failed to create user', new Error('Duplicate.emailAddress'));
      const { controller, states, add } = setUp({ createUser: answers(refused) });
      await add(UserEvent.createUser('Casey', 'New', 'avery.fan@example.com', '15555550199'));
      // Checks the whole run and not just its end: isLoading must not come on even briefly, as
      // creation has its own flag, isCreatingUser.
      expect(states.some((state) => state.isLoading)).toBe(false);
      expect(controller.state).toMatchObject({ isCreatingUser: false, authenticated: false });
      expect(String(controller.state.exception)).toContain('Duplicate.emailAddress');
    });

    it('should fail plainly when the new credentials cannot be stored', async () => {
      const { controller, use, add } = setUp({
        storeCredentials: answers(failure('Failed to store user credentials', new Error('keystore'))),
      });
      await add(UserEvent.createUser('Casey', 'New', 'casey@example.com', '15555550199'));
      expect(controller.state.exception?.message).toBe('Failed to store user credentials');
      // The sequence stops at the failed store, so no session is looked up for a user whose
      // credentials were not kept.
      expect(use.storeUserSession.call).not.toHaveBeenCalled();
    });
  });

  describe('profile', () => {
    // An undefined profile in a success is a valid answer and ends the loading like a found one.
    it('should hold no profile when the service has none', async () => {
      const { controller, add } = setUp({ getUserProfile: answers(success(undefined)) });
      await add(UserEvent.getUserProfile());
      expect(controller.state).toMatchObject({ isUserProfileLoading: false, userProfile: undefined });
    });

    // The two cases fail in different ways, one with a failure result and one with a rejected
    // promise, and both must end in userProfileException.
    it.each([
      ['the read fails', () => Promise.resolve(failure('Something went wrong'))],
      ['the answer cannot be read', () => Promise.reject(new TypeError('Expected object, received string'))],
    ])('should keep the failure of the read for the pages when %s, until the next read starts', async (_case, read) => {
      // The answers are functions, so the rejected promise is created only when the controller
      // calls for it and does not sit unhandled beforehand.
      const answersInTurn = [read, () => Promise.resolve(success(profile))];
      const { controller, add } = setUp({ getUserProfile: { call: jest.fn(() => answersInTurn.shift()!()) } });
      await add(UserEvent.getUserProfile());
      expect(controller.state.userProfile).toBeUndefined();
      expect(controller.state.userProfileException).toBeDefined();
      await add(UserEvent.getUserProfile());
      expect(controller.state).toMatchObject({ userProfile: profile, userProfileException: undefined });
    });

    it('should keep a failed enhancement update out of the shared exception', async () => {
      const refused = failure('Unable to unauthenticate User', new Error('keystore'));
      const { controller, add } = setUp({
        unauthenticateUser: answers(refused),
        updateProfileEnhancements: answers(failure('Something went wrong')),
      });
      // The failed sign-out fills the shared exception first; the failed update must then land in
      // its own field and leave that one as it was.
      await add(UserEvent.unauthenticate());
      await add(UserEvent.updateProfileEnhancements(UpdateProfileEnhancementsRequest.create({ profileEffectId: 2 })));
      expect(controller.state).toMatchObject({
        isUpdatingProfileEnhancements: false,
        updateProfileEnhancementsException: expect.objectContaining({ message: 'Something went wrong' }),
        exception: expect.objectContaining({ message: 'Unable to unauthenticate User' }),
      });
    });
  });

  it('should handle different events side by side but drop a repeat while the first still runs', async () => {
    let finish: (result: Result<User | undefined>) => void = () => undefined;
    // Each call hands its resolver to finish, so the test decides when the session lookup ends.
    const slow = { call: jest.fn(() => new Promise<Result<User | undefined>>((resolve) => (finish = resolve))) };
    const { controller, use } = setUp({ storeUserSession: slow });
    controller.add(UserEvent.authenticate());
    controller.add(UserEvent.getUserProfile());
    await flushPromises();
    // The profile is already there while the session lookup still hangs, so the two kinds of event
    // do not wait for each other.
    expect(controller.state).toMatchObject({ isLoading: true, userProfile: profile });
    // Time passes before the repeat, so that it is dropped because the first still runs and not
    // merely merged with it by the debounce.
    await advanceBy(600);
    controller.add(UserEvent.authenticate());
    await advanceBy(600);
    finish(success(avery));
    await flushPromises();
    // Two authenticate events were sent but one lookup was made, and its late answer still signs
    // the user in.
    expect(slow.call).toHaveBeenCalledTimes(1);
    expect(use.getUserProfile.call).toHaveBeenCalledTimes(1);
    expect(controller.state).toMatchObject({ isLoading: false, authenticated: true });
  });
});

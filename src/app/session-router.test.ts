/*
 * Runs `SessionRouter` on fake controllers and fake timers and compares the side effects it
 * causes, in order. `setUp` wires the fakes so that each call to a controller or callback adds a
 * name to one shared `calls` list, then starts the router. A test changes state through
 * `FakeSource.set`, which reaches the router's listeners before it returns; steps behind one of
 * the router's pauses appear only once the timers are advanced. Many tests empty `calls` halfway,
 * so that they assert only what the last phase caused.
 */
import { type AppState, initialAppState } from '@/core/app-state/app-state';
import { MessagePortRegistry } from '@/core/ports/message-port-registry';
import { UNAUTHENTICATE_EXPIRED_TOKEN } from '@/core/ports/unauthenticate-expired-token';
import type { ServerInstance } from '@/core/server/server-instance';
import type { ServerInstanceState } from '@/core/server/server-instance-state';
import { AchievementEvent } from '@/features/achievements/presentation/achievements/achievement-event';
import { CoinEvent } from '@/features/achievements/presentation/coins/coin-event';
import { GroupEvent } from '@/features/community/presentation/group/group-event';
import { ImpressionTrackerEvent } from '@/features/feed/presentation/impressions/impression-tracker';

import { resetAccountStates } from './account-resets';
import { SessionRouter, type SessionRouterDeps, type SessionState } from './session-router';

/**
 * The smallest source the router can listen to. The two read members are arrow functions held by
 * the instance, so they keep their `this` when passed around on their own.
 */
class FakeSource<S> {
  private readonly listeners = new Set<() => void>();
  constructor(private state: S) {}
  readonly getSnapshot = () => this.state;
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * Builds a new object on each call, because the router skips a snapshot identical to the
   * previous one. The state is replaced before the listeners run, since they read it back through
   * `getSnapshot`.
   */
  set(changes: Partial<S>) {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Passes no `delay`, so the router waits with its own `setTimeout` and the fake timers control it.
 * `endSession` is always given, which keeps the process-wide session count out of these tests. A
 * test that passes its own `onSessionEnded` no longer gets `session ended` in `calls`.
 */
function setUp(options: { keepsPage?: () => boolean; onSessionEnded?: () => void } = {}) {
  const calls: string[] = [];
  const appState = new FakeSource<AppState>(initialAppState);
  const server = new FakeSource<ServerInstanceState>({});
  const push = new FakeSource<{ notificationSettings?: unknown }>({});
  const user = new FakeSource<SessionState>({ authenticated: false, isLoading: false });
  const ports = new MessagePortRegistry();
  // Returns the function to install, not the result of a call: nothing is logged until the router
  // calls it.
  const record = (name: string) => () => {
    calls.push(name);
  };
  // `Object.assign` returns its first argument, so the router gets the very `FakeSource` objects
  // that the tests later call `set` on.
  const deps: SessionRouterDeps = {
    appState: Object.assign(appState, {
      checkAppIfFreshInstall: record('checkAppIfFreshInstall'),
      subscribeToApiHealth: record('subscribeToApiHealth'),
      leaveInactiveState: record('leaveInactiveState'),
    }),
    push: Object.assign(push, {
      requestPermission: record('requestPermission'),
      clearAllPushNotifications: record('clearAllPushNotifications'),
    }),
    serverInstance: Object.assign(server, { setServerInstanceFromCache: record('setServerInstanceFromCache') }),
    user: Object.assign(user, {
      authenticate: record('authenticate'),
      unauthenticate: record('unauthenticate'),
      reset: record('user.reset'),
      getUserProfile: record('getUserProfile'),
    }),
    login: { reset: record('login.reset') },
    onAuthenticated: record('onAuthenticated'),
    afterProfileRequested: record('afterProfileRequested'),
    onSessionEnded: options.onSessionEnded ?? record('session ended'),
    goToDashboard: record('go /dashboard'),
    goToLogin: record('go /login'),
    keepsPageWhenSignedOut: options.keepsPage,
    onForcedLogOut: record('tell forced log-out'),
    endSession: record('end session'),
    ports,
    // The prefix lets a test filter the log messages out and compare only the actions.
    logInfo: (message) => calls.push(`info: ${message}`),
  };
  const router = new SessionRouter(deps);
  // Started before any test changes state, because each listener compares against the snapshot
  // taken when it subscribes.
  router.start();
  return { calls, appState, server, user, ports, router, push };
}

describe('SessionRouter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should go to the dashboard after the sign-in loads once the user is authenticated', () => {
    const { calls, user } = setUp();
    user.set({ isLoading: true });
    user.set({ isLoading: false, authenticated: true });
    // No timer is advanced: the signed-in branch runs up to the dashboard without a pause, inside
    // the `set` call.
    expect(calls).toEqual(['onAuthenticated', 'getUserProfile', 'afterProfileRequested', 'go /dashboard']);
  });

  it('should reset the sign-in and the user and go to the sign-in page 250 ms after a signed-out result', async () => {
    const { calls, user } = setUp();
    user.set({ isLoading: true });
    user.set({ isLoading: false });
    // The async variant also lets promise callbacks run, which the code after the awaited pause
    // needs. At 249 ms nothing may have happened; the next millisecond completes the 250.
    await jest.advanceTimersByTimeAsync(249);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['login.reset', 'user.reset', 'go /login']);
  });

  it('should leave a sign-in page the app opened as it is after a signed-out result, and go on routing later', async () => {
    let isOnCodePage = true;
    // Passed as a function because the router asks after the pause, not when the state changes.
    // Flipping the variable later therefore changes the answer for the second round.
    const { calls, user } = setUp({ keepsPage: () => isOnCodePage });
    // Back from reading the code in another app: the session check runs again and answers signed out.
    user.set({ isLoading: true });
    user.set({ isLoading: false });
    await jest.advanceTimersByTimeAsync(300);
    expect(calls).toEqual([]);
    isOnCodePage = false;
    user.set({ isLoading: true });
    user.set({ isLoading: false });
    await jest.advanceTimersByTimeAsync(300);
    expect(calls).toEqual(['login.reset', 'user.reset', 'go /login']);
  });

  it('should route a state change that both ends loading and signs out only once', async () => {
    const { calls, user } = setUp();
    user.set({ authenticated: true, isLoading: true });
    calls.length = 0;
    // Meets both routing conditions in one change. If each condition routed by itself, two pauses
    // would start and `go /login` would appear twice.
    user.set({ authenticated: false, isLoading: false });
    await jest.advanceTimersByTimeAsync(300);
    expect(calls.filter((call) => call === 'go /login')).toHaveLength(1);
  });

  it('should not show the sign-in page when the user signed in during the pause', async () => {
    const { calls, user } = setUp();
    user.set({ isLoading: true });
    user.set({ isLoading: false });
    // Falls within the 250 ms pause that the previous line started. When the pause ends, the
    // router reads the current snapshot, finds the user signed in and drops the old signed-out
    // result.
    user.set({ authenticated: true });
    await jest.advanceTimersByTimeAsync(300);
    expect(calls).not.toContain('go /login');
    expect(calls).toContain('go /dashboard');
  });

  it('should check the fresh install first, then read the server and authenticate 1 s later', async () => {
    const { calls, appState, router } = setUp();
    router.onFirstFrame();
    // A return to the foreground before the check has finished must not authenticate; the exact
    // list below would show the extra call.
    appState.set({ appLifecycleState: 'resumed' });
    // Raised first so that lowering it is a change: the router acts only when the flag falls.
    appState.set({ isCheckingFreshInstallFlag: true });
    appState.set({ isCheckingFreshInstallFlag: false });
    expect(calls).toEqual([
      'checkAppIfFreshInstall',
      'requestPermission',
      'clearAllPushNotifications',
      'setServerInstanceFromCache',
    ]);
    // The pause begins when the stored server is read, so 999 ms is still too early and 1000 ms is
    // the first moment at which `authenticate` may appear.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).not.toContain('authenticate');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('authenticate');
  });

  it.each([
    [false, ['authenticate']],
    [true, []],
  ])(
    'should re-authenticate on return to the foreground unless a picker of the app was open (%s)',
    async (inPicker, expected) => {
      const { calls, appState } = setUp();
      // Completes the fresh-install check and its 1 s pause first. Without that the router ignores
      // each return to the foreground, and the first row could not see its `authenticate`.
      appState.set({ isCheckingFreshInstallFlag: true });
      appState.set({ isCheckingFreshInstallFlag: false });
      await jest.advanceTimersByTimeAsync(1000);
      calls.length = 0;
      // `set` merges, so the picker flag is still in place when the next line resumes the app,
      // which is when the router reads it.
      appState.set({ appLifecycleState: 'paused', isAppInstantiatedInactiveState: inPicker });
      appState.set({ appLifecycleState: 'resumed' });
      expect(calls).toEqual(expected);
    },
  );

  it.each([['granted'], ['refused']])(
    'should count a later return to the foreground as a real one once the permission was answered (%s)',
    (answer) => {
      const { calls, push } = setUp();
      push.set({ notificationSettings: { authorizationStatus: answer } });
      // An empty change still makes a new state object and calls the listener, but the settings
      // are the same object as before, so `leaveInactiveState` must not be called again. The
      // router does not look at the status, hence the same result for both answers.
      push.set({});
      expect(calls).toEqual(['leaveInactiveState']);
    },
  );

  it('should subscribe to the API health when a server instance is selected', () => {
    const { calls, server } = setUp();
    // An empty object is enough, since the router only checks that the instance is defined and
    // differs from the previous one.
    server.set({ serverInstance: {} as ServerInstance });
    expect(calls).toEqual(['subscribeToApiHealth']);
  });

  it('should sign out once on a forced log-out message and ignore other actions', async () => {
    const { calls, ports } = setUp();
    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'OTHER' });
    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' });
    // Advancing by 0 lets waiting promise callbacks and zero-delay timers run, so the message has
    // been handled even if its delivery is not immediate.
    await jest.advanceTimersByTimeAsync(0);
    // The session ends although the fake user was never signed in: the router assumes from the
    // start that a stored session may be live. The fake `unauthenticate` changes no state, so no
    // move to the sign-in page follows.
    expect(calls).toEqual([
      'info: unauthenticateUser() via port',
      'end session',
      'login.reset',
      'session ended',
      'unauthenticate',
    ]);
  });

  it('should end a session once: its later forced log-outs and the sign-out they cause end nothing and sign nobody out', async () => {
    const { calls, user, ports } = setUp();
    user.set({ authenticated: true });
    calls.length = 0;
    // Two requests of the session met the refusal: each tells of it.
    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' });
    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' });
    await jest.advanceTimersByTimeAsync(0);
    user.set({ isLoading: true });
    user.set({ authenticated: false, isLoading: false });
    await jest.advanceTimersByTimeAsync(250);
    // The first message gives the first four entries. The second finds no live session and adds
    // nothing, and the sign-out does not end the session again. The second `login.reset` belongs
    // to the routing after the 250 ms pause, which also moves to the sign-in page and then tells
    // why.
    expect(calls.filter((call) => !call.startsWith('info:'))).toEqual([
      'end session',
      'login.reset',
      'session ended',
      'unauthenticate',
      'login.reset',
      'user.reset',
      'go /login',
      'tell forced log-out',
    ]);

    // A late 401 of the old session, while the next user signs in: nothing of the sign-in is touched.
    calls.length = 0;
    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' });
    await jest.advanceTimersByTimeAsync(1000);
    // Compared without the filter: a message for a session already over must not even be logged.
    expect(calls).toEqual([]);

    // The next session is ended by its own forced log-out.
    user.set({ authenticated: true });
    // The new sign-in made the session live again and logged its own calls; they are dropped so
    // that only the second ending is compared.
    calls.length = 0;
    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' });
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.filter((call) => !call.startsWith('info:'))).toEqual([
      'end session',
      'login.reset',
      'session ended',
      'unauthenticate',
    ]);
  });

  it('should clear the sign-in of the ended session at once, also when the user is already back on a sign-in page', async () => {
    const { calls, user, ports } = setUp({ keepsPage: () => true });
    user.set({ authenticated: true });
    calls.length = 0;
    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' });
    await jest.advanceTimersByTimeAsync(0);
    user.set({ authenticated: false });
    await jest.advanceTimersByTimeAsync(1000);
    // The routing leaves the sign-in page the user is on as it is; the old sign-in went at the end.
    expect(calls.filter((call) => !call.startsWith('info:'))).toEqual([
      'end session',
      'login.reset',
      'session ended',
      'unauthenticate',
    ]);
  });

  it('should end the session and reset the app-wide states of the old account at once on a sign-out, before the pause', () => {
    const { calls, user } = setUp();
    user.set({ authenticated: true });
    calls.length = 0;
    user.set({ isLoading: true });
    // Loading alone, with the user still signed in, neither ends the session nor routes.
    expect(calls).toEqual([]);
    user.set({ authenticated: false, isLoading: false });
    // Checked without advancing the timers: these calls come from inside `set`, while the reset of
    // the user and the move to the sign-in page still wait for the pause.
    expect(calls).toEqual(['end session', 'login.reset', 'session ended']);
  });

  it('should reset the achievements, the coins, the groups and the seen posts of the old account on a sign-out', () => {
    const events: Record<string, unknown[]> = { achievements: [], coins: [], groups: [], impressions: [] };
    // Stands in for a controller by its `add` alone and stores what it is given under the name.
    const taking = (name: string) => ({ add: (event: unknown) => events[name]?.push(event) });
    const { user } = setUp({
      onSessionEnded: () =>
        resetAccountStates({
          achievements: taking('achievements'),
          coins: taking('coins'),
          groups: taking('groups'),
          impressions: taking('impressions'),
        }),
    });
    user.set({ authenticated: true });
    // Signing in must reset nothing; only the end of a session does.
    expect(events.groups).toEqual([]);
    user.set({ authenticated: false });
    expect(events).toEqual({
      achievements: [AchievementEvent.reset()],
      coins: [CoinEvent.reset()],
      groups: [GroupEvent.reset()],
      impressions: [ImpressionTrackerEvent.reset()],
    });
  });

  it.each([
    ['a forced log-out', true, ['go /login', 'tell forced log-out']],
    ['a log-out the user asked for', false, ['go /login']],
  ])('should tell why only after %s, once on the sign-in page', async (_case, isForced, expected) => {
    const { calls, user, ports } = setUp();
    user.set({ authenticated: true });
    // Sent while the user is still signed in, so the router can note that the sign-out to come is
    // a forced one.
    if (isForced) ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send({ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' });
    // The message's log-out signs the user out after it has come.
    await jest.advanceTimersByTimeAsync(0);
    user.set({ authenticated: false });
    await jest.advanceTimersByTimeAsync(250);
    // Keeps only the move and the message, whose order matters: the reason is told once the
    // sign-in page has been asked for.
    expect(calls.filter((call) => call.startsWith('go /login') || call.startsWith('tell'))).toEqual(expected);
    // A later sign-out of the user's own is not called forced.
    calls.length = 0;
    // A new sign-in clears the forced mark, so the sign-out on the next line counts as the user's
    // own in both rows.
    user.set({ authenticated: true });
    user.set({ authenticated: false });
    await jest.advanceTimersByTimeAsync(250);
    expect(calls).not.toContain('tell forced log-out');
  });

  it('should take over a port name that is still held and log it', () => {
    const ports = new MessagePortRegistry();
    // Occupies the name beforehand, so the router's first registration is refused and it has to
    // log, remove the old entry and register again.
    ports.register(UNAUTHENTICATE_EXPIRED_TOKEN, () => undefined);
    const logs: string[] = [];
    // The spread comes first so that this test's registry and log replace those of `baseDeps`.
    const router = new SessionRouter({ ...baseDeps(), ports, logInfo: (m) => logs.push(m) });
    router.start();
    expect(logs).toEqual(['Already registered UNAUTHENTICATE_EXPIRED_TOKEN port']);
  });
});

/**
 * Supplies just the required dependencies and leaves out the optional ones, such as `push` and
 * `endSession`. Its sources keep one fixed state and do not call their listeners, so after `start`
 * only the port registration can have a visible effect.
 */
function baseDeps(): SessionRouterDeps {
  const noop = () => undefined;
  const source = <S>(state: S) => ({ getSnapshot: () => state, subscribe: () => noop });
  return {
    appState: { ...source(initialAppState), checkAppIfFreshInstall: noop, subscribeToApiHealth: noop },
    serverInstance: { ...source({}), setServerInstanceFromCache: noop },
    user: {
      ...source({ authenticated: false, isLoading: false }),
      authenticate: noop,
      unauthenticate: noop,
      reset: noop,
      getUserProfile: noop,
    },
    login: { reset: noop },
    goToDashboard: noop,
    goToLogin: noop,
    ports: new MessagePortRegistry(),
    logInfo: noop,
  };
}

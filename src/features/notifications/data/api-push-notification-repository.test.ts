/*
 * Tests the push registration from the use cases through the real repository and its registration
 * data source, with messaging, storage and HTTP faked. The register-all tests revolve around two
 * stored keys, the session and the token, which decide whether a registration is sent again.
 * `setUp` returns the recorded posts and the stored map along with switches that change the token
 * or make the next post fail or wait.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { deferred } from '@/test/deferred';

import { SubscribeNotificationUseCase, UnsubscribeNotificationUseCase } from '../domain/push-use-cases';
import { fakeLocalNotifications, fakeMessaging, MapStorage, testChannel } from '../testing/push-fakes';
import {
  ApiPushNotificationRepository,
  REGISTER_ALL_SESSION_KEY,
  REGISTER_ALL_TOKEN_KEY,
} from './api-push-notification-repository';
import { NotificationDisplay } from './notification-display';
import { PushRegistrationRemoteDataSource } from './push-registration-remote-data-source';

const ok = { error: null, message: null, locale: 'en_US', data: [] };

/**
 * The session id stands for one run of the app. Passing the store of an earlier `setUp` with a new
 * id imitates a restart: the stored keys remain, the session differs.
 */
function setUp(sessionId = 'S', store = new MapStorage()) {
  // The fake messaging reads this variable through a closure, so `setToken` also affects a
  // repository that is already built.
  let token: string | undefined = 'tok';
  const posts: { path: string; body: Record<string, unknown> }[] = [];
  let failNext = false;
  let holdNext: Promise<void> | undefined;
  const api2 = {
    post: jest.fn(async (path: string, config?: { body?: unknown }) => {
      // The hold is taken and cleared before the wait. Only one post is held, and `holdNextTaken`
      // becomes true once that post is under way, not when it finishes.
      const held = holdNext;
      holdNext = undefined;
      if (held !== undefined) await held;
      // A failing post rejects before it is recorded, so `posts` holds only requests the service
      // accepted. The flag is reset first, which lets the next attempt succeed.
      if (failNext) {
        failNext = false;
        return Promise.reject(
          new HttpClientException({ message: 'status 500', kind: 'badResponse', request: {} } as never),
        );
      }
      posts.push({ path, body: config?.body as Record<string, unknown> });
      return ok;
    }),
  };
  const localNotifications = fakeLocalNotifications();
  const repository = new ApiPushNotificationRepository({
    messaging: fakeMessaging(() => token),
    localNotifications,
    channel: testChannel,
    session: { sessionId },
    store,
    registration: new PushRegistrationRemoteDataSource(api2),
    device: { id: () => Promise.resolve('device-1'), deviceType: 'ANDROID' },
    display: new NotificationDisplay({
      localNotifications,
      channel: testChannel,
      pictures: { download: jest.fn() },
      files: { cacheDirectory: undefined, write: jest.fn() },
      logError: jest.fn(),
    }),
    // Resolves at once, so any wait the repository makes through `delay` costs the tests no time.
    delay: () => Promise.resolve(),
  });
  const subscribe = new SubscribeNotificationUseCase(repository);
  const unsubscribe = new UnsubscribeNotificationUseCase(repository);
  // The token here stays `tok` even after `setToken`. The test with a changed token therefore
  // shows that the repository goes by the messaging token, not by this parameter.
  const all = (type: 'REGISTER_ALL' | 'UNREGISTER_ALL') => ({
    token: 'tok',
    subscribeNotificationType: type,
    registerFor: 'GROUP' as const,
  });
  return {
    store,
    posts,
    repository,
    setToken: (next: string | undefined) => (token = next),
    failNextPost: () => (failNext = true),
    holdNextPost: (until: Promise<void>) => (holdNext = until),
    // Also true when no hold was ever set, so it tells something only after `holdNextPost`.
    holdNextTaken: () => holdNext === undefined,
    registerAll: () => subscribe.call(all('REGISTER_ALL')),
    unRegisterAll: () => unsubscribe.call(all('UNREGISTER_ALL')),
    subscribe,
  };
}

/**
 * Each turn waits on a zero timeout, which lets pending promises and timers run. There is no limit
 * here: a check that stays false ends only with the test's own timeout.
 */
async function until(check: () => boolean) {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the registration for all groups', () => {
  it("should send the body in the service's key order and store the session and the token", async () => {
    const { posts, store, registerAll } = setUp();
    expect((await registerAll()).kind).toBe('success');
    expect(posts.map((post) => post.path)).toEqual(['/api2/firebase/register-all']);
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(posts[0]?.body ?? {})).toEqual([
      ['clientDeviceId', 'device-1'],
      ['deviceType', 'ANDROID'],
      ['registerFor', 'GROUP'],
      ['token', 'tok'],
      ['app', 'CHEERLY'],
      ['runtimeType', 'registerAll'],
    ]);
    expect([store.map.get(REGISTER_ALL_SESSION_KEY), store.map.get(REGISTER_ALL_TOKEN_KEY)]).toEqual(['S', 'tok']);
  });

  it('should send nothing again in the same run, nor in a new run while the token is the same', async () => {
    const first = setUp('S');
    await first.registerAll();
    await first.registerAll();
    // The session changes from `S` to `S2` but the stored token still matches, and that alone is
    // enough to send nothing.
    const nextRun = setUp('S2', first.store);
    await nextRun.registerAll();
    expect(first.posts).toHaveLength(1);
    expect(nextRun.posts).toHaveLength(0);
  });

  it('should send again within the run once the token changed', async () => {
    const { posts, registerAll, setToken } = setUp();
    await registerAll();
    // The stored token is still `tok`, so the second call finds a difference although the session
    // is the same.
    setToken('tok-2');
    await registerAll();
    expect(posts).toHaveLength(2);
  });

  it('should send again after the unregistration, which removes both keys first', async () => {
    const { posts, store, registerAll, unRegisterAll } = setUp();
    await registerAll();
    await unRegisterAll();
    // With both keys gone, the next registration has nothing to match and goes out, even though
    // session and token are unchanged.
    expect(store.map.size).toBe(0);
    await registerAll();
    expect(posts.map((post) => post.path)).toEqual([
      '/api2/firebase/register-all',
      '/api2/firebase/unregister-all',
      '/api2/firebase/register-all',
    ]);
  });

  it('should write the keys only after the service took the request, so a failed one is sent again', async () => {
    const { posts, store, registerAll, failNextPost } = setUp();
    failNextPost();
    const failed = await registerAll();
    expect(failed).toMatchObject({ kind: 'failure', message: 'Failed to subscribe device for notification' });
    expect(store.map.size).toBe(0);
    await registerAll();
    // One post, not two: the failed attempt was never recorded, so this counts the retry alone.
    expect(posts).toHaveLength(1);
  });

  it('should send when the stored keys cannot be read, and write "" as the token when the service has none', async () => {
    const unreadable = setUp();
    // Failing reads must count as not registered; treating them as a match would leave the device
    // without its registration.
    unreadable.store.failReads = true;
    await unreadable.registerAll();
    expect(unreadable.posts).toHaveLength(1);
    const noToken = setUp();
    noToken.setToken(undefined);
    await noToken.registerAll();
    await noToken.registerAll();
    // The missing token is stored as an empty string, which the second call can match. That is why
    // two calls make only one post.
    expect(noToken.store.map.get(REGISTER_ALL_TOKEN_KEY)).toBe('');
    expect(noToken.posts).toHaveLength(1);
  });

  it("should forget the registration at every sign-out, so the next account's is sent", async () => {
    const { posts, store, registerAll, repository } = setUp();
    await registerAll();
    await repository.forgetRegistration();
    expect(store.map.size).toBe(0);
    await registerAll();
    // Both posts are registrations: forgetting clears the keys locally and sends nothing to the
    // service.
    expect(posts).toHaveLength(2);
  });

  it('should fail to forget, and to unregister, while a key stays, still removing the other and telling the service', async () => {
    const { posts, store, registerAll, unRegisterAll, repository } = setUp();
    await registerAll();
    // Makes the fake storage hold on to the token key when it is removed, so only the session key
    // disappears.
    store.keptKey = REGISTER_ALL_TOKEN_KEY;
    expect(await repository.forgetRegistration()).toMatchObject({
      kind: 'failure',
      message: 'Failed to forget the registration',
    });
    expect([...store.map.keys()]).toEqual([REGISTER_ALL_TOKEN_KEY]);
    expect(await unRegisterAll()).toMatchObject({ kind: 'failure' });
    // The unregistration reached the service although its result is a failure; the key that stayed
    // behind does not stop the request.
    expect(posts.map((post) => post.path)).toEqual(['/api2/firebase/register-all', '/api2/firebase/unregister-all']);
  });

  it('should forget a registration the sign-out overtook on its way, so the next account with the same token is sent', async () => {
    const { posts, store, registerAll, repository, holdNextPost, holdNextTaken } = setUp();
    const answer = deferred();
    holdNextPost(answer.promise);
    // Not awaited, because the registration must still be in flight when the sign-out begins.
    // `until` waits for the post to take the hold, so `forgetRegistration` starts between the
    // sending and the writing of the keys.
    const first = registerAll();
    await until(() => posts.length === 0 && holdNextTaken());
    const forgotten = repository.forgetRegistration();
    answer.resolve();
    await Promise.all([first, forgotten]);
    // If forgetting only removed the keys at once, the late registration would write them back and
    // the next call would send nothing, leaving one post instead of two.
    expect(store.map.size).toBe(0);
    await registerAll();
    expect(posts).toHaveLength(2);
  });
});

describe('the registration for one group', () => {
  // Unlike register-all, a registration for one group is not remembered, so two equal calls make
  // two equal posts.
  it('should send the group without a fundraiser, every time, and refuse a type of the other direction', async () => {
    const { posts, subscribe } = setUp();
    const group = { groupId: 12, token: 'tok', subscribeNotificationType: 'REGISTER' as const };
    await subscribe.call(group);
    await subscribe.call(group);
    // `toEqual` treats a property set to `undefined` as absent, so this shows that no fundraiser
    // value is sent, not that the key is missing from the object.
    expect(posts.map((post) => post.body)).toEqual([
      {
        clientDeviceId: 'device-1',
        deviceType: 'ANDROID',
        groupId: 12,
        token: 'tok',
        app: 'CHEERLY',
        runtimeType: 'register',
      },
      {
        clientDeviceId: 'device-1',
        deviceType: 'ANDROID',
        groupId: 12,
        token: 'tok',
        app: 'CHEERLY',
        runtimeType: 'register',
      },
    ]);
    const refused = await subscribe.call({ ...group, subscribeNotificationType: 'UNREGISTER' });
    expect(refused).toMatchObject({ kind: 'failure', message: 'Invalid subscribe notification type' });
    // Still two posts, so the wrong type was turned down before any request went out.
    expect(posts).toHaveLength(2);
  });
});

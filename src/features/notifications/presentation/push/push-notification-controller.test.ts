/*
 * Drives a PushNotificationController through real use cases over a fake repository and checks
 * both the repository calls and the resulting state. Each test adds events, moves the fake clock
 * to let handlers and promises finish, and plays the platform's part by calling the captured
 * stream listeners or the tap callback. The cases cover the start-up order, registrations that
 * wait for a token, sign-out, the order of follows, foreground messages and taps on local
 * notifications. Waits of 300 ms are there to get past the controller's 250 ms event window.
 */
import { success, Unit } from '@/core/result/result';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import type { PushMessage } from '../../domain/models/push-message';
import type { PushNotificationRepository } from '../../domain/push-notification-repository';
import * as UseCases from '../../domain/push-use-cases';
import { NO_TOKEN_MESSAGE, PushNotificationController } from './push-notification-controller';
import { PushNotificationEvent } from './push-notification-event';

// Has to be in place before the tests run, since the 750 ms timer in the fake and the controller's
// event window are both moved by `advanceBy`.
installFakeClock();

type Listener<T> = (value: T) => void;

/** A repository that records each call, with streams the test drives. */
function fakeRepository(token: string | undefined = undefined, permission: 'authorized' | 'denied' = 'denied') {
  // Names in call order. Reading the tray count, the device id and listening for opened messages
  // leave no entry, so the exact lists below do not mention them.
  const calls: string[] = [];
  const streams = {
    message: [] as Listener<PushMessage>[],
    opened: [] as Listener<PushMessage>[],
    token: [] as Listener<string>[],
  };
  // Set by `configure`, so a tap before that does nothing.
  let onTap: ((payload: string | undefined) => void) | undefined;
  // Stands for the number of notifications in the tray: `showNotification` raises it, `setTray`
  // overwrites it.
  let tray = 0;
  // The name is pushed when the method is called, not when its promise settles, so `calls` shows
  // the order in which the controller asked.
  const record = <T>(name: string, value: T) => {
    calls.push(name);
    return Promise.resolve(success(value));
  };
  const repository: PushNotificationRepository = {
    requestPermission: () => record('requestPermission', { authorizationStatus: permission }),
    configure: (tap) => {
      onTap = tap;
      return record('configure', true);
    },
    checkApnsToken: async () => {
      // The entry is made after the wait, unlike the others. That is how the first test can tell
      // that the token is not asked for before this check has ended.
      await new Promise((resolve) => setTimeout(resolve, 750));
      return record('checkAPNSToken', 'android');
    },
    getFcmToken: () => record('getFCMToken', token),
    deleteFcmToken: () => record('deleteFcmToken', true),
    getInitialMessage: () => record('getInitialMessage', undefined),
    clearAllNotifications: () => record('clearAll', Unit),
    getActiveNotificationCount: () => Promise.resolve(success(tray)),
    onMessage: (listener) => {
      calls.push('listen messages');
      streams.message.push(listener);
      // The returned function removes nothing, so a captured listener stays callable for the whole
      // test.
      return () => undefined;
    },
    onMessageOpenedApp: (listener) => {
      streams.opened.push(listener);
      return () => undefined;
    },
    onTokenRefresh: (listener) => {
      calls.push('watch tokens');
      streams.token.push(listener);
      return () => undefined;
    },
    // The entry holds the request's kind and token but no group id, so follows of two different
    // groups give the same text.
    subscribe: (request) => record(`subscribe ${request.runtimeType} ${request.token}`, Unit),
    unsubscribe: (request) => record(`unsubscribe ${request.runtimeType}`, Unit),
    forgetRegistration: () => record('forget', Unit),
    showNotification: () => {
      tray += 1;
      return record('show', Unit);
    },
    deviceId: () => Promise.resolve(success('device-1')),
    deviceType: 'ANDROID',
  };
  return {
    repository,
    calls,
    streams,
    tap: (payload?: string) => onTap?.(payload),
    setTray: (n: number) => (tray = n),
  };
}

function controllerOver(repository: PushNotificationRepository) {
  // Real use cases are used on purpose of coverage down to the repository: a call that a use case
  // fails to pass on would be absent from `calls`.
  return new PushNotificationController({
    requestPermission: new UseCases.RequestNotificationPermissionUseCase(repository),
    configure: new UseCases.ConfigureNotificationsUseCase(repository),
    checkApnsToken: new UseCases.CheckApnsTokenUseCase(repository),
    getFcmToken: new UseCases.GetFcmTokenUseCase(repository),
    getInitialMessage: new UseCases.GetInitialMessageUseCase(repository),
    listenForeground: new UseCases.ListenForegroundMessagesUseCase(repository),
    listenOpenedApp: new UseCases.ListenOpenedAppMessagesUseCase(repository),
    listenTokenRefresh: new UseCases.ListenTokenRefreshUseCase(repository),
    getActiveNotificationCount: new UseCases.GetActiveNotificationCountUseCase(repository),
    clearAll: new UseCases.ClearAllPushNotificationsUseCase(repository),
    subscribe: new UseCases.SubscribeNotificationUseCase(repository),
    unsubscribe: new UseCases.UnsubscribeNotificationUseCase(repository),
    show: new UseCases.ShowNotificationUseCase(repository),
    forgetRegistration: () => repository.forgetRegistration(),
  });
}

describe('PushNotificationController', () => {
  it.each(['authorized', 'denied'] as const)(
    'should set up after the permission answer (%s), and take the token 750 ms later',
    async (permission) => {
      const { repository, calls } = fakeRepository('tok', permission);
      const controller = controllerOver(repository);
      controller.add(PushNotificationEvent.requestPermission());
      await advanceBy(0);
      // All four entries are there after 0 ms, which shows that the first event of a debounced
      // handler runs without waiting for the window. The list is the same for a denied permission,
      // as set-up does not depend on the answer.
      expect(calls).toEqual(['requestPermission', 'configure', 'listen messages', 'watch tokens']);
      expect(controller.state.notificationSettings).toEqual({ authorizationStatus: permission });
      // At 260 ms the event window is over but the 750 ms check still runs, so a token request
      // seen here would not have waited for it.
      await advanceBy(260);
      expect(calls).toContain('watch tokens');
      expect(calls).not.toContain('getFCMToken');
      // 260 + 750 = 1010 ms, past the end of the check, so the token and then the initial message
      // have been asked for.
      await advanceBy(750);
      expect(calls.slice(-3)).toEqual(['checkAPNSToken', 'getFCMToken', 'getInitialMessage']);
      expect(controller.state).toMatchObject({ fcmToken: 'tok', apnsToken: 'android', notificationConfigured: true });
    },
  );

  it('should fail a registration for all groups before the token, then send it once a token comes', async () => {
    const { repository, calls, streams } = fakeRepository();
    const controller = controllerOver(repository);
    controller.add(PushNotificationEvent.registerAll('GROUP'));
    await advanceBy(0);
    // Without a token the registration fails inside the controller, before anything reaches the
    // repository.
    expect(calls).toEqual([]);
    expect(controller.state).toMatchObject({ isSubscribing: false, isSubscribingSuccess: false });
    expect(controller.state.subscribeException?.message).toBe(NO_TOKEN_MESSAGE);
    controller.add(PushNotificationEvent.listen());
    // The registration above ran at 0 ms. After 300 ms the one that the token sets off falls
    // outside that event's 250 ms window.
    await advanceBy(300);
    streams.token[0]?.('t2');
    await advanceBy(300);
    // Nobody adds a second `registerAll` here: the controller kept the failed one and sent it
    // itself, with the new token.
    expect(calls).toContain('subscribe registerAll t2');
    expect(controller.state.isSubscribingSuccess).toBe(true);
  });

  it('should not send a waiting registration once the user has signed out', async () => {
    const { repository, calls, streams } = fakeRepository();
    const controller = controllerOver(repository);
    controller.add(PushNotificationEvent.registerAll('GROUP'));
    controller.add(PushNotificationEvent.listen());
    await advanceBy(300);
    // Must come before the token, as the sign-out is what drops the waiting registration; in the
    // test above the same token sends it.
    controller.add(PushNotificationEvent.signedOut());
    await advanceBy(0);
    streams.token[0]?.('t2');
    await advanceBy(300);
    expect(calls.filter((call) => call.startsWith('subscribe'))).toEqual([]);
    expect(calls).toContain('forget');
  });

  it('should send every follow and unfollow, in the order they came', async () => {
    const { repository, calls } = fakeRepository('tok');
    const controller = controllerOver(repository);
    // Puts 'tok' into the state first; without it the three events below would fail for want of a
    // token.
    controller.add(PushNotificationEvent.getFCMToken());
    await advanceBy(0);
    // Three events at the same moment, well inside 250 ms: a window on these handlers could not
    // let all of them through.
    controller.add(PushNotificationEvent.register(5));
    controller.add(PushNotificationEvent.register(6));
    controller.add(PushNotificationEvent.unRegister(5));
    await advanceBy(0);
    // The two equal entries are groups 5 and 6.
    expect(calls.filter((call) => /^(un)?subscribe register/.test(call))).toEqual([
      'subscribe register tok',
      'subscribe register tok',
      'unsubscribe register',
    ]);
  });

  it('should show a foreground message, then hold it with the tray count; an opened one clears it', async () => {
    const { repository, streams, setTray } = fakeRepository('tok');
    const controller = controllerOver(repository);
    controller.add(PushNotificationEvent.listen());
    await advanceBy(0);
    const message: PushMessage = { data: { type: 'CHEERLY_WE_MISS_YOU', groupId: 5 } };
    streams.message[0]?.(message);
    await advanceBy(0);
    // The count is 1 because the fake raises its tray on display and the controller reads the tray
    // afterwards.
    expect(controller.state).toMatchObject({ remoteMessage: message, notificationCount: 1 });
    // Empties the tray as if the message had been opened from it; the fake does not do so by
    // itself.
    setTray(0);
    streams.opened[0]?.(message);
    await advanceBy(0);
    expect(controller.state).toMatchObject({
      onMessageOpenedApp: message,
      remoteMessage: undefined,
      notificationCount: 0,
    });
  });

  // Columns are the case name, the payload given to the callback and the data expected in the
  // state; undefined means that the tap is ignored.
  it.each([
    ['a payload of the message data', '{"type":"CHEERLY_JACKPOT_CHECK"}', { type: 'CHEERLY_JACKPOT_CHECK' }],
    ['no payload', undefined, undefined],
    ['an empty payload', '', undefined],
    ['a payload that is no object', '[1]', undefined],
  ])('should take a tap on a local notification with %s', async (_name, payload, data) => {
    const { repository, tap } = fakeRepository();
    const controller = controllerOver(repository);
    // Hands the tap callback to the fake; without it `tap` would have nothing to call.
    controller.add(PushNotificationEvent.configure());
    await advanceBy(0);
    tap(payload);
    await advanceBy(0);
    // An ignored tap leaves the initial empty object in place.
    expect(controller.state.receivedNotificationData).toEqual(data ?? {});
    // The timestamp tells a taken tap from an ignored one, as it stays at its initial value when
    // no event is added.
    expect(controller.state.notificationTapTimestamp > 0).toBe(data !== undefined);
  });
});

/*
 * Builds a real push repository on fakes and hands back the use cases that drive it, with two
 * windows on the outcome. A subscription passes through the use case and the repository to `api2`,
 * which records the path, while the repository keeps its keys in the map-backed store. Each call
 * of `pushRegistrations` makes its own store and list, so tests don't share state.
 */
import {
  ApiPushNotificationRepository,
  REGISTER_ALL_SESSION_KEY,
  REGISTER_ALL_TOKEN_KEY,
} from '../data/api-push-notification-repository';
import { NotificationDisplay } from '../data/notification-display';
import { PushRegistrationRemoteDataSource } from '../data/push-registration-remote-data-source';
import { GetFcmTokenUseCase, SubscribeNotificationUseCase } from '../domain/push-use-cases';
import type { PushNotificationUseCases } from '../presentation/push/push-notification-controller';
import { fakeLocalNotifications, fakeMessaging, MapStorage, testChannel } from './push-fakes';

/**
 * The registration road of push messaging over its real repository: a device with a fixed token, a key-value
 * store over a map and a service that takes every registration; `registrations` lists the paths sent and
 * `storedKeys` the registration's keys still in the store.
 */
export function pushRegistrations(token = 'device-token') {
  const store = new MapStorage();
  const registrations: string[] = [];
  const api2 = {
    post: (path: string) => {
      registrations.push(path);
      // Answers with a null error whatever the path, so no registration is refused here.
      return Promise.resolve({ error: null, message: null, locale: 'en_US', data: [] });
    },
  };
  // One instance goes to both the repository and the display, so both work on the same tray.
  const localNotifications = fakeLocalNotifications();
  const repository = new ApiPushNotificationRepository({
    messaging: fakeMessaging(() => token),
    localNotifications,
    channel: testChannel,
    session: { sessionId: 'this-run' },
    store,
    registration: new PushRegistrationRemoteDataSource(api2),
    device: { id: () => Promise.resolve('device-1'), deviceType: 'ANDROID' },
    display: new NotificationDisplay({
      localNotifications,
      channel: testChannel,
      pictures: { download: () => Promise.reject(new Error('No pictures here')) },
      files: { cacheDirectory: undefined, write: () => Promise.reject(new Error('No files here')) },
      logError: () => undefined,
    }),
    // Resolves at once, so waits taken through `delay` cost a test no time.
    delay: () => Promise.resolve(),
  });
  const useCases: Pick<PushNotificationUseCases, 'getFcmToken' | 'subscribe' | 'forgetRegistration'> = {
    getFcmToken: new GetFcmTokenUseCase(repository),
    subscribe: new SubscribeNotificationUseCase(repository),
    forgetRegistration: () => repository.forgetRegistration(),
  };
  // Reads the map when called, so call it again after each step; the result lists the session key
  // before the token key, whatever the write order.
  const storedKeys = () => [REGISTER_ALL_SESSION_KEY, REGISTER_ALL_TOKEN_KEY].filter((key) => store.map.has(key));
  return { registrations, storedKeys, useCases };
}

/*
 * Stands in for storage, push messaging and local notifications with in-memory objects, so push
 * code can run in tests without a device. State lives in a plain map or array that a test can read
 * directly, and the answers come back as settled promises, so no timer is involved. Failures are
 * opt-in, through the switches on the store.
 */
import { failure, type Result, success, Unit } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

import type { LocalNotifications, NotificationChannel, PushMessaging } from '../data/platform/push-platform.types';

/** The key-value store over a map; `failReads` makes every read fail. */
export class MapStorage implements AppStorage {
  readonly map = new Map<string, string>();
  /**
   * Affects `read` alone: `containsKey` and direct use of `map` still see the entries.
   */
  failReads = false;
  /** A key this store cannot remove: its delete fails and the key stays. */
  keptKey: string | undefined;
  read(key: string): Promise<Result<string | undefined>> {
    // A missing key is a success holding undefined, distinct from the failure a broken read gives.
    return Promise.resolve(this.failReads ? failure('Failed to read') : success(this.map.get(key)));
  }
  write(key: string, value: string): Promise<Result<Unit>> {
    this.map.set(key, value);
    return Promise.resolve(success(Unit));
  }
  delete(key: string): Promise<Result<Unit>> {
    // Checked here only, so `deleteAll` still removes this key.
    if (key === this.keptKey) return Promise.resolve(failure('Failed to delete'));
    this.map.delete(key);
    return Promise.resolve(success(Unit));
  }
  deleteAll(): Promise<Result<Unit>> {
    this.map.clear();
    return Promise.resolve(success(Unit));
  }
  containsKey(key: string): Promise<boolean> {
    return Promise.resolve(this.map.has(key));
  }
}

export const testChannel: NotificationChannel = {
  id: 'com.example.app',
  name: 'App',
  description: 'Main notification channel',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDnd: false,
};

/** A messaging service whose token the test sets. */
export function fakeMessaging(token: () => string | undefined): PushMessaging {
  return {
    requestPermission: () => Promise.resolve({ authorizationStatus: 'authorized' }),
    setForegroundPresentationOptions: () => Promise.resolve(),
    getAPNSToken: () => Promise.resolve(undefined),
    // Calls `token` at each request, so a test can change the answer between calls.
    getToken: () => Promise.resolve(token()),
    deleteToken: () => Promise.resolve(),
    getInitialMessage: () => Promise.resolve(undefined),
    // Drops the listener and returns a no-op unsubscribe, so no message is delivered.
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
    onTokenRefresh: () => () => undefined,
  };
}

/** Local notifications that keep what they show in a tray. */
export function fakeLocalNotifications(): LocalNotifications & { tray: unknown[] } {
  const tray: unknown[] = [];
  return {
    tray,
    initialize: () => Promise.resolve(true),
    canShow: true,
    show: (id, title, body, details, payload) => {
      tray.push({ id, title, body, details, payload });
      return Promise.resolve();
    },
    activeNotificationCount: () => Promise.resolve(tray.length),
    cancelAll: () => {
      // Empties the array in place, because the caller holds the same `tray` reference.
      tray.splice(0);
      return Promise.resolve();
    },
  };
}

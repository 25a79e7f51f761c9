import { randomUUID } from 'expo-crypto';

import type { AppStorage } from '@/core/storage/app-storage';

import { devPushBridge } from './dev-push-bridge';
import type { DeviceInformation, PushPlatform } from './push-platform.types';

/** The token the stand-in reports while the development bridge is on; without it the web has no push. */
const DEV_PUSH_TOKEN = 'web-development-push-token';
const WEB_DEVICE_ID_KEY = 'notification_client_device_id';

let nextId = 1;

/**
 * Web: no push service and no system notifications. With the development bridge on, the browser tests deliver
 * what a phone's services would, and the "tray" is kept in memory so taps and counts behave as on a phone.
 */
export const pushPlatform: PushPlatform = {
  messaging: (isBridgeOn) => {
    if (isBridgeOn) devPushBridge.expose();
    return {
      requestPermission: () => Promise.resolve({ authorizationStatus: isBridgeOn ? 'authorized' : 'denied' }),
      setForegroundPresentationOptions: () => Promise.resolve(),
      getAPNSToken: () => Promise.resolve(undefined),
      getToken: () => Promise.resolve(isBridgeOn ? DEV_PUSH_TOKEN : undefined),
      deleteToken: () => Promise.resolve(),
      getInitialMessage: () => Promise.resolve(undefined),
      onMessage: (listener) => devPushBridge.messages.listen(listener),
      onMessageOpenedApp: (listener) => devPushBridge.openedMessages.listen(listener),
      onTokenRefresh: (listener) => devPushBridge.tokens.listen(listener),
    };
  },
  localNotifications: () => ({
    initialize: (_icon, onTap) => {
      devPushBridge.onTap = onTap;
      return Promise.resolve(true);
    },
    canShow: true,
    show: (id, title, body, _details, payload) => {
      devPushBridge.tray.push({ id: id || nextId++, title, body, payload });
      return Promise.resolve();
    },
    activeNotificationCount: () => Promise.resolve(devPushBridge.tray.length),
    cancelAll: () => {
      devPushBridge.tray.splice(0);
      return Promise.resolve();
    },
  }),
  deviceInformation: (store) => webDeviceInformation(store),
  incomingLinks: () => ({
    // The page's own address belongs to the navigator; only the bridge hands links to the link controller.
    initialLink: () => Promise.resolve(undefined),
    onLink: (listener) => devPushBridge.links.listen(listener),
  }),
  installReferrer: () => ({ getInstallReferrer: () => Promise.resolve(undefined) }),
  pictureFiles: () => ({ cacheDirectory: undefined, write: () => Promise.resolve() }),
};

/** A random id kept in the key-value store: a browser has no device id of its own. */
function webDeviceInformation(store: AppStorage): DeviceInformation {
  return {
    deviceType: 'WEB',
    id: async () => {
      const stored = await store.read(WEB_DEVICE_ID_KEY);
      if (stored.kind === 'success' && stored.data !== undefined && stored.data !== '') return stored.data;
      const made = randomUUID();
      await store.write(WEB_DEVICE_ID_KEY, made);
      return made;
    },
  };
}

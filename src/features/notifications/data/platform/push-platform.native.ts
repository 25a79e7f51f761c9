/*
 * Connects the app's push interfaces to the phone: Firebase messages and tokens, local
 * notifications, device ids, incoming links, the install referrer and picture files. Each factory
 * on `pushPlatform` builds its adapter when called, so importing the module does not yet ask
 * Firebase for its messaging instance. Incoming messages are reshaped into the domain's
 * `PushMessage` before listeners see them. For local notifications, `initialize` must run before
 * taps can be reported, and the payload that `show` stores in the notification is what the tap
 * callback later receives.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Application from 'expo-application';
import * as FileSystem from 'expo-file-system/legacy';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import type { PermissionResult, PushMessage } from '../../domain/models/push-message';
import type { LocalNotifications, PushMessaging, PushPlatform } from './push-platform.types';

/**
 * Shared by `show`, which writes the payload under this key, and the tap listener, which reads it
 * back; the two must agree or taps lose their payload.
 */
const PAYLOAD_KEY = 'payload';

/**
 * A message without a notification part gets no `notification` key at all, so data-only messages
 * can be told apart by its absence. Missing data becomes an empty object, which spares listeners a
 * check.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  // The cast adds `imageUrl` to the iOS part for the type checker alone; the value may still be
  // undefined at run time.
  const apple = notification?.ios as { imageUrl?: string } | undefined;
  return {
    data: { ...(message.data ?? {}) },
    ...(notification === undefined
      ? {}
      : {
          notification: {
            title: notification.title,
            body: notification.body,
            android: { imageUrl: notification.android?.imageUrl, smallIcon: notification.android?.smallIcon },
            apple: { imageUrl: apple?.imageUrl },
          },
        }),
  };
}

/**
 * Any status other than the three tested here, including one added by a later library release,
 * ends as 'notDetermined'.
 */
function statusOf(status: number): PermissionResult {
  if (status === AuthorizationStatus.AUTHORIZED) return { authorizationStatus: 'authorized' };
  if (status === AuthorizationStatus.PROVISIONAL) return { authorizationStatus: 'provisional' };
  if (status === AuthorizationStatus.DENIED) return { authorizationStatus: 'denied' };
  return { authorizationStatus: 'notDetermined' };
}

function firebaseMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    requestPermission: async () =>
      statusOf(
        await requestPermission(messaging, {
          alert: true,
          badge: true,
          sound: true,
          announcement: false,
          carPlay: false,
          criticalAlert: false,
          provisional: false,
          providesAppNotificationSettings: false,
        }),
      ),
    // The foreground presentation of the messaging service is set in its native configuration on iOS; the app
    // shows foreground messages itself.
    setForegroundPresentationOptions: () => Promise.resolve(),
    // APNs tokens exist on Apple systems alone, so Android answers undefined without calling the
    // library; a null token on iOS also becomes undefined.
    getAPNSToken: async () => (Platform.OS === 'ios' ? ((await getAPNSToken(messaging)) ?? undefined) : undefined),
    // `||` rather than `??` turns an empty token into undefined as well, so callers have one "no
    // token" case to handle.
    getToken: async () => (await getToken(messaging)) || undefined,
    deleteToken: () => deleteToken(messaging),
    // Gives the message whose notification launched the app from a closed state; taps while the
    // app is in the background arrive through `onMessageOpenedApp` instead.
    getInitialMessage: async () => {
      const message = await getInitialNotification(messaging);
      return message === null ? undefined : toPushMessage(message);
    },
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    onMessageOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
  };
}

/** expo-notifications for the app's own notifications, on Android and iOS. */
function expoLocalNotifications(): LocalNotifications {
  return {
    ...(Platform.OS === 'android'
      ? {
          createChannel: async (channel) => {
            // Created only when missing, so the user's own choices for the channel stay.
            if ((await Notifications.getNotificationChannelAsync(channel.id)) !== null) return;
            // Android lets the user own a channel's importance and sound once it exists, so these
            // values matter at first creation. `importance` is fixed at MAX here and
            // `channel.importance` is not read.
            await Notifications.setNotificationChannelAsync(channel.id, {
              name: channel.name,
              description: channel.description,
              importance: Notifications.AndroidImportance.MAX,
              showBadge: channel.showBadge,
              enableVibrate: channel.enableVibration,
              enableLights: channel.enableLights,
              bypassDnd: channel.bypassDnd,
              sound: channel.playSound ? 'default' : null,
            });
          },
        }
      : {}),
    // Call this once per process: every call registers a further response listener, and one tap
    // would then run `onTap` several times.
    initialize: (_defaultIcon, onTap) => {
      // Without a handler, expo-notifications does not present notifications that arrive while the
      // app is in the foreground.
      Notifications.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: true,
          }),
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        // Notification data is untyped, so a missing or non-string payload is passed on as
        // undefined; the tap itself is still reported.
        const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
        onTap(typeof payload === 'string' ? payload : undefined);
      });
      return Promise.resolve(true);
    },
    canShow: true,
    // The numeric id is turned into the text identifier, 7 into '7'. Neither trigger form holds a
    // time, so the notification appears at once: Android names the channel to use, and iOS takes
    // null.
    show: async (id, title, body, details, payload) => {
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title: title ?? null,
          body: body ?? null,
          data: payload === undefined ? {} : { [PAYLOAD_KEY]: payload },
          sound: 'default',
          autoDismiss: details.autoCancel,
          ...(details.largeIconPath === undefined
            ? {}
            : { attachments: [{ identifier: String(id), url: details.largeIconPath, type: 'image' }] }),
        },
        trigger: Platform.OS === 'android' ? { channelId: details.channel.id } : null,
      });
    },
    // Counts what is still in the system tray, so notifications the user has dismissed no longer
    // count.
    activeNotificationCount: async () => (await Notifications.getPresentedNotificationsAsync()).length,
    cancelAll: () => Notifications.dismissAllNotificationsAsync(),
  };
}

/**
 * Wraps the callback API in a promise. An error rejects with its message, while other platforms
 * and a null answer resolve to undefined. The keys match `installReferrerDetailsSchema`, which is
 * why `googlePlayInstant` is renamed.
 */
function installReferrerDetails(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
      if (error !== null) reject(new Error(error.message));
      else if (info === null) resolve(undefined);
      else
        resolve({
          installReferrer: info.installReferrer ?? undefined,
          referrerClickTimestampSeconds: info.referrerClickTimestampSeconds,
          installBeginTimestampSeconds: info.installBeginTimestampSeconds,
          referrerClickTimestampServerSeconds: info.referrerClickTimestampServerSeconds,
          installBeginTimestampServerSeconds: info.installBeginTimestampServerSeconds,
          installVersion: info.installVersion ?? undefined,
          googlePlayInstantParam: info.googlePlayInstant,
        });
    });
  });
}

/** The phones: Firebase Cloud Messaging, expo-notifications, the platform's ids, links and files. */
export const pushPlatform: PushPlatform = {
  messaging: () => firebaseMessaging(),
  localNotifications: () => expoLocalNotifications(),
  deviceInformation: () => ({
    deviceType: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
    id: async () =>
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : ((await Application.getIosIdForVendorAsync()) ?? 'unknown-ios-device'),
  }),
  incomingLinks: () => ({
    initialLink: async () => (await Linking.getInitialURL()) ?? undefined,
    onLink: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  }),
  installReferrer: () => ({ getInstallReferrer: installReferrerDetails }),
  pictureFiles: () => ({
    cacheDirectory: FileSystem.cacheDirectory ?? undefined,
    // The legacy file API writes text, so the bytes travel as base64 and the encoding option makes
    // it store the original binary content.
    write: (uri, bytes) =>
      FileSystem.writeAsStringAsync(uri, bytesToBase64(bytes), { encoding: FileSystem.EncodingType.Base64 }),
  }),
};

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large picture into one call could exceed the engine's argument limit, hence slices
  // of 0x8000 (32,768) bytes: 70,000 bytes take three rounds of 32,768, 32,768 and 4,464. Encoding
  // happens once after the loop, so slice borders add no padding inside the result.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

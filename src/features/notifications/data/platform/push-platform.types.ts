import type { AppStorage } from '@/core/storage/app-storage';

import type { PermissionResult, PushMessage } from '../../domain/models/push-message';
import type { ClientDeviceType } from '../../domain/models/push-registration';

type Unsubscribe = () => void;

/** The messaging service (Firebase Cloud Messaging on the phones). */
export type PushMessaging = Readonly<{
  requestPermission(): Promise<PermissionResult>;
  /** Alert off, badge and sound on, for messages that come while the app is in front (iOS only). */
  setForegroundPresentationOptions(): Promise<void>;
  getAPNSToken(): Promise<string | undefined>;
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}>;

/** The Android channel every local notification of the app is shown on. */
export type NotificationChannel = Readonly<{
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  bypassDnd: boolean;
}>;

/** What a shown notification is given besides its texts. */
export type LocalNotificationDetails = Readonly<{
  channel: NotificationChannel;
  smallIcon?: string;
  /** A saved picture, by its path. */
  largeIconPath?: string;
  autoCancel: boolean;
}>;

/** The platform's local notifications. */
export type LocalNotifications = Readonly<{
  /** The channel facility; absent where there are no channels. */
  createChannel?: (channel: NotificationChannel) => Promise<void>;
  /** Sets the default icon and the callback a tap on one of the app's notifications calls with its payload. */
  initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<boolean | undefined>;
  /** False where the app shows no notification of its own (the messaging service alone shows them). */
  canShow: boolean;
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: LocalNotificationDetails,
    payload: string | undefined,
  ): Promise<void>;
  activeNotificationCount(): Promise<number>;
  cancelAll(): Promise<void>;
}>;

export type DeviceInformation = Readonly<{
  /** Read once per process by the caller; a platform id, or one kept in the key-value store. */
  id(): Promise<string>;
  deviceType: ClientDeviceType;
}>;

/** The links that open the app: the one that launched it, and those that arrive while it runs. */
export type IncomingLinks = Readonly<{
  initialLink(): Promise<string | undefined>;
  onLink(listener: (link: string) => void): Unsubscribe;
}>;

/** The app's own link plug-in: the install referrer of the store install (Android). */
/** Answers none where there is no install referrer. */
export type InstallReferrer = Readonly<{ getInstallReferrer(): Promise<unknown> }>;

/** Where notification pictures are saved. */
export type PictureFiles = Readonly<{
  /** The cache directory as a file URI ending in "/"; absent where pictures are not saved. */
  cacheDirectory: string | undefined;
  write(uri: string, bytes: Uint8Array): Promise<void>;
}>;

export type PushPlatform = Readonly<{
  /** The development bridge (browser tests) only where the build's development setting turns it on. */
  messaging: (isDevBridgeOn: boolean) => PushMessaging;
  localNotifications: () => LocalNotifications;
  deviceInformation: (store: AppStorage) => DeviceInformation;
  incomingLinks: () => IncomingLinks;
  installReferrer: () => InstallReferrer;
  pictureFiles: () => PictureFiles;
}>;

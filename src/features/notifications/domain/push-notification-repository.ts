import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

import type { PermissionResult, PushMessage } from './models/push-message';
import type { PushNotificationRegistrationRequest } from './models/push-registration';

/** Called with the payload text of a local notification the user tapped. */
export type NotificationTapCallback = (payload: string | undefined) => void;

/** The one repository of push messaging, registration and local notifications. */
export interface PushNotificationRepository {
  requestPermission(): Promise<Result<PermissionResult>>;
  configure(onTap: NotificationTapCallback): Promise<Result<boolean>>;
  checkApnsToken(): Promise<Result<string>>;
  getFcmToken(): Promise<Result<string | undefined>>;
  deleteFcmToken(): Promise<Result<boolean>>;
  getInitialMessage(): Promise<Result<PushMessage | undefined>>;
  clearAllNotifications(): Promise<Result<Unit>>;
  getActiveNotificationCount(): Promise<Result<number>>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribe(request: PushNotificationRegistrationRequest): Promise<Result<Unit>>;
  unsubscribe(request: PushNotificationRegistrationRequest): Promise<Result<Unit>>;
  /** Forgets the registration for all groups, so the next account's is sent (every sign-out). */
  forgetRegistration(): Promise<Result<Unit>>;
  showNotification(payload: string | undefined, message: PushMessage): Promise<Result<Unit>>;
  deviceId(): Promise<Result<string>>;
  readonly deviceType: PushNotificationRegistrationRequest['clientDeviceType'];
}

export const PushNotificationRepositoryToken = createToken<PushNotificationRepository>('PushNotificationRepository');

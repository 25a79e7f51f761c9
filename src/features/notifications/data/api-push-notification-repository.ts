import { requestResult, stepResult } from '@/core/http/request-result';
import { failureException } from '@/core/result/data-or-throw';
import { type Result, Unit } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

import type { PermissionResult, PushMessage } from '../domain/models/push-message';
import type { PushNotificationRegistrationRequest } from '../domain/models/push-registration';
import type { NotificationTapCallback, PushNotificationRepository } from '../domain/push-notification-repository';
import { type NotificationDisplay } from './notification-display';
import type {
  DeviceInformation,
  LocalNotifications,
  NotificationChannel,
  PushMessaging,
} from './platform/push-platform.types';
import type { PushRegistrationRemoteDataSource } from './push-registration-remote-data-source';

export const REGISTER_ALL_SESSION_KEY = 'notification_register_all_session_id';
export const REGISTER_ALL_TOKEN_KEY = 'notification_register_current_token';
const DEFAULT_ICON = '@mipmap/ic_launcher';
const APNS_WAIT_MS = 750;

export type PushNotificationRepositoryParts = Readonly<{
  messaging: PushMessaging;
  localNotifications: LocalNotifications;
  channel: NotificationChannel;
  session: Readonly<{ sessionId: string }>;
  store: AppStorage;
  registration: Pick<PushRegistrationRemoteDataSource, 'register' | 'registerAll' | 'unregister' | 'unregisterAll'>;
  display: NotificationDisplay;
  device: DeviceInformation;
  delay?: (ms: number) => Promise<void>;
}>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ApiPushNotificationRepository implements PushNotificationRepository {
  private deviceIdOnce: Promise<string> | undefined;
  // Registrations run one after another, in the order asked, so a quick unfollow never overtakes its follow.
  private registrations: Promise<unknown> = Promise.resolve();

  constructor(private readonly parts: PushNotificationRepositoryParts) {}

  get deviceType() {
    return this.parts.device.deviceType;
  }

  /** Read once per process; a failed read is tried again next time. */
  deviceId(): Promise<Result<string>> {
    return requestResult('Failed to read the device id', () => this.readDeviceIdOnce());
  }

  private readDeviceIdOnce(): Promise<string> {
    this.deviceIdOnce ??= this.parts.device.id().catch((error: unknown) => {
      this.deviceIdOnce = undefined;
      throw error;
    });
    return this.deviceIdOnce;
  }

  requestPermission(): Promise<Result<PermissionResult>> {
    return requestResult('Failed to request permission', () => this.parts.messaging.requestPermission());
  }

  configure(onTap: NotificationTapCallback): Promise<Result<boolean>> {
    const { messaging, localNotifications, channel } = this.parts;
    return requestResult('Failed to configure notification', async () => {
      await messaging.setForegroundPresentationOptions();
      if (localNotifications.createChannel !== undefined) await localNotifications.createChannel(channel);
      return (await localNotifications.initialize(DEFAULT_ICON, onTap)) ?? false;
    });
  }

  checkApnsToken(): Promise<Result<string>> {
    return requestResult('failed to get APNS token', async () => {
      await (this.parts.delay ?? wait)(APNS_WAIT_MS);
      const token = await this.parts.messaging.getAPNSToken();
      return this.deviceType === 'IOS' ? (token ?? '') : this.deviceType.toLowerCase();
    });
  }

  getFcmToken(): Promise<Result<string | undefined>> {
    return requestResult('Failed to get FCM token', () => this.parts.messaging.getToken());
  }

  deleteFcmToken(): Promise<Result<boolean>> {
    return requestResult('Failed to delete FCM token', async () => {
      await this.parts.messaging.deleteToken();
      return true;
    });
  }

  getInitialMessage(): Promise<Result<PushMessage | undefined>> {
    return requestResult('Failed to get initial message', () => this.parts.messaging.getInitialMessage());
  }

  clearAllNotifications(): Promise<Result<Unit>> {
    return requestResult('Failed to clear all device notifications', async () => {
      await this.parts.localNotifications.cancelAll();
      return Unit;
    });
  }

  getActiveNotificationCount(): Promise<Result<number>> {
    return requestResult('Failed to count the shown notifications', () =>
      this.parts.localNotifications.activeNotificationCount(),
    );
  }

  onMessage = (listener: (message: PushMessage) => void) => this.parts.messaging.onMessage(listener);
  onMessageOpenedApp = (listener: (message: PushMessage) => void) => this.parts.messaging.onMessageOpenedApp(listener);
  onTokenRefresh = (listener: (token: string) => void) => this.parts.messaging.onTokenRefresh(listener);

  subscribe(request: PushNotificationRegistrationRequest): Promise<Result<Unit>> {
    return this.inTurn(() =>
      requestResult('Failed to subscribe device for notification', async () => {
        if (request.runtimeType === 'register') await this.parts.registration.register(request);
        else await this.registerAllOnce(request);
        return Unit;
      }),
    );
  }

  unsubscribe(request: PushNotificationRegistrationRequest): Promise<Result<Unit>> {
    return this.inTurn(() =>
      requestResult('Failed to unsubscribe device from notification', async () => {
        if (request.runtimeType === 'register') {
          await this.parts.registration.unregister(request);
        } else {
          // The keys go even when the service cannot be told; a key left in place fails the step after it.
          const forgetting = this.deleteRegistrationKeys();
          forgetting.catch(() => undefined);
          await this.parts.registration.unregisterAll(request);
          await forgetting;
        }
        return Unit;
      }),
    );
  }

  /**
   * In turn with the registrations: one of the old account still on its way writes its keys first, so the keys
   * are gone for the next account whatever answered when. A key that cannot be removed is a failure (the next
   * account could be taken as registered); the sign-out goes on all the same.
   */
  forgetRegistration(): Promise<Result<Unit>> {
    return requestResult('Failed to forget the registration', () =>
      this.inTurn(async () => {
        await this.deleteRegistrationKeys();
        return Unit;
      }),
    );
  }

  // Both keys are tried; the first that stays fails the step.
  private async deleteRegistrationKeys(): Promise<void> {
    const { store } = this.parts;
    const deleted = await Promise.allSettled([
      store.delete(REGISTER_ALL_SESSION_KEY),
      store.delete(REGISTER_ALL_TOKEN_KEY),
    ]);
    for (const outcome of deleted) {
      if (outcome.status === 'rejected') throw outcome.reason;
      if (outcome.value.kind === 'failure') throw failureException(outcome.value);
    }
  }

  showNotification(payload: string | undefined, message: PushMessage): Promise<Result<Unit>> {
    return stepResult('Failed to show notification', () => this.parts.display.show(payload, message));
  }

  /**
   * Sent unless this token was already registered: in this run of the app, or in an earlier one when the
   * messaging service still reports it. The keys are written only once the service has taken the request, so
   * a failed request is sent again next time; a key that cannot be read sends.
   */
  private async registerAllOnce(request: PushNotificationRegistrationRequest): Promise<void> {
    const { store, session } = this.parts;
    const storedSession = await store.read(REGISTER_ALL_SESSION_KEY).catch(() => undefined);
    const storedToken = await store.read(REGISTER_ALL_TOKEN_KEY).catch(() => undefined);
    const current = await this.getFcmToken();
    const token = current.kind === 'success' ? (current.data ?? '') : '';
    const isRead = storedSession?.kind === 'success' && storedToken?.kind === 'success';
    if (isRead) {
      const sameToken = storedToken.data === token;
      const sameRun = storedSession.data === session.sessionId;
      if (sameToken && (token !== '' || sameRun)) return;
    }
    await this.parts.registration.registerAll(request);
    await store.write(REGISTER_ALL_SESSION_KEY, session.sessionId).catch(() => undefined);
    await store.write(REGISTER_ALL_TOKEN_KEY, token).catch(() => undefined);
  }

  private inTurn<T>(run: () => Promise<T>): Promise<T> {
    const next = this.registrations.then(run, run);
    this.registrations = next.catch(() => undefined);
    return next;
  }
}

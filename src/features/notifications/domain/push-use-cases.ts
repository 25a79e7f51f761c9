/*
 * Turns push messaging operations into use cases that answer with a Result. The plain ones await
 * one repository method and give an empty or default failure message their own text. The listening
 * ones share a base class that holds a single subscription and answers at once. Subscribing and
 * unsubscribing first build a registration request from the device's id and type, and send it only
 * when the given type is one they accept.
 */
import { failure, type Result, success, Unit } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';

import type { PermissionResult, PushMessage } from './models/push-message';
import {
  APP_NAME,
  type PushNotificationRegistrationRequest,
  type SubscribeNotificationParams,
} from './models/push-registration';
import { withFallback } from './notification-repository';
import type { NotificationTapCallback, PushNotificationRepository } from './push-notification-repository';

type Repo<K extends keyof PushNotificationRepository> = Pick<PushNotificationRepository, K>;

export class RequestNotificationPermissionUseCase {
  constructor(private readonly repository: Repo<'requestPermission'>) {}
  async call(): Promise<Result<PermissionResult>> {
    return withFallback(
      await this.repository.requestPermission(),
      'Failed to request notification permission. Try again later',
    );
  }
}

export class ConfigureNotificationsUseCase {
  constructor(private readonly repository: Repo<'configure'>) {}
  async call(onTap: NotificationTapCallback): Promise<Result<Unit>> {
    const result = withFallback(
      await this.repository.configure(onTap),
      'Failed to configure notification. Try again later',
    );
    // The boolean from configure is dropped: success(true) and success(false) both become
    // success(Unit). A failure goes on with the text chosen above.
    return result.kind === 'success' ? success(Unit) : result;
  }
}

export class CheckApnsTokenUseCase {
  constructor(private readonly repository: Repo<'checkApnsToken'>) {}
  async call(): Promise<Result<string>> {
    return withFallback(await this.repository.checkApnsToken(), 'Failed to check APNS token');
  }
}

export class GetFcmTokenUseCase {
  constructor(private readonly repository: Repo<'getFcmToken'>) {}
  async call(): Promise<Result<string | undefined>> {
    return withFallback(await this.repository.getFcmToken(), 'Failed to get FCM token');
  }
}

export class DeleteFcmTokenUseCase {
  constructor(private readonly repository: Repo<'deleteFcmToken'>) {}
  async call(): Promise<Result<boolean>> {
    return withFallback(await this.repository.deleteFcmToken(), 'Failed to delete FCM token');
  }
}

export class GetInitialMessageUseCase {
  constructor(private readonly repository: Repo<'getInitialMessage'>) {}
  async call(): Promise<Result<PushMessage | undefined>> {
    return withFallback(await this.repository.getInitialMessage(), 'Failed to get initial message');
  }
}

export class ClearAllPushNotificationsUseCase {
  constructor(private readonly repository: Repo<'clearAllNotifications'>) {}
  async call(): Promise<Result<Unit>> {
    return withFallback(await this.repository.clearAllNotifications(), 'Failed to clear all push notifications');
  }
}

export class GetActiveNotificationCountUseCase {
  constructor(private readonly repository: Repo<'getActiveNotificationCount'>) {}
  /** Never fails: 0 when the shown notifications cannot be listed. */
  async call(): Promise<Result<number>> {
    const counted = await this.repository.getActiveNotificationCount();
    // The failure ends here with its message and exception, which is why withFallback is not used.
    return counted.kind === 'success' ? counted : success(0);
  }
}

/** One subscription per process: the first call's callback is the one that receives the items. */
abstract class ListenUseCase<T> {
  /**
   * What `listen` returned; once set, it marks this object as already listening. The field belongs
   * to the instance, so one subscription per process relies on the same instance being used
   * throughout.
   */
  private subscription: (() => void) | undefined;
  protected abstract listen(listener: (value: T) => void): () => void;
  call(callback: (value: T) => void): Result<Unit> {
    // The right side runs only while the field is undefined. After call(a) and then call(b),
    // `listen` has run once, with a; b is never passed on, though its call also returns success.
    this.subscription ??= this.listen(callback);
    return success(Unit);
  }
}

export class ListenForegroundMessagesUseCase extends ListenUseCase<PushMessage> {
  constructor(private readonly repository: Repo<'onMessage'>) {
    super();
  }
  protected listen(listener: (message: PushMessage) => void) {
    return this.repository.onMessage(listener);
  }
}

export class ListenOpenedAppMessagesUseCase extends ListenUseCase<PushMessage> {
  constructor(private readonly repository: Repo<'onMessageOpenedApp'>) {
    super();
  }
  protected listen(listener: (message: PushMessage) => void) {
    return this.repository.onMessageOpenedApp(listener);
  }
}

export class ListenTokenRefreshUseCase extends ListenUseCase<string> {
  constructor(private readonly repository: Repo<'onTokenRefresh'>) {
    super();
  }
  protected listen(listener: (token: string) => void) {
    return this.repository.onTokenRefresh(listener);
  }
}

type RegistrationRepo = Repo<'deviceId' | 'deviceType'>;

/**
 * Builds the request for both directions; `kinds` names the two types the caller accepts. The
 * outcome is a failure when the device id cannot be read, a success holding undefined when the
 * type matches neither kind, and otherwise a success holding the request. Keeping the middle case
 * apart lets each caller word its own error.
 */
async function requestOf(
  repository: RegistrationRepo,
  params: SubscribeNotificationParams,
  kinds: Readonly<{ all: string; one: string }>,
): Promise<Result<PushNotificationRegistrationRequest | undefined>> {
  const deviceId = await repository.deviceId();
  // Handed back unworded, because the callers add their own fallback text.
  if (deviceId.kind === 'failure') return deviceId;
  const base = { clientDeviceId: deviceId.data, clientDeviceType: repository.deviceType };
  // For example, REGISTER_ALL without a registerFor gives 'registerAll' for 'GROUP'.
  // UNREGISTER_ALL gives the same shape: the request does not tell the direction, only the
  // repository method it is sent to does.
  if (params.subscribeNotificationType === kinds.all) {
    return success({
      runtimeType: 'registerAll',
      ...base,
      registerFor: params.registerFor ?? 'GROUP',
      token: params.token,
      app: APP_NAME,
    });
  }
  // The request for a single group carries groupId in place of registerFor.
  if (params.subscribeNotificationType === kinds.one) {
    return success({ runtimeType: 'register', ...base, groupId: params.groupId, token: params.token, app: APP_NAME });
  }
  // Neither kind matched, for example UNREGISTER given to the subscribe use case.
  return success(undefined);
}

/**
 * No error was caught in this case, so the failure gets a new Error with the same text and the
 * trace of this point.
 */
function invalid(text: string) {
  return failure(text, new Error(text), currentStackTrace());
}

export class SubscribeNotificationUseCase {
  constructor(private readonly repository: Repo<'subscribe' | 'deviceId' | 'deviceType'>) {}
  async call(params: SubscribeNotificationParams): Promise<Result<Unit>> {
    // The device id is read before the type is compared, so when both are bad the caller gets the
    // device id's failure.
    const request = await requestOf(this.repository, params, { all: 'REGISTER_ALL', one: 'REGISTER' });
    if (request.kind === 'failure') return withFallback(request, 'Failed to subscribe to notification');
    // A type of the wrong direction or an unknown one stops here, before the repository's
    // subscribe is called.
    if (request.data === undefined) return invalid('Invalid subscribe notification type');
    return withFallback(await this.repository.subscribe(request.data), 'Failed to subscribe to notification');
  }
}

export class UnsubscribeNotificationUseCase {
  constructor(private readonly repository: Repo<'unsubscribe' | 'deviceId' | 'deviceType'>) {}
  async call(params: SubscribeNotificationParams): Promise<Result<Unit>> {
    // Same steps as for subscribing, but with the opposite types: REGISTER is invalid here.
    const request = await requestOf(this.repository, params, { all: 'UNREGISTER_ALL', one: 'UNREGISTER' });
    if (request.kind === 'failure') return withFallback(request, 'Failed to unsubscribe to notification');
    if (request.data === undefined) return invalid('Invalid unsubscribe notification type');
    return withFallback(await this.repository.unsubscribe(request.data), 'Failed to unsubscribe to notification');
  }
}

export class ShowNotificationUseCase {
  constructor(private readonly repository: Repo<'showNotification'>) {}
  async call(message: PushMessage): Promise<Result<Unit>> {
    // Empty data gives no payload at all instead of the text "{}". Data such as { id: '7' } gives
    // {"id":"7"}, so whoever receives the payload must parse it as JSON.
    const payload = Object.keys(message.data).length === 0 ? undefined : JSON.stringify(message.data);
    return withFallback(await this.repository.showNotification(payload, message), 'Failed to show notification');
  }
}

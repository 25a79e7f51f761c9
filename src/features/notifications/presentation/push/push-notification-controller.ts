/*
 * Runs push messaging as a chain of events: a permission answer starts configuration, the APNs
 * check and the listeners, and the APNs check leads on to the FCM token and the initial message.
 * Stream and tap callbacks do no work of their own but add events, so their results reach the
 * state through the same handlers. Tasks that report progress go through `guarded`, which keeps a
 * flag and an exception field for them. A registration for all groups that comes before the token
 * is held back and added again when a token arrives, unless an unregistration or a sign-out drops
 * it first.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import type { Variant } from '@/core/record/define-union';
import { BaseException } from '@/core/result/base-exception';
import { dataOrThrow } from '@/core/result/data-or-throw';
import { currentStackTrace } from '@/core/result/stack-trace';

import {
  type RegisterFor,
  subscribeNotificationParams,
  type SubscribeNotificationType,
} from '../../domain/models/push-registration';
import type * as UseCases from '../../domain/push-use-cases';
import { PushNotificationEvent } from './push-notification-event';
import { initialPushNotificationState, type PushNotificationState } from './push-notification-state';

/**
 * Window in milliseconds for the debounced handlers. Handlers where each event carries its own
 * message, tap or group are left without one.
 */
const WINDOW_MS = 250;
export const NO_TOKEN_MESSAGE = 'FCM token is null. Make sure to get FCM token first.';

/**
 * Reduces a use case class to its `call` method, so that anything with a matching `call` can be
 * passed in, not just an instance of the class.
 */
type Call<U> = Pick<U, keyof U & 'call'>;

export type PushNotificationUseCases = Readonly<{
  requestPermission: Call<UseCases.RequestNotificationPermissionUseCase>;
  configure: Call<UseCases.ConfigureNotificationsUseCase>;
  checkApnsToken: Call<UseCases.CheckApnsTokenUseCase>;
  getFcmToken: Call<UseCases.GetFcmTokenUseCase>;
  getInitialMessage: Call<UseCases.GetInitialMessageUseCase>;
  listenForeground: Call<UseCases.ListenForegroundMessagesUseCase>;
  listenOpenedApp: Call<UseCases.ListenOpenedAppMessagesUseCase>;
  listenTokenRefresh: Call<UseCases.ListenTokenRefreshUseCase>;
  getActiveNotificationCount: Call<UseCases.GetActiveNotificationCountUseCase>;
  clearAll: Call<UseCases.ClearAllPushNotificationsUseCase>;
  subscribe: Call<UseCases.SubscribeNotificationUseCase>;
  unsubscribe: Call<UseCases.UnsubscribeNotificationUseCase>;
  show: Call<UseCases.ShowNotificationUseCase>;
  /** Forgets the stored registration for all groups. */
  forgetRegistration: () => Promise<unknown>;
}>;

/**
 * Keys of the state that start with `is`. Success flags such as `isSubscribingSuccess` match as
 * well, which lets `guarded` take one as its last argument.
 */
type Flag = keyof PushNotificationState & `is${string}`;
/**
 * Matches on `xception` without its first letter, so that a key ending in `Exception` and a plain
 * `exception` would both fit.
 */
type ExceptionField = keyof PushNotificationState & `${string}xception`;

/**
 * The one app-wide controller of push messaging: permission, set-up, token, the three streams, the display of
 * foreground messages, the registrations and the tray. The root shell starts it after the first frame.
 */
export class PushNotificationController extends BaseController<PushNotificationEvent, PushNotificationState> {
  /** A registration for all groups that failed for want of a token, sent once a token is known. */
  private pendingRegisterAll: RegisterFor | undefined;

  constructor(private readonly use: PushNotificationUseCases) {
    super(initialPushNotificationState);
  }

  /**
   * The handlers read `this.use` and `this.onNotificationTap` when they run, not when this object
   * is built; the tap callback is a field declared further down and is not yet set at that point.
   */
  protected readonly handlers: Handlers<PushNotificationEvent, PushNotificationState> = {
    requestPermission: debounceEvents(WINDOW_MS, () =>
      this.guarded('isRequestingPermission', 'requestPermissionException', async () => {
        // A failed result is thrown here and ends the task, so none of the three events below is
        // added. A denied permission is a successful answer and does go on.
        const notificationSettings = dataOrThrow(await this.use.requestPermission.call());
        this.emit(copyWith(this.state, { notificationSettings }));
        this.add(PushNotificationEvent.configure());
        this.add(PushNotificationEvent.checkAPNSToken());
        this.add(PushNotificationEvent.listen());
      }),
    ),
    configure: debounceEvents(WINDOW_MS, () =>
      this.guarded('isNotificationConfiguring', 'notificationException', async () => {
        // The tap callback is handed over here, so taps on local notifications arrive only after
        // this step.
        dataOrThrow(await this.use.configure.call(this.onNotificationTap));
        this.emit(copyWith(this.state, { notificationConfigured: true }));
      }),
    ),
    checkAPNSToken: debounceEvents(WINDOW_MS, () =>
      this.guarded('isCheckingAPNSToken', 'checkAPNSTokenException', async () => {
        // The token is asked for after this check and not beside it; if the check fails, neither
        // the token nor the initial message is requested from here.
        const apnsToken = dataOrThrow(await this.use.checkApnsToken.call());
        this.emit(copyWith(this.state, { apnsToken }));
        this.add(PushNotificationEvent.getFCMToken());
        this.add(PushNotificationEvent.getInitialMessage());
      }),
    ),
    listen: debounceEvents(WINDOW_MS, () => {
      // The listeners only add events. Work on a message is left to its handler, where the state
      // is read at the time it runs.
      this.use.listenForeground.call((message) => this.add(PushNotificationEvent.showForegroundNotification(message)));
      this.use.listenOpenedApp.call((message) => this.add(PushNotificationEvent.onMessageOpenedApp(message)));
      this.add(PushNotificationEvent.watchTokenRefresh());
    }),
    getFCMToken: debounceEvents(WINDOW_MS, () =>
      this.guarded('isGettingFCMToken', 'getFCMTokenException', async () => {
        const fcmToken = dataOrThrow(await this.use.getFcmToken.call());
        // Emitted before the pending registration is looked at, because that step reads the token
        // from the state. The result may be undefined, and then the registration goes on waiting.
        this.emit(copyWith(this.state, { fcmToken }));
        this.sendPendingRegistration();
      }),
    ),
    getInitialMessage: () =>
      this.guarded('isGettingInitialMessage', 'getInitialMessageException', async () => {
        const remoteMessage = dataOrThrow(await this.use.getInitialMessage.call());
        // Stored twice: `remoteMessage` is replaced by later messages and cleared when one is
        // opened, while `initialMessage` is not written anywhere else in this class.
        this.emit(copyWith(this.state, { remoteMessage, initialMessage: remoteMessage }));
      }),
    watchTokenRefresh: debounceEvents(WINDOW_MS, () => {
      this.use.listenTokenRefresh.call((token) => this.add(PushNotificationEvent.updateFcmToken(token)));
    }),
    updateFcmToken: debounceEvents(WINDOW_MS, (event) => {
      // Same order as after getting the token: first the state, then the registration that needs
      // it.
      this.emit(copyWith(this.state, { fcmToken: event.token }));
      this.sendPendingRegistration();
    }),
    showForegroundNotification: async (event) => {
      // The display's own failures are logged where they happen; the message reaches the app all the same.
      await this.use.show.call(event.remoteMessage);
      // Read after the display, so the message just shown is counted: from an empty tray the count
      // becomes 1.
      const notificationCount = await this.trayCount();
      this.emit(copyWith(this.state, { notificationCount, remoteMessage: event.remoteMessage }));
    },
    onMessageOpenedApp: async (event) => {
      const notificationCount = await this.trayCount();
      // Opening a message clears `remoteMessage`, so it no longer stands as a newly arrived one.
      this.emit(
        copyWith(this.state, { notificationCount, onMessageOpenedApp: event.remoteMessage, remoteMessage: undefined }),
      );
    },
    receivedNotificationData: (event) => {
      // The time makes a later tap with equal data a change of state as well.
      this.emit(copyWith(this.state, { receivedNotificationData: event.data, notificationTapTimestamp: Date.now() }));
    },
    // Follows and unfollows come from the user's taps: each one is sent, in the order they came.
    register: (event) => this.registerOne(event, 'REGISTER'),
    unRegister: (event) => this.registerOne(event, 'UNREGISTER'),
    registerAll: debounceEvents(WINDOW_MS, (event) => this.registerAll(event.registerFor, 'REGISTER_ALL')),
    unRegisterAll: debounceEvents(WINDOW_MS, (event) => {
      // Dropped first, or a token arriving later would register the user again after this
      // unregistration.
      this.pendingRegisterAll = undefined;
      return this.registerAll(event.registerFor, 'UNREGISTER_ALL');
    }),
    clearAllPushNotifications: debounceEvents(WINDOW_MS, async () => {
      await this.use.clearAll.call();
    }),
    signedOut: async () => {
      // Cleared before the await, so a token that comes while the registration is being forgotten
      // finds nothing to send.
      this.pendingRegisterAll = undefined;
      await this.use.forgetRegistration();
    },
  };

  /** The tap callback of local notifications: the payload is the message data as JSON text. */
  private readonly onNotificationTap = (payload: string | undefined): void => {
    // A notification without a payload carries no data to act on, so no event is added.
    if (payload === undefined || payload === '') return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      // Text that is not JSON is ignored, so a tap cannot throw into the code that called back.
      return;
    }
    // `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand: '[1]'
    // parses well but is dropped here.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    this.add(PushNotificationEvent.receivedNotificationData(data as Record<string, unknown>));
  };

  private async trayCount(): Promise<number> {
    const count = await this.use.getActiveNotificationCount.call();
    // If the tray cannot be read, the last known count is kept and the message is still emitted by
    // the caller.
    return count.kind === 'success' ? count.data : this.state.notificationCount;
  }

  private sendPendingRegistration(): void {
    const pending = this.pendingRegisterAll;
    if (pending === undefined || this.state.fcmToken === undefined) return;
    // Cleared before the event is added, so one stored registration is sent once even if another
    // token follows. It is not stored again if it fails for another reason than a missing token.
    this.pendingRegisterAll = undefined;
    this.add(PushNotificationEvent.registerAll(pending));
  }

  private tokenOrThrow(): string {
    const token = this.state.fcmToken;
    // Thrown inside a guarded task, so it ends up in that task's exception field instead of
    // reaching the sender of the event.
    if (token === undefined) throw new BaseException(NO_TOKEN_MESSAGE, undefined, currentStackTrace());
    return token;
  }

  private registerOne(
    event: Variant<'register' | 'unRegister', { groupId: number; fundraiserId?: number }>,
    type: Extract<SubscribeNotificationType, 'REGISTER' | 'UNREGISTER'>,
  ): Promise<void> {
    const isRegister = type === 'REGISTER';
    // One body serves both directions; the type picks the flag, the exception field, the use case
    // and the success flag, and these must stay in step. A REGISTER shows `isSubscribing` and sets
    // `isSubscribingSuccess`, an UNREGISTER the `isUnsubscribing` pair.
    return this.guarded(
      isRegister ? 'isSubscribing' : 'isUnsubscribing',
      isRegister ? 'subscribeException' : 'unsubscribeException',
      async () => {
        const params = subscribeNotificationParams({
          groupId: event.groupId,
          token: this.tokenOrThrow(),
          subscribeNotificationType: type,
        });
        dataOrThrow(await (isRegister ? this.use.subscribe : this.use.unsubscribe).call(params));
        // Reached only if the result was a success, since `dataOrThrow` leaves the task otherwise.
        this.emit(copyWith(this.state, isRegister ? { isSubscribingSuccess: true } : { isUnsubscribingSuccess: true }));
      },
      isRegister ? 'isSubscribingSuccess' : 'isUnsubscribingSuccess',
    );
  }

  private registerAll(registerFor: RegisterFor, type: 'REGISTER_ALL' | 'UNREGISTER_ALL'): Promise<void> {
    const isRegister = type === 'REGISTER_ALL';
    return this.guarded(
      isRegister ? 'isSubscribing' : 'isUnsubscribing',
      isRegister ? 'subscribeException' : 'unsubscribeException',
      async () => {
        // Must stand before `tokenOrThrow`, which ends the task. With 'GROUP' and no token,
        // 'GROUP' is stored and the call fails; when token 't2' arrives, `sendPendingRegistration`
        // adds the event again and it is sent with 't2'. An unregistration is not stored.
        if (isRegister && this.state.fcmToken === undefined) this.pendingRegisterAll = registerFor;
        const params = subscribeNotificationParams({
          token: this.tokenOrThrow(),
          subscribeNotificationType: type,
          registerFor,
        });
        dataOrThrow(await (isRegister ? this.use.subscribe : this.use.unsubscribe).call(params));
        this.emit(copyWith(this.state, isRegister ? { isSubscribingSuccess: true } : { isUnsubscribingSuccess: true }));
      },
      isRegister ? 'isSubscribingSuccess' : 'isUnsubscribingSuccess',
    );
  }

  /** `runTask` with the handler's progress flag and exception field; a failure also clears its success flag. */
  private guarded(flag: Flag, exceptionField: ExceptionField, task: () => Promise<void>, successFlag?: Flag) {
    // Both callbacks build on `this.state` as it is when they are called, so what the task has
    // emitted in the meantime is kept.
    const onFailure: TaskCallback = (isLoading, exception) =>
      this.emit(
        copyWith(this.state, {
          [flag]: isLoading,
          [exceptionField]: exception,
          ...(successFlag === undefined ? {} : { [successFlag]: false }),
        }),
      );
    // Leaves the success flag alone: an earlier true stays visible while the next request runs and
    // is set to false only if that one fails.
    const onLoading: TaskCallback = (isLoading, exception) =>
      this.emit(copyWith(this.state, { [flag]: isLoading, [exceptionField]: exception }));
    return this.runTask(task, onFailure, onLoading);
  }
}

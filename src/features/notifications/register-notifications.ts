/*
 * Wires the notification feature into the service container, from the platform services up through
 * data sources and repositories to use cases and controllers. Each builder looks up what it needs
 * when it runs, so the order of the registrations below doesn't matter, but the tokens that come
 * from outside must be registered before something here is first resolved. The push use cases all
 * go through the one push repository token, and the list and count use cases through the
 * notification repository token.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { createToken } from '@/core/container/token';
import { HttpClient } from '@/core/http/http-client';
import { createApiBaseOptions } from '@/core/http/http-client-options';
import { createHttpClient } from '@/core/http/http-stack';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { AppSession } from '@/core/platform/app-session';
import { PackageInformationToken } from '@/core/platform/package-information';
import { BuildSettingsToken } from '@/core/settings/build-settings';
import { AppStorageToken, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { AppLogger } from '@/services/logger/app-logger';
import { ConsoleLogSink } from '@/services/logger/console-log-sink';

import { ApiDynamicLinkRepository } from './data/api-dynamic-link-repository';
import { ApiNotificationRepository } from './data/api-notification-repository';
import { ApiPushNotificationRepository } from './data/api-push-notification-repository';
import { LinkServiceClient } from './data/link-service-client';
import { NotificationDisplay } from './data/notification-display';
import { NotificationPictureDataSource } from './data/notification-picture';
import { NotificationRemoteDataSource } from './data/notification-remote-data-source';
import { pushPlatform } from './data/platform/push-platform';
import type {
  DeviceInformation,
  IncomingLinks,
  LocalNotificationDetails,
  LocalNotifications,
  NotificationChannel,
  PushMessaging,
} from './data/platform/push-platform.types';
import { PushRegistrationRemoteDataSource } from './data/push-registration-remote-data-source';
import { DynamicLinkRepositoryToken } from './domain/dynamic-link-repository';
import {
  GetAllGroupNotificationsUseCase,
  GetAllGroupsUnreadCountUseCase,
  GetGroupsUnreadCountUseCase,
  MarkNotificationAsReadUseCase,
  MarkNotificationsAsReadUseCase,
  NotificationRepositoryToken,
} from './domain/notification-repository';
import { PushNotificationRepositoryToken } from './domain/push-notification-repository';
import {
  CheckApnsTokenUseCase,
  ClearAllPushNotificationsUseCase,
  ConfigureNotificationsUseCase,
  DeleteFcmTokenUseCase,
  GetActiveNotificationCountUseCase,
  GetFcmTokenUseCase,
  GetInitialMessageUseCase,
  ListenForegroundMessagesUseCase,
  ListenOpenedAppMessagesUseCase,
  ListenTokenRefreshUseCase,
  RequestNotificationPermissionUseCase,
  ShowNotificationUseCase,
  SubscribeNotificationUseCase,
  UnsubscribeNotificationUseCase,
} from './domain/push-use-cases';
import { GroupNotificationCountsListController } from './presentation/count/group-notification-counts-list-controller';
import { NotificationCountController } from './presentation/count/notification-count-controller';
import { DynamicLinkController } from './presentation/links/dynamic-link-controller';
import { NotificationController } from './presentation/list/notification-controller';
import { NotificationGroupsListController } from './presentation/list/notification-groups-list-controller';
import { NotificationViewStateController } from './presentation/list/notification-view-state-controller';
import { PushNotificationController } from './presentation/push/push-notification-controller';

/**
 * These services are described by types, which don't exist at run time, so each needs a token as
 * its key; the classes further down serve as their own keys.
 */
export const DeviceInformationToken = createToken<DeviceInformation>('deviceInformation');
export const LocalNotificationsToken = createToken<LocalNotifications>('localNotifications');
export const PushMessagingToken = createToken<PushMessaging>('pushMessaging');
export const IncomingLinksToken = createToken<IncomingLinks>('incomingLinks');
export const MainNotificationChannelToken = createToken<NotificationChannel>('mainNotificationChannel');
export const ForegroundNotificationDetailsToken = createToken<LocalNotificationDetails>(
  'foregroundNotificationDetails',
);

/** Push messaging, local notifications, incoming links and the notification list with its counts. */
export function registerNotifications(c: ServiceContainer): void {
  // Looks the logger up at each use and sets the tag again before handing it out, so nothing is
  // resolved while the container is still being filled.
  const logger = () => {
    const log = c.get(AppLogger);
    log.tag = 'Notifications';
    return log;
  };
  // Controllers in this function are registered with factory, while repositories, data sources and
  // use cases are lazy singletons. Code that must see the same controller state therefore has to
  // share one instance, as the routing does through the controller provider.
  c.factory(NotificationViewStateController, () => new NotificationViewStateController());
  // Device information, the link client's flags and the push repository all use the
  // SHARED_PREFERENCE storage, so a key added by one of them must not clash with the others.
  c.lazySingleton(DeviceInformationToken, () =>
    pushPlatform.deviceInformation(c.get(AppStorageToken, SHARED_PREFERENCE)),
  );
  c.lazySingleton(LocalNotificationsToken, () => pushPlatform.localNotifications());
  // The dev push bridge setting is read once, when messaging is first built; a later change of it
  // doesn't reach the existing instance.
  c.lazySingleton(PushMessagingToken, () => pushPlatform.messaging(c.get(BuildSettingsToken).isDevPushBridgeOn));
  c.lazySingleton(IncomingLinksToken, () => pushPlatform.incomingLinks());
  c.lazySingleton(DynamicLinkRepositoryToken, () => {
    const settings = c.get(BuildSettingsToken);
    // The spread comes first, so the link service's base URL replaces one set by the shared
    // options. The other defaults are kept.
    const options = { ...createApiBaseOptions(), baseUrl: settings.linkServiceBaseUrl ?? '' };
    const sink = c.get(ConsoleLogSink);
    const client = new LinkServiceClient({
      // The link service takes no token and none of the app's headers.
      api: createHttpClient(options, []),
      links: c.get(IncomingLinksToken),
      referrer: pushPlatform.installReferrer(),
      shortLinkHost: settings.shortLinkHost,
      flags: c.get(AppStorageToken, SHARED_PREFERENCE),
      // Writes to the console sink directly at debug level, so these lines don't go through the
      // tagged logger.
      debugPrint: (line) => sink.print('debug', line),
    });
    return new ApiDynamicLinkRepository(client);
  });
  // Android fixes a channel's importance, sound and vibration when the channel is first created.
  // Editing those values here under the same id doesn't change them on a device that already has
  // the channel.
  c.lazySingleton(MainNotificationChannelToken, () => {
    const info = c.get(PackageInformationToken);
    // Frozen because one object is shared by the push repository, the notification display and the
    // foreground details; a change made by one would reach the others.
    return Object.freeze({
      id: info.packageName,
      name: info.appName,
      description: 'Main notification channel',
      importance: 5,
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      bypassDnd: false,
    });
  });
  // Takes the channel from its token instead of repeating the values, so a foreground notification
  // can't end up on a different channel.
  c.lazySingleton(ForegroundNotificationDetailsToken, () =>
    Object.freeze({ channel: c.get(MainNotificationChannelToken), autoCancel: true }),
  );
  c.factory(DynamicLinkController, () => new DynamicLinkController(c.get(DynamicLinkRepositoryToken)));
  // Registration calls go through the API2_CLIENT client, as do those of the notification list
  // below. The plain HttpClient is a separate registration, used here only for pictures.
  c.lazySingleton(
    PushRegistrationRemoteDataSource,
    () => new PushRegistrationRemoteDataSource(c.get(HttpClient, API2_CLIENT)),
  );
  c.lazySingleton(NotificationRemoteDataSource, () => new NotificationRemoteDataSource(c.get(HttpClient, API2_CLIENT)));
  c.lazySingleton(
    NotificationRepositoryToken,
    () => new ApiNotificationRepository(c.get(NotificationRemoteDataSource)),
  );
  // Joins messaging, local notifications, session, storage and the registration calls in one
  // repository. Building it resolves all of these, so the first push use case requested brings up
  // the platform services too.
  c.lazySingleton(PushNotificationRepositoryToken, () => {
    // Resolved once and given to both the repository and its display, so the two work on the same
    // notifications and the same channel.
    const localNotifications = c.get(LocalNotificationsToken);
    const channel = c.get(MainNotificationChannelToken);
    return new ApiPushNotificationRepository({
      messaging: c.get(PushMessagingToken),
      localNotifications,
      channel,
      session: c.get(AppSession),
      store: c.get(AppStorageToken, SHARED_PREFERENCE),
      registration: c.get(PushRegistrationRemoteDataSource),
      device: c.get(DeviceInformationToken),
      display: new NotificationDisplay({
        localNotifications,
        channel,
        // The transfer client: a picture's address is a full URL, fetched without the app's token.
        pictures: new NotificationPictureDataSource(c.get(HttpClient)),
        files: pushPlatform.pictureFiles(),
        // The logger is looked up only when an error is reported, not when the repository is
        // built.
        logError: (message, error, stackTrace) => logger().error(message, error, stackTrace),
      }),
    });
  });
  // A function and not a value: calling c.get here would build the repository, and with it the
  // HTTP client, during registration.
  const notifications = () => c.get(NotificationRepositoryToken);
  c.lazySingleton(GetAllGroupNotificationsUseCase, () => new GetAllGroupNotificationsUseCase(notifications()));
  c.lazySingleton(MarkNotificationAsReadUseCase, () => new MarkNotificationAsReadUseCase(notifications()));
  c.lazySingleton(GetGroupsUnreadCountUseCase, () => new GetGroupsUnreadCountUseCase(notifications()));
  c.lazySingleton(GetAllGroupsUnreadCountUseCase, () => new GetAllGroupsUnreadCountUseCase(notifications()));
  c.lazySingleton(MarkNotificationsAsReadUseCase, () => new MarkNotificationsAsReadUseCase(notifications()));
  // Counts for given groups and the count over all groups have separate use cases and controllers,
  // but both read through the same notification repository.
  c.factory(
    GroupNotificationCountsListController,
    () => new GroupNotificationCountsListController(c.get(GetGroupsUnreadCountUseCase)),
  );
  c.factory(NotificationCountController, () => new NotificationCountController(c.get(GetAllGroupsUnreadCountUseCase)));
  // Deferred for the same reason as the notification repository, with more at stake: an early call
  // would start the platform's messaging while the app is still registering services.
  const push = () => c.get(PushNotificationRepositoryToken);
  // Subscribing and unsubscribing must share one repository, since the registration that
  // forgetRegistration clears is kept behind it.
  c.lazySingleton(SubscribeNotificationUseCase, () => new SubscribeNotificationUseCase(push()));
  c.lazySingleton(UnsubscribeNotificationUseCase, () => new UnsubscribeNotificationUseCase(push()));
  c.lazySingleton(RequestNotificationPermissionUseCase, () => new RequestNotificationPermissionUseCase(push()));
  c.lazySingleton(ConfigureNotificationsUseCase, () => new ConfigureNotificationsUseCase(push()));
  c.lazySingleton(GetActiveNotificationCountUseCase, () => new GetActiveNotificationCountUseCase(push()));
  c.lazySingleton(ShowNotificationUseCase, () => new ShowNotificationUseCase(push()));
  c.lazySingleton(ListenForegroundMessagesUseCase, () => new ListenForegroundMessagesUseCase(push()));
  c.lazySingleton(ListenOpenedAppMessagesUseCase, () => new ListenOpenedAppMessagesUseCase(push()));
  c.lazySingleton(ListenTokenRefreshUseCase, () => new ListenTokenRefreshUseCase(push()));
  c.lazySingleton(DeleteFcmTokenUseCase, () => new DeleteFcmTokenUseCase(push()));
  c.lazySingleton(GetFcmTokenUseCase, () => new GetFcmTokenUseCase(push()));
  c.lazySingleton(GetInitialMessageUseCase, () => new GetInitialMessageUseCase(push()));
  c.lazySingleton(CheckApnsTokenUseCase, () => new CheckApnsTokenUseCase(push()));
  c.lazySingleton(ClearAllPushNotificationsUseCase, () => new ClearAllPushNotificationsUseCase(push()));
  c.factory(
    NotificationGroupsListController,
    () => new NotificationGroupsListController(c.get(GetAllGroupNotificationsUseCase)),
  );
  // Marking one notification and marking several are separate use cases; the controller takes the
  // single one first.
  c.factory(
    NotificationController,
    () => new NotificationController(c.get(MarkNotificationAsReadUseCase), c.get(MarkNotificationsAsReadUseCase)),
  );
  // The dependencies are passed by name, because many of them are use cases built the same way and
  // would be easy to swap in a positional list.
  c.factory(
    PushNotificationController,
    () =>
      new PushNotificationController({
        requestPermission: c.get(RequestNotificationPermissionUseCase),
        configure: c.get(ConfigureNotificationsUseCase),
        checkApnsToken: c.get(CheckApnsTokenUseCase),
        getFcmToken: c.get(GetFcmTokenUseCase),
        getInitialMessage: c.get(GetInitialMessageUseCase),
        listenForeground: c.get(ListenForegroundMessagesUseCase),
        listenOpenedApp: c.get(ListenOpenedAppMessagesUseCase),
        listenTokenRefresh: c.get(ListenTokenRefreshUseCase),
        getActiveNotificationCount: c.get(GetActiveNotificationCountUseCase),
        clearAll: c.get(ClearAllPushNotificationsUseCase),
        subscribe: c.get(SubscribeNotificationUseCase),
        unsubscribe: c.get(UnsubscribeNotificationUseCase),
        show: c.get(ShowNotificationUseCase),
        // Goes straight to the repository, without a use case, and looks it up when called. It has
        // to be the same repository that subscribe uses, otherwise the old registration would stay
        // remembered and the next account's could be taken as already sent.
        forgetRegistration: () => c.get(PushNotificationRepositoryToken).forgetRegistration(),
      }),
  );
}

/**
 * The face of notifications: push messaging, incoming links, the notification list and its unread count. Builds
 * on every feature below it; none imports it (the app fills their ports with it).
 */
export { NotificationCountController } from './presentation/count/notification-count-controller';
export { NotificationCountEvent } from './presentation/count/notification-count-event';
export { NotificationCountListener } from './presentation/count/notification-count-listener';
export { DynamicLinkController } from './presentation/links/dynamic-link-controller';
export { DynamicLinkEvent } from './presentation/links/dynamic-link-event';
export { PushNotificationController } from './presentation/push/push-notification-controller';
export { PushNotificationEvent } from './presentation/push/push-notification-event';

/*
 * Holds the shape and the starting value of the push state. NotificationRouting compares each new
 * state with the previous one, so a change of message or timestamp acts as the signal to navigate,
 * and the other fields tell how far each push step has come.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { PermissionResult, PushMessage } from '../../domain/models/push-message';

/** The app-wide push state: the messages and taps the routing reads, the tray count the badge takes over. */
export type PushNotificationState = Readonly<{
  notificationCount: number;
  notificationSettings?: PermissionResult;
  notificationResponse?: unknown;
  remoteMessage?: PushMessage;
  /**
   * The routing skips a new message here when its data equals that of the message before it.
   */
  onMessageOpenedApp?: PushMessage;
  /** The message that launched the app, kept apart from foreground messages, which are never routed untapped. */
  initialMessage?: PushMessage;
  /**
   * Must be in place no later than the new tap timestamp, because the routing reads it at that
   * change; an empty record opens nothing.
   */
  receivedNotificationData: Readonly<Record<string, unknown>>;
  /**
   * The change of this number marks a tap, so two taps with equal data are both routed.
   */
  notificationTapTimestamp: number;
  apnsToken?: string;
  fcmToken?: string;
  isRequestingPermission: boolean;
  isNotificationConfiguring: boolean;
  isCheckingAPNSToken: boolean;
  notificationConfigured: boolean;
  isGettingInitialMessage: boolean;
  isGettingFCMToken: boolean;
  isSubscribingToTopic: boolean;
  isSubscribing: boolean;
  isSubscribingSuccess: boolean;
  isUnsubscribing: boolean;
  isUnsubscribingSuccess: boolean;
  isDeletingFCMToken: boolean;
  isDeletingFCMTokenSuccess: boolean;
  deleteFCMTokenException?: BaseException;
  requestPermissionException?: BaseException;
  notificationException?: BaseException;
  getInitialMessageException?: BaseException;
  checkAPNSTokenException?: BaseException;
  getFCMTokenException?: BaseException;
  subscribeToTopicException?: BaseException;
  subscribeException?: BaseException;
  unsubscribeException?: BaseException;
}>;

/**
 * Optional fields are left out and so read as undefined, which the routing takes as no message
 * yet.
 */
export const initialPushNotificationState: PushNotificationState = record('PushNotificationState', {
  notificationCount: 0,
  receivedNotificationData: Object.freeze({}),
  notificationTapTimestamp: 0,
  isRequestingPermission: false,
  isNotificationConfiguring: false,
  isCheckingAPNSToken: false,
  notificationConfigured: false,
  isGettingInitialMessage: false,
  isGettingFCMToken: false,
  isSubscribingToTopic: false,
  isSubscribing: false,
  isSubscribingSuccess: false,
  isUnsubscribing: false,
  isUnsubscribingSuccess: false,
  isDeletingFCMToken: false,
  isDeletingFCMTokenSuccess: false,
});

/*
 * Each push action becomes a plain event value: the function for a variant takes the arguments and
 * returns the fields that the event carries.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { PushMessage } from '../../domain/models/push-message';
import type { RegisterFor } from '../../domain/models/push-registration';

export const PushNotificationEvent = defineUnion('PushNotificationEvent', {
  requestPermission: () => ({}),
  configure: () => ({}),
  checkAPNSToken: () => ({}),
  listen: () => ({}),
  getFCMToken: () => ({}),
  getInitialMessage: () => ({}),
  watchTokenRefresh: () => ({}),
  // The payload key is the parameter's name, so renaming it changes the event's shape for whoever
  // reads it.
  updateFcmToken: (token: string) => ({ token }),
  showForegroundNotification: (remoteMessage: PushMessage) => ({ remoteMessage }),
  onMessageOpenedApp: (remoteMessage: PushMessage) => ({ remoteMessage }),
  receivedNotificationData: (data: Readonly<Record<string, unknown>>) => ({ data }),
  // Both ids are numbers, so swapped arguments still compile: the group comes first. register(7)
  // carries groupId 7 and fundraiserId undefined.
  register: (groupId: number, fundraiserId?: number) => ({ fundraiserId, groupId }),
  unRegister: (groupId: number, fundraiserId?: number) => ({ fundraiserId, groupId }),
  registerAll: (registerFor: RegisterFor) => ({ registerFor }),
  unRegisterAll: (registerFor: RegisterFor) => ({ registerFor }),
  clearAllPushNotifications: () => ({}),
  /** Every sign-out, forced too: the next account's registration must be sent, and nothing of this one waits. */
  signedOut: () => ({}),
});
/**
 * Types and values have separate namespaces, so one import gives both.
 */
export type PushNotificationEvent = UnionOf<typeof PushNotificationEvent>;

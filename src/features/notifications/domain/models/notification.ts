import type { DateTime } from '@/core/json/date-time';
import { dateTimeJson, LocalDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';

import { type NotificationType, notificationTypeOf } from './notification-type';

/** Routing data of a notification, as the service sends it. */
export type NotificationPayload = Readonly<Record<string, unknown>>;

/** One entry of the user's notification list, from all groups. */
export type Notification = Readonly<{
  id: number;
  content: string;
  createdAt: DateTime;
  avatarLink?: string;
  isRead: boolean;
  type: NotificationType;
  groupId?: number;
  payload: NotificationPayload;
}>;

export const notificationSchema = transform(
  z.object({
    id: jsonIntFromNumber(),
    content: z.string(),
    created: dateTimeJson(LocalDateTimeConverter),
    avatarLink: optional(z.string()),
    read: orDefault(z.boolean(), false),
    // Any value that is not a known name (another case, a number, none) is UNKNOWN, never a failure.
    type: z.optional(transform(z.unknown(), notificationTypeOf)),
    groupId: optional(jsonIntFromNumber()),
    payload: orDefault(z.record(z.string(), z.unknown()), {}),
  }),
  (json): Notification =>
    record('Notification', {
      id: json.id,
      content: json.content,
      createdAt: json.created,
      avatarLink: json.avatarLink,
      isRead: json.read,
      type: json.type ?? 'UNKNOWN',
      groupId: json.groupId,
      payload: Object.freeze({ ...json.payload }),
    }),
);

/** The JSON form, keys in the service's order; absent optional fields as null. */
export function notificationToJson(notification: Notification): Record<string, unknown> {
  return {
    id: notification.id,
    content: notification.content,
    created: LocalDateTimeConverter.toJson(notification.createdAt),
    avatarLink: notification.avatarLink ?? null,
    read: notification.isRead,
    type: notification.type,
    groupId: notification.groupId ?? null,
    payload: notification.payload,
  };
}

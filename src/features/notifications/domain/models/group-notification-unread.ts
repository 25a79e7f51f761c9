/*
 * Defines a group's unread count and its conversion from and to JSON. The picture address is
 * called `avatarLink` in JSON and `avatarUrl` in the app, so both directions must keep that
 * renaming in step.
 */
import { jsonIntFromNumber, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';

/** The unread count of one group. */
export type GroupNotificationUnread = Readonly<{
  groupId: number;
  groupName: string;
  organizationId: number;
  organizationName: string;
  unreadCount: number;
  avatarUrl?: string;
}>;

export const groupNotificationUnreadSchema = lazySchema(() =>
  transform(
    z.object({
      groupId: jsonIntFromNumber(),
      groupName: z.string(),
      organizationId: jsonIntFromNumber(),
      organizationName: z.string(),
      unreadCount: jsonIntFromNumber(),
      avatarLink: optional(z.string()),
    }),
    ({ avatarLink, ...fields }): GroupNotificationUnread =>
      record('GroupNotificationUnread', { ...fields, avatarUrl: avatarLink }),
  ),
);

/**
 * A missing picture is written as an explicit null, so the key is present in the output either
 * way.
 */
export const groupNotificationUnreadToJson = (value: GroupNotificationUnread): Record<string, unknown> => ({
  groupId: value.groupId,
  groupName: value.groupName,
  organizationId: value.organizationId,
  organizationName: value.organizationName,
  unreadCount: value.unreadCount,
  avatarLink: value.avatarUrl ?? null,
});

/*
 * Reads the user's notifications and unread counts from the server and reports notifications as
 * read. Each read awaits the body from `get` and passes it through a schema, so callers receive
 * typed answers, while the mark-read posts use `send` and return its response unparsed. No state
 * is kept between calls, and a failed request reaches the caller as a rejected promise.
 */
import type { HttpClient } from '@/core/http/http-client';
import type { HttpResponse } from '@/core/http/http-request';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { jsonIntFromNumber } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { type PageableApiResponse, readPageable } from '@/core/json/pageable-api-response';
import { z } from '@/core/json/zod';

import {
  type GroupNotificationUnread,
  groupNotificationUnreadSchema,
} from '../domain/models/group-notification-unread';
import { type Notification, notificationSchema } from '../domain/models/notification';

const BASE = '/api2/notification';
const unreadListSchema = lazySchema(() => z.array(groupNotificationUnreadSchema));
const totalSchema = lazySchema(() => jsonIntFromNumber());

/** The five notification endpoints; the two mark-read answers are given back unread. */
export class NotificationRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'send'>) {}

  async getAllGroupNotifications(page: number, pageSize: number): Promise<PageableApiResponse<Notification>> {
    return readPageable(await this.api2.get(`${BASE}/group/all`, { query: { page, pageSize } }), notificationSchema);
  }

  async getGroupsUnreadCount(page: number, pageSize: number): Promise<ApiResponse<GroupNotificationUnread[]>> {
    const body = await this.api2.get(`${BASE}/groups/unread/count`, { query: { page, pageSize } });
    return readApiResponse(body, unreadListSchema);
  }

  async getAllGroupsUnreadCount(): Promise<ApiResponse<number>> {
    return readApiResponse(await this.api2.get(`${BASE}/group/all/unread/count`), totalSchema);
  }

  markNotificationsAsRead(notificationIds: readonly number[]): Promise<HttpResponse> {
    // The spread puts a fresh, mutable array in the body, so the caller's readonly list is not
    // shared with the request. An empty list is posted too.
    return this.api2.send('POST', `${BASE}/read/notifications`, { body: { notificationIds: [...notificationIds] } });
  }

  markNotificationAsRead(id: number): Promise<HttpResponse> {
    // Truncating keeps a fraction out of the path: 12.7 posts to `/read/12`.
    return this.api2.send('POST', `${BASE}/read/${Math.trunc(id)}`);
  }
}

/*
 * Runs the notification repository on its real remote data source, with only the HTTP client
 * mocked. `setUp` takes a function that picks the answer by path, and the mocks write each request
 * into `sent` as one line of method, path and payload. Some tests go through the use cases as
 * well, because part of the failure wording is added there.
 */
import { HttpClientException } from '@/core/http/http-client-exception';

import {
  GetAllGroupNotificationsUseCase,
  GetAllGroupsUnreadCountUseCase,
  MarkNotificationAsReadUseCase,
} from '../domain/notification-repository';
import { ApiNotificationRepository } from './api-notification-repository';
import { NotificationRemoteDataSource } from './notification-remote-data-source';

const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });
/**
 * A function, so it can serve directly as the `answer` of `setUp`; the mocks turn the returned
 * error into a rejection.
 */
const clientError = () => new HttpClientException({ message: 'status 500', kind: 'badResponse', request: {} } as never);

function setUp(answer: (path: string) => unknown) {
  const sent: string[] = [];
  const api2 = {
    get: jest.fn((path: string, config?: { query?: Record<string, unknown> }) => {
      // `JSON.stringify` keeps insertion order, so the expected lines also fix the order of the
      // query keys. A request without a query is written as `{}`, one without a body as `null`.
      sent.push(`GET ${path} ${JSON.stringify(config?.query ?? {})}`);
      const body = answer(path);
      return body instanceof Error ? Promise.reject(body) : Promise.resolve(body);
    }),
    send: jest.fn((method: string, path: string, config?: { body?: unknown }) => {
      sent.push(`${method} ${path} ${JSON.stringify(config?.body ?? null)}`);
      const body = answer(path);
      // Unlike `get`, which resolves to the bare body, `send` resolves to a response with the body
      // under `data`.
      return body instanceof Error ? Promise.reject(body) : Promise.resolve({ status: 200, data: body } as never);
    }),
  };
  return { sent, repository: new ApiNotificationRepository(new NotificationRemoteDataSource(api2)) };
}

describe('the notification data', () => {
  it('should ask for a page and send the two mark-read requests as the service takes them', async () => {
    const { sent, repository } = setUp(() => envelope([]));
    await new GetAllGroupNotificationsUseCase(repository).call({ page: 0, size: 10 });
    await repository.markNotificationAsRead(17);
    await repository.markNotificationsAsRead([3, 4]);
    expect(sent).toEqual([
      'GET /api2/notification/group/all {"page":0,"pageSize":10}',
      'POST /api2/notification/read/17 null',
      'POST /api2/notification/read/notifications {"notificationIds":[3,4]}',
    ]);
  });

  // An envelope whose `data` is null still counts as success; the repository's `??` fallbacks
  // supply the empty list and the 0.
  it('should read no data as an empty list and a total of 0', async () => {
    const { repository } = setUp(() => envelope(null));
    expect(await repository.getAllGroupNotifications(0, 10)).toMatchObject({ kind: 'success', data: [] });
    expect(await new GetAllGroupsUnreadCountUseCase(repository).call()).toMatchObject({ kind: 'success', data: 0 });
  });

  // The two list failures end in different words. A rejected request carries an empty text, so the
  // use case adds its own sentence with "Try again later"; the entry `{ id: 1 }` cannot be read as
  // a notification, and the repository's own text comes through. Each row calls `setUp` inside its
  // closure, so no mock is shared between rows.
  it.each([
    [
      'a failed list',
      () => new GetAllGroupNotificationsUseCase(setUp(clientError).repository).call({ page: 0, size: 10 }),
      'Failed to get all group notifications. Try again later',
    ],
    [
      'a page that does not read',
      () =>
        new GetAllGroupNotificationsUseCase(setUp(() => envelope([{ id: 1 }])).repository).call({ page: 0, size: 10 }),
      'Failed to get all group notifications',
    ],
    [
      'a failed single mark-read',
      () => new MarkNotificationAsReadUseCase(setUp(clientError).repository).call(1),
      'Failed to mark notification as read',
    ],
  ])('should tell %s in words for people', async (_name, run, message) => {
    expect(await run()).toMatchObject({ kind: 'failure', message });
  });
});

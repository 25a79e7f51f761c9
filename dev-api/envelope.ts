import type { DevResponse } from './router';

/** The REST service's envelope: {"error", "message", "locale", "data"}. */
export const ok = (data: unknown, message: string | null = null): DevResponse => ({
  status: 200,
  body: { error: null, message, locale: 'en_US', data },
});

export const paged = (items: readonly unknown[], page: number, size: number, totalCount: number): DevResponse => ({
  status: 200,
  body: {
    error: null,
    message: null,
    locale: 'en_US',
    data: items,
    totalCount,
    page,
    size,
    totalPages: size > 0 ? Math.ceil(totalCount / size) : 0,
    resultCount: items.length,
  },
});

/** Error answers carry the server's words in "message", which the app shows. */
export const fail = (status: number, error: string, message: string): DevResponse => ({
  status,
  body: { error, message, status, timestamp: new Date().toISOString() },
});

export const notFound = (message = 'Not found'): DevResponse => fail(404, 'not_found', message);
export const badRequest = (message: string): DevResponse => fail(400, 'bad_request', message);

/*
 * Checks how a request's address is built: the base URL joined with path and query, and a client's
 * base URL combined with a request's own.
 */
import { uriOf } from './build-uri';
import { combineBaseUrls } from './combine-base-urls';

describe('uriOf', () => {
  // A list repeats its key, an undefined value is left out and 0 is kept. An absolute path
  // replaces the base.
  it.each([
    ['https://a.example', '/api/user/1', {}, 'https://a.example/api/user/1'],
    ['https://a.example/', 'api/x', {}, 'https://a.example/api/x'],
    [
      'https://a.example',
      '/api2/ticket/wallet',
      { types: ['A', 'B'], page: 0, size: undefined },
      'https://a.example/api2/ticket/wallet?types=A&types=B&page=0',
    ],
    ['https://a.example', '/x?y=1', { q: 'a b&c' }, 'https://a.example/x?y=1&q=a%20b%26c'],
    ['https://a.example', 'https://bucket.example/upload?sig=1', {}, 'https://bucket.example/upload?sig=1'],
    ['', '/status', {}, '/status'],
  ])('should join %p and %p', (baseUrl, path, query, expected) => {
    expect(uriOf({ baseUrl, path, query })).toBe(expected);
  });
});

describe('combineBaseUrls', () => {
  // Blank counts as unset. The trailing slash matters: v2 is added after /api/, but replaces the
  // last segment of /api.
  it.each<[string, string | undefined, string]>([
    ['https://a.example', undefined, 'https://a.example'],
    ['https://a.example', '  ', 'https://a.example'],
    ['https://a.example', 'https://b.example/v1', 'https://b.example/v1'],
    ['https://a.example/api/', 'v2', 'https://a.example/api/v2'],
    ['https://a.example/api', 'v2', 'https://a.example/v2'],
    ['https://a.example/api', '/v2', 'https://a.example/v2'],
    ['', undefined, ''],
  ])('should combine %p with %p', (client, own, expected) => {
    expect(combineBaseUrls(client, own)).toBe(expected);
  });
});

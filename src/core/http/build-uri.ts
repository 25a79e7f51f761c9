/*
 * Composes the address text of a request from its parts. Nothing is parsed or checked, so a path
 * may already carry its own query.
 */
import type { HttpRequest, QueryValue } from './http-request';

const ABSOLUTE = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\//;

/** The full URI of a request: base URL, path and query, lists written as one key per element. */
export function uriOf(request: Pick<HttpRequest, 'baseUrl' | 'path' | 'query'>): string {
  const { baseUrl, path } = request;
  const joined = ABSOLUTE.test(path) || baseUrl === '' ? path : joinPath(baseUrl, path);
  const query = queryText(request.query);
  if (query === '') return joined;
  // A path such as /a?x=1 keeps its query, and page=2 then follows as /a?x=1&page=2.
  return `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
}

function joinPath(baseUrl: string, path: string): string {
  if (path === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function queryText(query: Readonly<Record<string, QueryValue>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    // Null and undefined drop the key, while 0, false and '' are still written; an empty list
    // writes nothing.
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value as string | number | boolean];
    for (const item of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return parts.join('&');
}

const ABSOLUTE = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/]/;

/**
 * The base URL of a data source's request: its own when that is absolute, its own resolved against the
 * client's when relative, and the client's when it has none.
 */
export function combineBaseUrls(clientBaseUrl: string, ownBaseUrl?: string): string {
  const own = ownBaseUrl?.trim() ?? '';
  if (own === '') return clientBaseUrl;
  if (ABSOLUTE.test(own)) return own;
  const origin = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#]+/.exec(clientBaseUrl)?.[0];
  if (origin === undefined) return own;
  if (own.startsWith('/')) return origin + own;
  const directory = clientBaseUrl.slice(0, clientBaseUrl.lastIndexOf('/') + 1);
  return (directory.length > origin.length ? directory : `${origin}/`) + own;
}

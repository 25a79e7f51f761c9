const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const URL_PATTERN =
  /^(https?):\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(:\d{1,5})?(\/[^?#\s]*)?$/;

/**
 * Checks a base URL from the build: https only, except plain http on the loopback host where the local
 * stand-in runs. No credentials, query or fragment. Returns it without a trailing slash.
 */
export function parseBaseUrl(text: string): string {
  const match = URL_PATTERN.exec(text.trim());
  if (!match) throw new Error('not an absolute http(s) URL without credentials, query or fragment');
  const [, scheme, host = ''] = match;
  if (scheme === 'http' && !LOOPBACK_HOSTS.has(host.toLowerCase())) {
    throw new Error('plain http is accepted for loopback hosts only');
  }
  return text.trim().replace(/\/+$/, '');
}

/** The host of a base URL checked by `parseBaseUrl`, port included. */
export function hostOf(baseUrl: string): string {
  return baseUrl.replace(/^https?:\/\//, '').split('/')[0] ?? '';
}

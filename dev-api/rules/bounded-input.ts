/** The longest text a post, a comment or any other text of a body may hold, in characters. */
export const MAX_TEXT_LENGTH = 10_000;
export const TEXT_TOO_LONG = 'A text can be at most 10,000 characters long';

/** Impressions of one call: how many posts, and how many sightings of one post. */
export const MAX_IMPRESSION_ITEMS = 1000;
export const MAX_IMPRESSION_COUNT = 100;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Characters as a person counts them: an emoji is one, not two UTF-16 units. */
export const characterCount = (text: string): number => {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
};

/** An absolute address a browser may open from a member's content: https, or plain http on this machine. */
export function isWebUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/**
 * A link as members type them: an absolute web address, or an address without its scheme ("hudl.com/a"), which
 * the app opens over https. A scheme of anything else (javascript:, data:, ftp:) is never one.
 */
export function isLinkText(text: string): boolean {
  if (text === '') return true;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^/:]+:\d+(\/|$)/.test(text)) return isWebUrl(text);
  return !/[\s<>"\\]/.test(text);
}

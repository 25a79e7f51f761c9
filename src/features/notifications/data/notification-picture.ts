import { randomUUID } from 'expo-crypto';

import type { HttpClient } from '@/core/http/http-client';
import type { HttpResponse } from '@/core/http/http-request';

/** GET of an absolute picture address as bytes, through the transfer client. */
export class NotificationPictureDataSource {
  constructor(private readonly transfer: Pick<HttpClient, 'send'>) {}

  download(url: string): Promise<HttpResponse> {
    return this.transfer.send('GET', url, { responseType: 'bytes' });
  }
}

const MAX_NAME_LENGTH = 100;
// Control characters, and the separators of any platform's paths.
const isUnsafe = (text: string): boolean =>
  [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f || char === '/' || char === '\\');

/** A push picture may come from anywhere: only web addresses are fetched. */
export const isPictureUrl = (url: string): boolean => /^https?:\/\//i.test(url);

/** A UUID name with the usual picture extension. */
export const uuidPictureName = (): string => `${randomUUID()}.jpg`;

/**
 * The name in the "content-disposition" header's last filename part, else `fallback`. Whatever the sender says,
 * the result is one plain file name (no folder, no "..", no control character, at most 100 characters); any
 * other text gives a UUID name.
 */
export function pictureFileName(headers: Readonly<Record<string, string>>, fallback: string): string {
  const named = (() => {
    try {
      const parts = (headers['content-disposition'] ?? '').split(';').filter((part) => part.includes('filename'));
      const last = parts.at(-1);
      if (last === undefined) return fallback;
      const pieces = last.replaceAll('"', '').split('=');
      return pieces.length < 2 ? fallback : (pieces.at(-1) ?? '').replaceAll('"', '');
    } catch {
      return fallback;
    }
  })();
  return safeFileName(named);
}

/** The name as it will be saved: a plain name with an extension. */
export function safeFileName(name: string): string {
  let decoded = name.trim();
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    // Not percent-encoded text: kept as it came.
  }
  if (decoded === '' || decoded === '.' || decoded.includes('..') || isUnsafe(decoded)) return uuidPictureName();
  const withExtension = decoded.includes('.') ? decoded : `${decoded}.jpg`;
  return withExtension.length > MAX_NAME_LENGTH ? uuidPictureName() : withExtension;
}

/** The text after the last "/" of the address (query included), or a UUID name. */
export function urlFallbackName(url: string): string {
  const index = url.lastIndexOf('/');
  const tail = index < 0 ? '' : url.slice(index + 1);
  return tail === '' ? uuidPictureName() : tail;
}

/*
 * Gives a response a usable content-length on its way back where it can, and passes it on either
 * way.
 */
import { copyWith } from '@/core/record/copy-with';

import type { HttpResponse } from './http-request';
import { type Interceptor, passResponse, type ResponseDecision } from './interceptor';

/**
 * Transparent decompression drops "content-length" but may leave "x-decompressed-content-length"; the
 * latter then stands in, so the length stays usable.
 */
export class ContentLengthInterceptor implements Interceptor {
  readonly onResponse = (response: HttpResponse): ResponseDecision => {
    const length = headerInt(response.headers['content-length']);
    const decompressed = headerInt(response.headers['x-decompressed-content-length']);
    // -1 means absent or unreadable, so a length of 0 counts as known.
    if (length >= 0 || decompressed < 0) return passResponse(response);
    return passResponse(
      copyWith(response, { headers: { ...response.headers, 'content-length': String(decompressed) } }),
    );
  };
}

function headerInt(value: string | undefined): number {
  // The whole text must be digits: '12a' gives -1, where parseInt alone would give 12.
  return value !== undefined && /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : -1;
}

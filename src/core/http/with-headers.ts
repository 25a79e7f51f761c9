import { copyWith } from '@/core/record/copy-with';

import type { HttpRequest } from './http-request';

/** A copy of the request with these headers set, replacing any of the same name in another case. */
export function withHeaders(request: HttpRequest, headers: Readonly<Record<string, string>>): HttpRequest {
  const replaced = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const kept = Object.entries(request.headers).filter(([name]) => !replaced.has(name.toLowerCase()));
  return copyWith(request, { headers: { ...Object.fromEntries(kept), ...headers } });
}

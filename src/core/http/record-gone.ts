import type { BaseException } from '@/core/result/base-exception';

import { HttpClientException } from './http-client-exception';

/** A record the service says it does not have (a product, a post): it is gone, and asking again cannot bring it back. */
export function isRecordGone(exception: BaseException | undefined): boolean {
  const cause = exception?.originalException;
  return cause instanceof HttpClientException && cause.response?.status === 404;
}

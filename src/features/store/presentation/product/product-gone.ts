import { HttpClientException } from '@/core/http/http-client-exception';
import type { BaseException } from '@/core/result/base-exception';

/** A product the store says it does not have: it is gone, and asking again cannot bring it back. */
export function isProductGone(exception: BaseException | undefined): boolean {
  const cause = exception?.originalException;
  return cause instanceof HttpClientException && cause.response?.status === 404;
}

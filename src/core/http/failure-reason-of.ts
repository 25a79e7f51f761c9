import { FormatException } from '@/core/json/format-exception';
import { JsonTypeError } from '@/core/json/json-type-error';
import { BaseException } from '@/core/result/base-exception';
import { isException } from '@/core/result/exception-kind';
import type { FailureReason } from '@/core/result/failure-reason';

import { ApiRequestException } from './api-request-exception';
import { HttpClientException } from './http-client-exception';
import { SocketException } from './socket-exception';

const MAX_DEPTH = 4;

/** The reason of a thrown value, read from the HTTP client's kind and status, else from the value's type. */
export function failureReasonOf(thrown: unknown): FailureReason {
  return reasonAt(thrown, 0) ?? (isException(thrown) ? 'device' : 'programming');
}

function reasonAt(thrown: unknown, depth: number): FailureReason | undefined {
  if (thrown instanceof HttpClientException) return httpReason(thrown, depth);
  if (thrown instanceof BaseException) {
    return thrown.reason ?? (depth < MAX_DEPTH ? reasonAt(thrown.originalException, depth + 1) : undefined);
  }
  if (thrown instanceof SocketException) return 'noConnection';
  // The response check found the service's refusal in a body with a success status.
  if (thrown instanceof ApiRequestException) return 'refused';
  if (isUnreadable(thrown)) return 'unreadable';
  if (thrown instanceof Error && !isException(thrown)) return 'programming';
  return undefined;
}

function httpReason(error: HttpClientException, depth: number): FailureReason {
  switch (error.kind) {
    case 'cancel':
      return 'cancelled';
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'timeout';
    case 'connectionError':
    case 'badCertificate':
      return 'noConnection';
    case 'badResponse':
      return (error.response?.status ?? 0) >= 500 ? 'serverFault' : 'refused';
    case 'unknown':
      // An interceptor's own failure (the token fetch, a body it could not decode) carries its cause.
      return (depth < MAX_DEPTH ? reasonAt(error.error, depth + 1) : undefined) ?? 'serverFault';
  }
}

// A body that is no JSON, a date in no known format, or JSON of another shape than the reader's.
const isUnreadable = (thrown: unknown): boolean =>
  thrown instanceof SyntaxError ||
  thrown instanceof FormatException ||
  thrown instanceof JsonTypeError ||
  (thrown instanceof Error && thrown.name === 'ZodError');

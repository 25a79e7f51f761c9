import { HttpClientException } from '@/core/http/http-client-exception';
import { BaseException } from '@/core/result/base-exception';

// The service's words for a verification it has voided (too many wrong codes) or no longer knows.
const voidVerificationTexts = [/invalid verification request/i, /too many attempts/i];

const mentionsVoid = (text: unknown): boolean =>
  typeof text === 'string' && voidVerificationTexts.some((pattern) => pattern.test(text));

/** Whether a failed code check says the code's verification is gone, so only a new code can help. */
export function isVoidVerification(exception: unknown, depth = 0): boolean {
  if (depth > 4 || !(exception instanceof Error)) return false;
  if (mentionsVoid(exception.message)) return true;
  if (exception instanceof HttpClientException) {
    const data: unknown = exception.response?.data;
    return typeof data === 'object' && data !== null && mentionsVoid((data as { message?: unknown }).message);
  }
  return exception instanceof BaseException && isVoidVerification(exception.originalException, depth + 1);
}

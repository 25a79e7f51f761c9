import { errorStack, errorText, errorTypeName } from '@/services/logger/error-text';
import { redactSecrets } from '@/services/logger/redact-secrets';

import type { CrashException } from './crash-report-client';

/** The error's type, text and stack (the given one, else its own), stripped of secrets before they leave. */
export function toCrashException(error: unknown, stackTrace?: string): CrashException {
  const stack = stackTrace ?? errorStack(error);
  return {
    type: errorTypeName(error),
    value: redactSecrets(error instanceof Error ? error.message : errorText(error)),
    ...(stack === undefined ? {} : { stackTrace: redactSecrets(stack) }),
  };
}

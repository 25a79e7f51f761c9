import type { CrashReporter } from '@/core/crash/crash-reporter';
import type { MessagePortRegistry } from '@/core/ports/message-port-registry';
import {
  UNAUTHENTICATE_EXPIRED_TOKEN,
  unauthenticateExpiredTokenMessage,
} from '@/core/ports/unauthenticate-expired-token';
import { textOf } from '@/core/record/to-text';

import { PlainException } from '../plain-exception';

/** Whether a token failure means the session is over: the service says expired, or the user is gone. */
export const endsSession = (exception: unknown): boolean => {
  const text = textOf(exception).toLowerCase();
  return text.includes('expired') || text.includes('user not found');
};

/**
 * Signs the user out from inside the HTTP stack: reports it, then tells the root shell through its port.
 * Before the shell has registered the port the message is lost; the request fails all the same.
 */
export function logoutOnInvalidToken(
  crashReports: CrashReporter,
  ports: Pick<MessagePortRegistry, 'lookup'>,
  exception: unknown,
  stackTrace: string | undefined,
): void {
  crashReports.captureException(new PlainException(`LOGOUT-VALIDATE-TOKEN :: ${textOf(exception)}`), stackTrace);
  ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send(unauthenticateExpiredTokenMessage);
}

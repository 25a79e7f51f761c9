import { isUnauthenticateExpiredTokenMessage } from '@/core/ports/unauthenticate-expired-token';

import { UserEvent } from './user-event';

/**
 * What the root shell does with a message on its forced-log-out port: a token the service declared expired
 * signs the user out. True when the message was that request, so the caller can log it; others are ignored.
 */
export function signOutOnExpiredToken(message: unknown, users: { add(event: UserEvent): void }): boolean {
  if (!isUnauthenticateExpiredTokenMessage(message)) return false;
  users.add(UserEvent.unauthenticate());
  return true;
}

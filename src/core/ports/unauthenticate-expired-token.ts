import type { PortMessage } from './message-port-registry';

/** The port the root shell registers for the forced log-out, and the one message sent to it. */
export const UNAUTHENTICATE_EXPIRED_TOKEN = 'UNAUTHENTICATE_EXPIRED_TOKEN';

export const unauthenticateExpiredTokenMessage: PortMessage = Object.freeze({
  action: UNAUTHENTICATE_EXPIRED_TOKEN,
});

export const isUnauthenticateExpiredTokenMessage = (message: unknown): boolean =>
  typeof message === 'object' &&
  message !== null &&
  (message as Record<string, unknown>).action === UNAUTHENTICATE_EXPIRED_TOKEN;

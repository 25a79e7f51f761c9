/*
 * Sends the forced log-out through a real port registry into the function, with a mocked user
 * controller, and also calls the function directly with foreign messages.
 */
import { MessagePortRegistry } from '@/core/ports/message-port-registry';
import {
  UNAUTHENTICATE_EXPIRED_TOKEN,
  unauthenticateExpiredTokenMessage,
} from '@/core/ports/unauthenticate-expired-token';

import { signOutOnExpiredToken } from './expired-token-log-out';
import { UserEvent } from './user-event';

describe('signOutOnExpiredToken', () => {
  it('should sign the user out once for the forced log-out sent through the port', async () => {
    const ports = new MessagePortRegistry();
    const users = { add: jest.fn() };
    const handled: boolean[] = [];
    ports.register(UNAUTHENTICATE_EXPIRED_TOKEN, (message) => handled.push(signOutOnExpiredToken(message, users)));

    ports.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send(unauthenticateExpiredTokenMessage);
    // One real timer turn passes before the checks, so a message delivered asynchronously has
    // arrived by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(users.add.mock.calls).toEqual([[UserEvent.unauthenticate()]]);
    expect(handled).toEqual([true]);
  });

  // The bare action name as a text is ignored too: the name alone does not make a request.
  it.each([[{ action: 'OTHER' }], ['UNAUTHENTICATE_EXPIRED_TOKEN'], [null]])('should ignore %p', (message) => {
    const users = { add: jest.fn() };
    expect(signOutOnExpiredToken(message, users)).toBe(false);
    expect(users.add).not.toHaveBeenCalled();
  });
});

/*
 * Checks how messages travel from a looked-up port to the listener registered under its name: in a
 * later timer task, to one listener per name, and to nobody once the name is removed. Every test
 * that needs a registry makes its own, so registrations do not carry over. The check that
 * recognises the forced log-out message is covered alongside.
 */
import { MessagePortRegistry } from './message-port-registry';
import {
  isUnauthenticateExpiredTokenMessage,
  UNAUTHENTICATE_EXPIRED_TOKEN,
  unauthenticateExpiredTokenMessage,
} from './unauthenticate-expired-token';

describe('MessagePortRegistry', () => {
  it('should deliver a message to the listener of the name after the sender went on', async () => {
    const registry = new MessagePortRegistry();
    const received: unknown[] = [];
    registry.register(UNAUTHENTICATE_EXPIRED_TOKEN, (message) => received.push(message));

    registry.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send(unauthenticateExpiredTokenMessage);
    expect(received).toEqual([]);
    // Timers of equal delay fire in the order they were set, so this one resolves after the
    // delivery queued by `send`.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(received).toEqual([{ action: 'UNAUTHENTICATE_EXPIRED_TOKEN' }]);
    // The listener gets a frozen copy, so the message is recognised by its `action` and not by
    // identity.
    expect(isUnauthenticateExpiredTokenMessage(received[0])).toBe(true);
  });

  it('should find no port for a name nobody registered, and none after removal', () => {
    const registry = new MessagePortRegistry();
    expect(registry.lookup('X')).toBeUndefined();
    registry.register('X', () => undefined);
    expect(registry.remove('X')).toBe(true);
    expect(registry.lookup('X')).toBeUndefined();
  });

  it('should keep the first listener of a name until it is removed', async () => {
    const registry = new MessagePortRegistry();
    const first = jest.fn();
    const second = jest.fn();
    expect(registry.register('X', first)).toBe(true);
    expect(registry.register('X', second)).toBe(false);

    registry.lookup('X')?.send({ action: 'a' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('should drop a message whose port was removed before delivery', async () => {
    const registry = new MessagePortRegistry();
    const listener = jest.fn();
    registry.register('X', listener);
    const port = registry.lookup('X');
    registry.remove('X');

    // The port holds the name, not the listener, so it can still be called but finds nobody at
    // delivery.
    port?.send({ action: 'a' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(listener).not.toHaveBeenCalled();
  });

  // The bare string carries the right text but is no object; null needs its own check because its
  // `typeof` is 'object'.
  it.each([[{ action: 'OTHER' }], ['UNAUTHENTICATE_EXPIRED_TOKEN'], [null]])(
    'should not read %p as the forced log-out',
    (message) => {
      expect(isUnauthenticateExpiredTokenMessage(message)).toBe(false);
    },
  );
});

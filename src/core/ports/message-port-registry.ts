/** A message between parts of the app that do not hold each other: a map of texts. */
export type PortMessage = Readonly<Record<string, string>>;

export type PortListener = (message: PortMessage) => void;

/** What a sender gets from a lookup: it can post, never read. */
export interface SendPort {
  send(message: PortMessage): void;
}

/**
 * Process-wide ports looked up by name, so the HTTP stack can reach the root shell without importing
 * it. Delivery is asynchronous: a sender goes on before the listener runs, and a listener that throws
 * cannot break the sender.
 */
export class MessagePortRegistry {
  private readonly listeners = new Map<string, PortListener>();

  /** Registers a listener under a name; false when the name is taken (remove the old one first). */
  register(name: string, listener: PortListener): boolean {
    if (this.listeners.has(name)) return false;
    this.listeners.set(name, listener);
    return true;
  }

  /** Removes the registration of a name; false when there was none. */
  remove(name: string): boolean {
    return this.listeners.delete(name);
  }

  lookup(name: string): SendPort | undefined {
    if (!this.listeners.has(name)) return undefined;
    return {
      send: (message) => {
        const copy = Object.freeze({ ...message });
        setTimeout(() => {
          // Looked up again at delivery: a port removed meanwhile receives nothing.
          this.listeners.get(name)?.(copy);
        }, 0);
      },
    };
  }
}

/** The one registry of the process. */
export const messagePorts = new MessagePortRegistry();

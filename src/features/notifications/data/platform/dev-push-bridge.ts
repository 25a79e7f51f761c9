import type { PushMessage } from '../../domain/models/push-message';

type Listener<T> = (value: T) => void;

/** A local notification the web stand-in "shows": kept in its tray until cleared. */
export type ShownNotification = Readonly<{ id: number; title?: string; body?: string; payload?: string }>;

/**
 * What the browser tests drive under the development setting: messages, token refreshes, taps on shown
 * notifications and incoming links, delivered as the phone's services would deliver them.
 */
export type DevPushBridgeApi = Readonly<{
  deliverMessage(message: PushMessage): void;
  openMessage(message: PushMessage): void;
  refreshToken(token: string): void;
  /** Taps the newest notification in the tray; false when the tray is empty. */
  tapNewestNotification(): boolean;
  deliverLink(link: string): void;
  shown(): readonly ShownNotification[];
}>;

class Channel<T> {
  private readonly listeners = new Set<Listener<T>>();
  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  send(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** The web stand-ins' one hub; without the development setting nothing ever sends on it. */
export class DevPushBridge {
  readonly messages = new Channel<PushMessage>();
  readonly openedMessages = new Channel<PushMessage>();
  readonly tokens = new Channel<string>();
  readonly links = new Channel<string>();
  readonly tray: ShownNotification[] = [];
  onTap: ((payload: string | undefined) => void) | undefined;

  readonly api: DevPushBridgeApi = {
    deliverMessage: (message) => this.messages.send(message),
    openMessage: (message) => this.openedMessages.send(message),
    refreshToken: (token) => this.tokens.send(token),
    tapNewestNotification: () => {
      const newest = this.tray.at(-1);
      if (newest === undefined) return false;
      this.tray.splice(this.tray.indexOf(newest), 1);
      this.onTap?.(newest.payload);
      return true;
    },
    deliverLink: (link) => this.links.send(link),
    shown: () => [...this.tray],
  };

  /** Puts the test handle on the page; only the development setting calls this. */
  expose(): void {
    (globalThis as { __devPushBridge?: DevPushBridgeApi }).__devPushBridge = this.api;
  }
}

export const devPushBridge = new DevPushBridge();

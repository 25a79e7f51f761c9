import type { PlatformSecureStore } from './platform-secure-store.types';

const PREFIX = 'secure-store:';

/**
 * The web build's stand-in for the encrypted store: entries live in the tab's session storage and end
 * with the browser session, so a session is never kept on disk in the clear.
 */
export function sessionStorageSecureStore(storage: () => Storage | undefined): PlatformSecureStore {
  const store = (): Storage => {
    const found = storage();
    if (found === undefined) throw new Error('Session storage is not available');
    return found;
  };
  return {
    getItem: (key) => Promise.resolve().then(() => store().getItem(PREFIX + key)),
    setItem: (key, value) => Promise.resolve().then(() => store().setItem(PREFIX + key, value)),
    deleteItem: (key) => Promise.resolve().then(() => store().removeItem(PREFIX + key)),
    deleteAll: () =>
      Promise.resolve().then(() => {
        const session = store();
        const ours: string[] = [];
        for (let index = 0; index < session.length; index += 1) {
          const name = session.key(index);
          if (name?.startsWith(PREFIX)) ours.push(name);
        }
        ours.forEach((name) => session.removeItem(name));
      }),
  };
}

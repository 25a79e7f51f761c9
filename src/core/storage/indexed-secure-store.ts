import { Mutex } from 'async-mutex';

import type { PlatformSecureStore } from './platform-secure-store.types';

/** The item calls of a keychain-like store (expo-secure-store's shape, options already bound). */
export type KeychainItems = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

export const KEY_INDEX = 'app_secure_store_keys';

/**
 * The keychain cannot list its entries, yet the fresh-install check must wipe what an earlier
 * installation left there (iOS keeps keychain items across reinstalls). So the names written are kept
 * in an index entry of the same keychain, which survives exactly as long as the entries do.
 */
export function indexedSecureStore(items: KeychainItems): PlatformSecureStore {
  const indexLock = new Mutex();

  const readIndex = async (): Promise<string[]> => {
    const text = await items.getItemAsync(KEY_INDEX);
    if (text === null) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [];
    } catch {
      return [];
    }
  };

  const updateIndex = (change: (names: Set<string>) => void) =>
    indexLock.runExclusive(async () => {
      const names = new Set(await readIndex());
      const before = names.size;
      change(names);
      if (names.size !== before) await items.setItemAsync(KEY_INDEX, JSON.stringify([...names]));
    });

  return {
    getItem: (key) => items.getItemAsync(key),
    setItem: async (key, value) => {
      await items.setItemAsync(key, value);
      await updateIndex((names) => names.add(key));
    },
    deleteItem: async (key) => {
      await items.deleteItemAsync(key);
      await updateIndex((names) => names.delete(key));
    },
    deleteAll: () =>
      indexLock.runExclusive(async () => {
        for (const name of await readIndex()) await items.deleteItemAsync(name);
        await items.deleteItemAsync(KEY_INDEX);
      }),
  };
}

import { SecureStore } from '@/core/storage/secure-store';

/** The app's secure store over a map; `failWrites` makes every write fail as the platform store can. */
export function memorySecureStore(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  const faults = { failWrites: false };
  const store = new SecureStore({
    getItem: (key) => Promise.resolve(map.get(key) ?? null),
    setItem: (key, value) => {
      if (faults.failWrites) return Promise.reject(new Error('keystore is locked'));
      map.set(key, value);
      return Promise.resolve();
    },
    deleteItem: (key) => {
      map.delete(key);
      return Promise.resolve();
    },
    deleteAll: () => {
      map.clear();
      return Promise.resolve();
    },
  });
  return { store, map, faults };
}

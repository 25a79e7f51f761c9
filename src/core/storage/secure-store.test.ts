/*
 * Exercises `SecureStore` together with the two platform stores it can sit on: the indexed
 * keychain and the prefixed session storage. In-memory fakes stand below them, so the tests can
 * look at the raw entries, index included, after calls made through the wrapper. A stub that
 * rejects everything covers the failure texts.
 */
import { Unit } from '@/core/result/result';
import { MemoryStorage } from '@/test/memory-storage';

import { indexedSecureStore, KEY_INDEX, type KeychainItems } from './indexed-secure-store';
import type { PlatformSecureStore } from './platform-secure-store.types';
import { SecureStore } from './secure-store';
import { sessionStorageSecureStore } from './session-storage-secure-store';

/**
 * Passing the same object to `indexedSecureStore` twice imitates a reinstall, because the entries
 * outlive the store built over them. `entries` is exposed so a test can see the index entry too.
 */
function keychain(entries = new Map<string, string>()): KeychainItems & { entries: Map<string, string> } {
  return {
    entries,
    getItemAsync: (key) => Promise.resolve(entries.get(key) ?? null),
    // `void` drops the map that `set` returns, so the promise resolves to undefined as the
    // interface asks.
    setItemAsync: (key, value) => Promise.resolve(void entries.set(key, value)),
    deleteItemAsync: (key) => Promise.resolve(void entries.delete(key)),
  };
}

const broken = new Error('keystore unavailable');
const failingPlatform: PlatformSecureStore = {
  getItem: () => Promise.reject(broken),
  setItem: () => Promise.reject(broken),
  deleteItem: () => Promise.reject(broken),
  deleteAll: () => Promise.reject(broken),
};

describe('SecureStore', () => {
  it('should read an absent key as a success without a value, and a written one with it', async () => {
    const store = new SecureStore(indexedSecureStore(keychain()));

    expect(await store.read('REGION')).toEqual({ kind: 'success', data: undefined });
    expect(await store.write('REGION', 'US')).toEqual({ kind: 'success', data: Unit });
    expect(await store.read('REGION')).toEqual({ kind: 'success', data: 'US' });
    expect(await store.containsKey('REGION')).toBe(true);
  });

  it('should succeed when deleting a key that was never written', async () => {
    const store = new SecureStore(indexedSecureStore(keychain()));
    expect(await store.delete('CREDENTIALS')).toEqual({ kind: 'success', data: Unit });
  });

  it.each([
    ['read', (s: SecureStore) => s.read('K'), 'Failed to read from secure storage'],
    ['write', (s: SecureStore) => s.write('K', 'v'), 'Failed to write into secure storage'],
    ['delete', (s: SecureStore) => s.delete('K'), 'Failed to delete data from secure storage'],
    ['deleteAll', (s: SecureStore) => s.deleteAll(), 'Failed to delete all data from secure storage'],
  ])('should turn a failing %s into a failure with the platform exception', async (_name, run, message) => {
    const result = await run(new SecureStore(failingPlatform));
    expect(result).toEqual({ kind: 'failure', message, exception: broken, stackTrace: broken.stack });
  });

  it('should answer false to the presence test when the platform fails', async () => {
    expect(await new SecureStore(failingPlatform).containsKey('REGION')).toBe(false);
  });

  it('should pass a programming error of the platform on instead of calling it a failure', async () => {
    // Only `getItem` is replaced. `storageResult` rethrows what `isException` does not accept, so
    // the TypeError reaches the caller as a rejection, whereas the plain Error of
    // `failingPlatform` becomes a failure.
    const faulty: PlatformSecureStore = { ...failingPlatform, getItem: () => Promise.reject(new TypeError('bug')) };
    await expect(new SecureStore(faulty).read('REGION')).rejects.toThrow(TypeError);
  });
});

describe('indexedSecureStore', () => {
  it('should wipe what an earlier installation left in the keychain', async () => {
    const kept = keychain();
    const first = new SecureStore(indexedSecureStore(kept));
    await first.write('CREDENTIALS', '{}');
    await first.write('REGION', 'US');
    // The index goes from CREDENTIALS and REGION to CREDENTIALS alone, so the later wipe has one
    // named entry to delete and then the index itself.
    await first.delete('REGION');

    // A reinstall: a new process over the same keychain.
    const second = new SecureStore(indexedSecureStore(kept));
    expect(await second.deleteAll()).toEqual({ kind: 'success', data: Unit });

    // The raw keychain is checked because the index must go as well; a leftover `KEY_INDEX` would
    // show up here.
    expect([...kept.entries.keys()]).toEqual([]);
  });

  it('should index every key of concurrent writes', async () => {
    const kept = keychain();
    const store = indexedSecureStore(kept);
    // Each write reads the index, adds its name and stores it again. Without the mutex the four
    // could all read an empty index, and the last to store would leave only its own name.
    await Promise.all(['A', 'B', 'C', 'D'].map((key) => store.setItem(key, key)));

    expect(JSON.parse(kept.entries.get(KEY_INDEX) ?? '[]')).toEqual(['A', 'B', 'C', 'D']);
  });

  it('should still wipe the entries it can name when the index is unreadable', async () => {
    // `readIndex` treats text that does not parse as an empty list. Writing USER then replaces it
    // with an index naming USER, and the wipe removes both entries, leaving a size of 0.
    const kept = keychain(new Map([[KEY_INDEX, 'not json']]));
    const store = indexedSecureStore(kept);
    await store.setItem('USER', '{}');
    await store.deleteAll();
    expect(kept.entries.size).toBe(0);
  });
});

describe('sessionStorageSecureStore', () => {
  it('should keep entries in the session storage and wipe only its own', async () => {
    const storage = new MemoryStorage();
    // This key lacks the store's prefix, so `deleteAll` has to pass over it.
    storage.setItem('other-app-key', 'x');
    const store = new SecureStore(sessionStorageSecureStore(() => storage));

    await store.write('CREDENTIALS', '{"a":1}');
    expect(await store.read('CREDENTIALS')).toEqual({ kind: 'success', data: '{"a":1}' });
    await store.deleteAll();

    expect(await store.containsKey('CREDENTIALS')).toBe(false);
    expect(storage.getItem('other-app-key')).toBe('x');
  });

  it('should report a failure where there is no session storage', async () => {
    // The missing storage makes the inner `store()` throw inside a promise callback, so it arrives
    // as a rejection that `storageResult` can turn into a failure.
    const store = new SecureStore(sessionStorageSecureStore(() => undefined));
    expect(await store.read('REGION')).toMatchObject({
      kind: 'failure',
      message: 'Failed to read from secure storage',
    });
  });

  it('should report a failure when the browser refuses session storage', async () => {
    const store = new SecureStore(
      sessionStorageSecureStore(() => {
        // A browser may throw on the mere access to session storage. The store takes a function
        // and not the object, so this happens during the call and not while the store is being
        // built.
        throw broken;
      }),
    );
    expect(await store.write('REGION', 'US')).toMatchObject({ kind: 'failure', exception: broken });
  });
});

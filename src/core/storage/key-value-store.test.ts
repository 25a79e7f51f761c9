/*
 * Runs `KeyValueStore` over AsyncStorage for the working cases and over a stub that rejects
 * everything for the failing ones. Results are compared whole, so the message, the exception and
 * the stack trace are all part of what callers may rely on. AsyncStorage is shared by the tests
 * and is therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Unit } from '@/core/result/result';

import { KeyValueStore } from './key-value-store';
import type { PlatformKeyValueStore } from './platform-key-value-store';

const broken = new Error('disk full');
const failingPlatform: PlatformKeyValueStore = {
  getItem: () => Promise.reject(broken),
  setItem: () => Promise.reject(broken),
  removeItem: () => Promise.reject(broken),
  getAllKeys: () => Promise.reject(broken),
};

describe('KeyValueStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('should read back what it wrote and know which keys it holds', async () => {
    const store = new KeyValueStore(AsyncStorage);

    expect(await store.read('app_previously_installed')).toEqual({ kind: 'success', data: undefined });
    expect(await store.containsKey('app_previously_installed')).toBe(false);
    expect(await store.write('app_previously_installed', 'true')).toEqual({ kind: 'success', data: Unit });
    expect(await store.read('app_previously_installed')).toEqual({ kind: 'success', data: 'true' });
    expect(await store.containsKey('app_previously_installed')).toBe(true);
    expect(await store.delete('app_previously_installed')).toEqual({ kind: 'success', data: Unit });
    expect(await store.containsKey('app_previously_installed')).toBe(false);
  });

  // `read` builds its failure itself while `write` and `delete` go through `storageDone`; one
  // table holds them to the same shape.
  it.each([
    ['read', (s: KeyValueStore) => s.read('K'), 'Failed to read from secure storage'],
    ['write', (s: KeyValueStore) => s.write('K', 'v'), 'Failed to write into secure storage'],
    ['delete', (s: KeyValueStore) => s.delete('K'), 'Failed to delete data from shared preference'],
  ])('should turn a failing %s into a failure with the platform exception', async (_name, run, message) => {
    const result = await run(new KeyValueStore(failingPlatform));
    expect(result).toEqual({ kind: 'failure', message, exception: broken, stackTrace: broken.stack });
  });

  it('should answer false to the presence test when the platform fails', async () => {
    // `containsKey` searches the result of `getAllKeys`, so that is the rejection it meets here.
    expect(await new KeyValueStore(failingPlatform).containsKey('K')).toBe(false);
  });

  it('should raise instead of returning a result for delete-all', async () => {
    // The value is stored straight through AsyncStorage, so the last check can show that the
    // refused call removed nothing.
    await AsyncStorage.setItem('K', 'v');
    await expect(new KeyValueStore(AsyncStorage).deleteAll()).rejects.toThrow('not implemented');
    expect(await AsyncStorage.getItem('K')).toBe('v');
  });
});

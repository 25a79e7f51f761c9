/*
 * Resolves both stores from a fresh container and checks their class, name and reuse. They share
 * `AppStorageToken`, so asking without an instance name matches neither and throws, while asking
 * twice with the same name gives one object.
 */
import { ServiceContainer } from '@/core/container/service-container';

import { AppStorageToken, SECURE_STORAGE, SHARED_PREFERENCE } from './app-storage';
import { KeyValueStore } from './key-value-store';
import { registerStorage } from './register-storage';
import { SecureStore } from './secure-store';

describe('registerStorage', () => {
  it('should hold the two stores under their names only', () => {
    const c = new ServiceContainer();
    registerStorage(c);

    expect(c.get(AppStorageToken, SECURE_STORAGE)).toBeInstanceOf(SecureStore);
    expect(c.get(AppStorageToken, SHARED_PREFERENCE)).toBeInstanceOf(KeyValueStore);
    expect(c.get(AppStorageToken, SECURE_STORAGE)).toBe(c.get(AppStorageToken, SECURE_STORAGE));
    expect(() => c.get(AppStorageToken)).toThrow('AppStorage');
  });
});

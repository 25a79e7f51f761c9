/*
 * Puts the two platform stores into the container and an `AppStorage` wrapper over each. The
 * wrappers look their platform store up by token, so registering another one under that token
 * changes what they write to.
 */
import type { ServiceContainer } from '@/core/container/service-container';

import { AppStorageToken, SECURE_STORAGE, SHARED_PREFERENCE } from './app-storage';
import { KeyValueStore } from './key-value-store';
import { platformKeyValueStore, PlatformKeyValueStoreToken } from './platform-key-value-store';
import { platformSecureStore } from './platform-secure-store';
import { PlatformSecureStoreToken } from './platform-secure-store.types';
import { SecureStore } from './secure-store';

export function registerStorage(c: ServiceContainer): void {
  c.singleton(PlatformKeyValueStoreToken, () => platformKeyValueStore);
  c.lazySingleton(PlatformSecureStoreToken, () => platformSecureStore);
  // Both wrappers use one token; the instance name alone tells them apart.
  c.lazySingleton(AppStorageToken, () => new KeyValueStore(c.get(PlatformKeyValueStoreToken)), SHARED_PREFERENCE);
  c.lazySingleton(AppStorageToken, () => new SecureStore(c.get(PlatformSecureStoreToken)), SECURE_STORAGE);
}

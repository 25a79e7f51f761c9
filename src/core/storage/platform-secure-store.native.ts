import * as ExpoSecureStore from 'expo-secure-store';

import { indexedSecureStore } from './indexed-secure-store';
import type { PlatformSecureStore } from './platform-secure-store.types';

/**
 * Options passed on every call. expo-secure-store fixes its own Android ciphers (a Keystore-held AES-GCM
 * key) and has no encrypted-preferences, reset-on-error or cipher options, so none are given for
 * Android; iOS keeps the library default (readable while the device is unlocked).
 */
export const secureStoreOptions: ExpoSecureStore.SecureStoreOptions = Object.freeze({});

export const platformSecureStore: PlatformSecureStore = indexedSecureStore({
  getItemAsync: (key) => ExpoSecureStore.getItemAsync(key, secureStoreOptions),
  setItemAsync: (key, value) => ExpoSecureStore.setItemAsync(key, value, secureStoreOptions),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key, secureStoreOptions),
});

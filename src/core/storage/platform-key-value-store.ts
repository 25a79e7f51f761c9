import AsyncStorage from '@react-native-async-storage/async-storage';

import { createToken } from '@/core/container/token';

/** The platform's plain asynchronous key-value store, as the key-value store wrapper uses it. */
export interface PlatformKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const platformKeyValueStore: PlatformKeyValueStore = AsyncStorage;

export const PlatformKeyValueStoreToken = createToken<PlatformKeyValueStore>('platformKeyValueStore');

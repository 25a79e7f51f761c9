import { createToken } from '@/core/container/token';
/** The platform's encrypted store of small texts, as the secure store wrapper uses it. */
export interface PlatformSecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every entry this app wrote, also those of an earlier installation that the platform kept. */
  deleteAll(): Promise<void>;
}

export const PlatformSecureStoreToken = createToken<PlatformSecureStore>('platformSecureStore');

/*
 * Turns calls of the encrypted platform store into results through the shared storage helpers.
 * Ordinary storage errors become failures with a fixed message, or false for the presence test,
 * while programming errors are rethrown.
 */
import type { Result, Unit } from '@/core/result/result';

import type { AppStorage } from './app-storage';
import type { PlatformSecureStore } from './platform-secure-store.types';
import { isPresent, storageDone, storageResult } from './storage-result';

/** `AppStorage` over the platform's encrypted store: the session and the chosen region live here. */
export class SecureStore implements AppStorage {
  constructor(private readonly platform: PlatformSecureStore) {}

  read(key: string): Promise<Result<string | undefined>> {
    return storageResult(
      'Failed to read from secure storage',
      async () => (await this.platform.getItem(key)) ?? undefined,
    );
  }

  write(key: string, value: string): Promise<Result<Unit>> {
    return storageDone('Failed to write into secure storage', () => this.platform.setItem(key, value));
  }

  delete(key: string): Promise<Result<Unit>> {
    return storageDone('Failed to delete data from secure storage', () => this.platform.deleteItem(key));
  }

  deleteAll(): Promise<Result<Unit>> {
    return storageDone('Failed to delete all data from secure storage', () => this.platform.deleteAll());
  }

  containsKey(key: string): Promise<boolean> {
    // Compares with null, so a stored empty text counts as present. The value itself is fetched
    // because the platform interface offers no key listing.
    return isPresent(async () => (await this.platform.getItem(key)) !== null);
  }
}

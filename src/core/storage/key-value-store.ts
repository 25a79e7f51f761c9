import { failure, type Result, success, type Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import type { AppStorage } from './app-storage';
import type { PlatformKeyValueStore } from './platform-key-value-store';
import { isPresent, storageDone } from './storage-result';

/** `AppStorage` over the plain key-value store: flags and registration markers, nothing secret. */
export class KeyValueStore implements AppStorage {
  constructor(private readonly platform: PlatformKeyValueStore) {}

  // The read and write texts are the secure store's: callers and their tests match on them.
  async read(key: string): Promise<Result<string | undefined>> {
    try {
      return success((await this.platform.getItem(key)) ?? undefined);
    } catch (error) {
      // Unlike the other calls, a read turns a programming error of the platform into a failure too.
      return failure('Failed to read from secure storage', error, stackTraceOf(error));
    }
  }

  write(key: string, value: string): Promise<Result<Unit>> {
    return storageDone('Failed to write into secure storage', () => this.platform.setItem(key, value));
  }

  delete(key: string): Promise<Result<Unit>> {
    return storageDone('Failed to delete data from shared preference', () => this.platform.removeItem(key));
  }

  /** Not offered by the plain store; the fresh-install wipe concerns the secure store only. */
  deleteAll(): Promise<Result<Unit>> {
    return Promise.reject(new Error('KeyValueStore.deleteAll is not implemented'));
  }

  containsKey(key: string): Promise<boolean> {
    return isPresent(async () => (await this.platform.getAllKeys()).includes(key));
  }
}

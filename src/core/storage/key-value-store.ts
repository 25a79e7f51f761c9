import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import type { AppStorage } from './app-storage';
import type { PlatformKeyValueStore } from './platform-key-value-store';

/** `AppStorage` over the plain key-value store: flags and registration markers, nothing secret. */
export class KeyValueStore implements AppStorage {
  constructor(private readonly platform: PlatformKeyValueStore) {}

  async read(key: string): Promise<Result<string | undefined>> {
    try {
      return success((await this.platform.getItem(key)) ?? undefined);
    } catch (error) {
      // The same text as the secure store: callers and their tests match on it.
      return failure('Failed to read from secure storage', error, stackTraceOf(error));
    }
  }

  async write(key: string, value: string): Promise<Result<Unit>> {
    try {
      await this.platform.setItem(key, value);
      return success(Unit);
    } catch (error) {
      if (!isException(error)) throw error;
      return failure('Failed to write into secure storage', error, stackTraceOf(error));
    }
  }

  async delete(key: string): Promise<Result<Unit>> {
    try {
      await this.platform.removeItem(key);
      return success(Unit);
    } catch (error) {
      if (!isException(error)) throw error;
      return failure('Failed to delete data from shared preference', error, stackTraceOf(error));
    }
  }

  /** Not offered by the plain store; the fresh-install wipe concerns the secure store only. */
  deleteAll(): Promise<Result<Unit>> {
    return Promise.reject(new Error('KeyValueStore.deleteAll is not implemented'));
  }

  async containsKey(key: string): Promise<boolean> {
    try {
      return (await this.platform.getAllKeys()).includes(key);
    } catch (error) {
      if (!isException(error)) throw error;
      return false;
    }
  }
}

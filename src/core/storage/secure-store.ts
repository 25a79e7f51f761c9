import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

import type { AppStorage } from './app-storage';
import type { PlatformSecureStore } from './platform-secure-store.types';

/** `AppStorage` over the platform's encrypted store: the session and the chosen region live here. */
export class SecureStore implements AppStorage {
  constructor(private readonly platform: PlatformSecureStore) {}

  async read(key: string): Promise<Result<string | undefined>> {
    try {
      return success((await this.platform.getItem(key)) ?? undefined);
    } catch (error) {
      if (!isException(error)) throw error;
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
      await this.platform.deleteItem(key);
      return success(Unit);
    } catch (error) {
      if (!isException(error)) throw error;
      return failure('Failed to delete data from secure storage', error, stackTraceOf(error));
    }
  }

  async deleteAll(): Promise<Result<Unit>> {
    try {
      await this.platform.deleteAll();
      return success(Unit);
    } catch (error) {
      if (!isException(error)) throw error;
      return failure('Failed to delete all data from secure storage', error, stackTraceOf(error));
    }
  }

  async containsKey(key: string): Promise<boolean> {
    try {
      return (await this.platform.getItem(key)) !== null;
    } catch (error) {
      if (!isException(error)) throw error;
      return false;
    }
  }
}

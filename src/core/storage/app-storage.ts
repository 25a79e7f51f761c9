import { createToken } from '@/core/container/token';
import type { Result, Unit } from '@/core/result/result';

/** The two small-value stores of the app ("SECURE_STORAGE" and "SHARED_PREFERENCE"); values are texts. */
export interface AppStorage {
  /** `Success` with the value, or with undefined when the key is not stored. */
  read(key: string): Promise<Result<string | undefined>>;
  write(key: string, value: string): Promise<Result<Unit>>;
  delete(key: string): Promise<Result<Unit>>;
  deleteAll(): Promise<Result<Unit>>;
  /** False also when the platform store fails, so callers fall back to their defaults. */
  containsKey(key: string): Promise<boolean>;
}

/** Instance names under which the container holds the two stores. */
export const SECURE_STORAGE = 'SECURE_STORAGE';
export const SHARED_PREFERENCE = 'SHARED_PREFERENCE';

export const AppStorageToken = createToken<AppStorage>('AppStorage');

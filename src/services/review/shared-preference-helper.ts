import { StateError } from '@/core/result/programming-errors';
import type { Failure } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

import { IN_APP_REVIEW_TAG } from './review-tags';

// The store's own error where it gave one, so the use case keeps it as the cause.
const failureError = (result: Failure): Error =>
  result.exception instanceof Error ? result.exception : new Error(result.message);

const NOT_INITIALIZED =
  'SharedPreferenceHelper has not been initialized. Call await SharedPreferenceHelper.instance.init() first.';

/** The review times on the key-value store; reads and writes wait for `init`, which callers share. */
export class SharedPreferenceHelper {
  private loading: Promise<void> | undefined;
  private isLoaded = false;

  constructor(private readonly storage: AppStorage) {}

  /** Checks once that the store answers; a failed check is tried again on the next call. */
  init(): Promise<void> {
    this.loading ??= this.storage.read(IN_APP_REVIEW_TAG).then((result) => {
      if (result.kind === 'failure') throw failureError(result);
      this.isLoaded = true;
    });
    const loading = this.loading;
    loading.catch(() => {
      if (this.loading === loading) this.loading = undefined;
    });
    return loading;
  }

  async getString(key: string): Promise<string | undefined> {
    this.checkLoaded();
    const result = await this.storage.read(key);
    if (result.kind === 'failure') throw failureError(result);
    return result.data;
  }

  async setString(key: string, value: string): Promise<void> {
    this.checkLoaded();
    const result = await this.storage.write(key, value);
    if (result.kind === 'failure') throw failureError(result);
  }

  private checkLoaded(): void {
    if (!this.isLoaded) throw new StateError(NOT_INITIALIZED);
  }
}

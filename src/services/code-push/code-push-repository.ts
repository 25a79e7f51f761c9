/*
 * Puts a code updater behind an interface whose calls resolve to results. Both methods hand
 * requestResult a label and a closure, and the use cases see just the interface, so they never
 * touch the updater itself.
 */
import { createToken } from '@/core/container/token';
import { requestResult } from '@/core/http/request-result';
import { type Result, Unit } from '@/core/result/result';

import type { CodeUpdater, UpdateStatus } from './code-updater.types';

export interface CodePushRepository {
  checkForUpdate(): Promise<Result<UpdateStatus>>;
  applyUpdate(): Promise<Result<Unit>>;
}

export const CodePushRepositoryToken = createToken<CodePushRepository>('CodePushRepository');
export const CodeUpdaterToken = createToken<CodeUpdater>('codePushUpdater');

/** The updater's two calls as results; a programming error is thrown on. */
export class UpdaterCodePushRepository implements CodePushRepository {
  constructor(private readonly updater: CodeUpdater) {}

  checkForUpdate(): Promise<Result<UpdateStatus>> {
    return requestResult('[Exception] Failed to check for Shorebird update', () => this.updater.checkForUpdate());
  }

  applyUpdate(): Promise<Result<Unit>> {
    return requestResult('[Exception] Failed to apply Shorebird update', async () => {
      // The await keeps a failed download inside the closure; without it, Unit would be returned
      // as a success before the download had ended.
      await this.updater.update();
      return Unit;
    });
  }
}

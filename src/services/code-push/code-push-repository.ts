import { createToken } from '@/core/container/token';
import { isException } from '@/core/result/exception-kind';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { stackTraceOf } from '@/core/result/stack-trace';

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

  async checkForUpdate(): Promise<Result<UpdateStatus>> {
    try {
      return success(await this.updater.checkForUpdate());
    } catch (error) {
      if (!isException(error)) throw error;
      return failure('[Exception] Failed to check for Shorebird update', error, stackTraceOf(error));
    }
  }

  async applyUpdate(): Promise<Result<Unit>> {
    try {
      await this.updater.update();
      return success(Unit);
    } catch (error) {
      if (!isException(error)) throw error;
      return failure('[Exception] Failed to apply Shorebird update', error, stackTraceOf(error));
    }
  }
}

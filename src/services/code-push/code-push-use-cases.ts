import { failure, type Result, type Unit } from '@/core/result/result';

import type { CodePushRepository } from './code-push-repository';
import type { UpdateStatus } from './code-updater.types';

// The failure carries the updater's error as its message, for the log; no view shows it.
const restated = <T>(result: Result<T>): Result<T> =>
  result.kind === 'success' ? result : failure(String(result.exception), result.exception, result.stackTrace);

export class CheckForUpdateUseCase {
  constructor(private readonly repository: CodePushRepository) {}

  async call(): Promise<Result<UpdateStatus>> {
    return restated(await this.repository.checkForUpdate());
  }
}

export class ApplyUpdateUseCase {
  constructor(private readonly repository: CodePushRepository) {}

  async call(): Promise<Result<Unit>> {
    return restated(await this.repository.applyUpdate());
  }
}

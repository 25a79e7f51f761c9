/*
 * Forwards a region switch to the repository and returns a success as it came.
 */
import { failure, type Result, type Unit } from '@/core/result/result';

import type { ServerInstanceRepository } from './server-instance-repository';
import type { ServerRegion } from './server-region';

export class SwitchServerUseCase {
  constructor(private readonly repository: Pick<ServerInstanceRepository, 'switchServer'>) {}

  async call(region: ServerRegion): Promise<Result<Unit>> {
    const result = await this.repository.switchServer(region);
    if (result.kind === 'success') return result;
    // The message is replaced, but the exception and stack trace carry over, so the cause stays
    // traceable.
    return failure('Failed to switch server', result.exception, result.stackTrace);
  }
}

/*
 * Asks the repository for the selected server and rewords a failure. A success passes through as
 * the same object; a failure is rebuilt with a fixed message, keeping its cause and trace.
 */
import { failure, type Result } from '@/core/result/result';

import type { ServerInstance } from './server-instance';
import type { ServerInstanceRepository } from './server-instance-repository';

export class GetServerInstanceUseCase {
  constructor(private readonly repository: Pick<ServerInstanceRepository, 'getSelectedServerInstance'>) {}

  async call(): Promise<Result<ServerInstance>> {
    const result = await this.repository.getSelectedServerInstance();
    if (result.kind === 'success') return result;
    return failure('Unable to reach out the server', result.exception, result.stackTrace);
  }
}

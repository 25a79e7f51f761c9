/*
 * Gets the Cello link for the fixed type `cheerly` and wraps the outcome in a `Result`.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { CelloRepository } from '../domain/cello-repository';
import { type CelloLink, celloLink } from '../domain/models/cello-link';
import type { CelloRemoteDataSource } from './cello-remote-data-source';

export class ApiCelloRepository implements CelloRepository {
  constructor(private readonly remote: Pick<CelloRemoteDataSource, 'getCelloLink'>) {}

  /**
   * An answer without data still counts as a success and yields a default link, so callers need no
   * null check.
   */
  getCelloLink(): Promise<Result<CelloLink>> {
    return requestResult(
      'Failed to get Cello pre-auth link',
      async () => (await this.remote.getCelloLink('cheerly')).data ?? celloLink(''),
    );
  }
}

import type { Result } from '@/core/result/result';

import type { CelloRepository } from '../domain/cello-repository';
import { type CelloLink, celloLink } from '../domain/models/cello-link';
import type { CelloRemoteDataSource } from './cello-remote-data-source';
import { fixedTextResult } from './fixed-text-result';

export class ApiCelloRepository implements CelloRepository {
  constructor(private readonly remote: Pick<CelloRemoteDataSource, 'getCelloLink'>) {}

  getCelloLink(): Promise<Result<CelloLink>> {
    return fixedTextResult(
      'Failed to get Cello pre-auth link',
      async () => (await this.remote.getCelloLink('cheerly')).data ?? celloLink(''),
    );
  }
}

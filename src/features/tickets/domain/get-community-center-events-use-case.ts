import { record } from '@/core/record/record';
import type { Result } from '@/core/result/result';
import type { CommunityCenterEventRecord, CommunityCenterRepository } from '@/features/community';

export type GetCommunityCenterEventsParams = Readonly<{ communityCenterId: number; page: number; size: number }>;

export const getCommunityCenterEventsParams = (
  communityCenterId: number,
  page: number,
  size: number,
): GetCommunityCenterEventsParams => record('GetCommunityCenterEventsParams', { communityCenterId, page, size });

/**
 * One page of a community's events. The failure keeps the repository's words: the exception's text form names
 * the request's address and status, which belong in the log, not on the screen.
 */
export class GetCommunityCenterEventsUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenterEvents'>) {}

  call({
    communityCenterId,
    page,
    size,
  }: GetCommunityCenterEventsParams): Promise<Result<readonly CommunityCenterEventRecord[]>> {
    return this.repository.getCommunityCenterEvents(communityCenterId, page, size);
  }
}

/*
 * Loads one event of one community center and hands back the repository's Result unchanged. The
 * two ids travel in a single params object, because call takes one argument.
 */
import { record } from '@/core/record/record';
import type { Result } from '@/core/result/result';

import type { CommunityCenterRepository } from './community-center-repository';
import type { CommunityCenterEvent } from './models/community-center-event';

export type GetCommunityCenterEventParams = Readonly<{ communityCenterId: number; eventId: number }>;

/**
 * Takes the community's id first and the event's second; swapping the two numbers would still
 * compile.
 */
export const getCommunityCenterEventParams = (
  communityCenterId: number,
  eventId: number,
): GetCommunityCenterEventParams => record('GetCommunityCenterEventParams', { communityCenterId, eventId });

export class GetCommunityCenterEventUseCase {
  constructor(private readonly repository: Pick<CommunityCenterRepository, 'getCommunityCenterEvent'>) {}

  async call({ communityCenterId, eventId }: GetCommunityCenterEventParams): Promise<Result<CommunityCenterEvent>> {
    return this.repository.getCommunityCenterEvent(communityCenterId, eventId);
  }
}

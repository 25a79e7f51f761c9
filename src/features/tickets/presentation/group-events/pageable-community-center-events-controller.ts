import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { ArgumentError } from '@/core/result/programming-errors';
import type { CommunityCenterEventRecord } from '@/features/community';

import {
  getCommunityCenterEventsParams,
  type GetCommunityCenterEventsUseCase,
} from '../../domain/get-community-center-events-use-case';

/** The events of one community center, page by page; the list is given the center's id as its params. */
export class PageableCommunityCenterEventsController extends BasePageableListController<
  CommunityCenterEventRecord,
  number
> {
  // The list keeps its params only once a page has arrived: a refresh after a failed first page comes without
  // them, and must still ask for the same center's events.
  private lastCommunityCenterId: number | undefined;

  constructor(private readonly getCommunityCenterEvents: Pick<GetCommunityCenterEventsUseCase, 'call'>) {
    super();
  }

  protected async fetchPage(page: number, size: number, params?: number) {
    const communityCenterId = params ?? this.lastCommunityCenterId;
    if (communityCenterId === undefined) throw new ArgumentError('The community center is required');
    this.lastCommunityCenterId = communityCenterId;
    return this.getCommunityCenterEvents.call(getCommunityCenterEventsParams(communityCenterId, page, size));
  }
}

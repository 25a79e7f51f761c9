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
  constructor(private readonly getCommunityCenterEvents: Pick<GetCommunityCenterEventsUseCase, 'call'>) {
    super();
  }

  protected async fetchPage(page: number, size: number, params?: number) {
    if (params === undefined) throw new ArgumentError('The community center is required');
    return this.getCommunityCenterEvents.call(getCommunityCenterEventsParams(params, page, size));
  }
}

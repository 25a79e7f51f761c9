import { ModuleBasePageableListController } from '@/core/paged-list/module-base-pageable-list-controller';
import { type Result } from '@/core/result/result';

import { type KlipyRepository } from '../../domain/klipy-repository';
import { type KlipyData } from '../../domain/models/klipy-data';

/**
 * The GIF results of one search text. The list counts its pages from 0 and the service from 1, so page p of the
 * list is the service's page p + 1: the first load-more after a full first page asks for the service's page 2.
 */
export class KlipyPagingController extends ModuleBasePageableListController<KlipyData, string> {
  constructor(
    private readonly repository: KlipyRepository,
    private readonly customerId: string,
  ) {
    super();
  }

  protected fetchPage(page: number, size: number, query: string | undefined): Promise<Result<readonly KlipyData[]>> {
    return this.repository.search(this.customerId, page + 1, query, size);
  }
}

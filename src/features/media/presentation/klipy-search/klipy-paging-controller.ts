import { ModuleBasePageableListController } from '@/core/paged-list/module-base-pageable-list-controller';
import { ModuleBasePageableListEvent } from '@/core/paged-list/module-base-pageable-list-event';
import { isEqual } from '@/core/record/is-equal';
import { type Result } from '@/core/result/result';

import { type KlipyRepository } from '../../domain/klipy-repository';
import { type KlipyData } from '../../domain/models/klipy-data';

type PageAnswer = Readonly<{ query: string | undefined; page: number; isShort: boolean }>;

/**
 * The GIF results of one search text. The list counts its pages from 0 and the service from 1, so page p of the
 * list is the service's page p + 1: the first load-more after a full first page asks for the service's page 2.
 */
export class KlipyPagingController extends ModuleBasePageableListController<KlipyData, string> {
  private lastAnswer: PageAnswer | undefined;

  constructor(
    private readonly repository: KlipyRepository,
    private readonly customerId: string,
  ) {
    super();
  }

  /**
   * Whether the service has given everything it has for the shown search: its last page held fewer GIFs than
   * were asked for. Without this, every scroll at the end would ask for that last page again.
   */
  get isAtEnd(): boolean {
    const answer = this.lastAnswer;
    return (
      answer !== undefined &&
      answer.isShort &&
      answer.page === this.state.page &&
      isEqual(answer.query, this.state.params)
    );
  }

  /** The next page of the shown search, unless the service has none. */
  loadMore(): void {
    if (!this.isAtEnd) this.add(ModuleBasePageableListEvent.loadMore<string>());
  }

  protected async fetchPage(
    page: number,
    size: number,
    query: string | undefined,
  ): Promise<Result<readonly KlipyData[]>> {
    const result = await this.repository.search(this.customerId, page + 1, query, size);
    if (result.kind === 'success') this.lastAnswer = { query, page, isShort: result.data.length < size };
    return result;
  }

  protected override clearList(): void {
    this.lastAnswer = undefined;
    super.clearList();
  }
}

/*
 * Wraps each repository call in a class of its own that settles the failure text a user will see.
 * `call` awaits the repository, then passes the result with the operation's text to
 * `withDefaultText`. Successes come back untouched, including those holding undefined; a failure
 * is reworded only when its message is blank or the catch-all. The classes keep no state beyond
 * the repository, so they can be called in any order.
 */
import type { Result } from '@/core/result/result';

import { CreatorStudioTexts, withDefaultText } from './creator-studio-failure-texts';
import type { CreatorStudioRepository } from './creator-studio-repository';
import type {
  CashOutHistoryPage,
  CashOutSummary,
  CreatorStudioGraph,
  CreatorStudioLatestPost,
  CreatorStudioOverview,
} from './models/creator-studio-models';
import type {
  CashOutParams,
  GetCashOutHistoryParams,
  GetCashOutSummaryParams,
  GetCreatorStudioGraphParams,
  GetCreatorStudioOverviewParams,
  GetLatestPostParams,
} from './models/creator-studio-params';

/**
 * Narrows the repository to the named method, so a use case cannot reach the others and a test
 * needs to supply just that one.
 */
type Repository<K extends keyof CreatorStudioRepository> = Pick<CreatorStudioRepository, K>;

export class GetCashOutSummaryUseCase {
  constructor(private readonly repository: Repository<'getCashOutSummary'>) {}

  async call(params: GetCashOutSummaryParams): Promise<Result<CashOutSummary | undefined>> {
    return withDefaultText(await this.repository.getCashOutSummary(params), CreatorStudioTexts.cashOutSummary);
  }
}

export class CashOutUseCase {
  constructor(private readonly repository: Repository<'cashOut'>) {}

  /**
   * For example, a failure with the message "  " trims to nothing and becomes "Failed to cash
   * out", while "Not enough coins" is passed on as it came.
   */
  async call(params: CashOutParams): Promise<Result<CashOutSummary | undefined>> {
    return withDefaultText(await this.repository.cashOut(params), CreatorStudioTexts.cashOut);
  }
}

export class GetCashOutHistoryUseCase {
  constructor(private readonly repository: Repository<'getCashOutHistory'>) {}

  async call(params: GetCashOutHistoryParams): Promise<Result<CashOutHistoryPage | undefined>> {
    return withDefaultText(await this.repository.getCashOutHistory(params), CreatorStudioTexts.cashOutHistory);
  }
}

export class GetCreatorStudioOverviewUseCase {
  constructor(private readonly repository: Repository<'getOverview'>) {}

  async call(params: GetCreatorStudioOverviewParams): Promise<Result<CreatorStudioOverview | undefined>> {
    return withDefaultText(await this.repository.getOverview(params), CreatorStudioTexts.overview);
  }
}

export class GetCreatorStudioGraphUseCase {
  constructor(private readonly repository: Repository<'getGraph'>) {}

  async call(params: GetCreatorStudioGraphParams): Promise<Result<CreatorStudioGraph | undefined>> {
    return withDefaultText(await this.repository.getGraph(params), CreatorStudioTexts.graph);
  }
}

export class GetLatestPostUseCase {
  constructor(private readonly repository: Repository<'getLatestPost'>) {}

  async call(params: GetLatestPostParams): Promise<Result<CreatorStudioLatestPost | undefined>> {
    return withDefaultText(await this.repository.getLatestPost(params), CreatorStudioTexts.latestPost);
  }
}

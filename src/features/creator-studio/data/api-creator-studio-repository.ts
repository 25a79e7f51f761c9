/*
 * Turns the creator studio's remote calls into `Result` values for the domain layer. Each method
 * hands `requestResult` the operation's own failure text and a callback that awaits the data
 * source and takes `data` off the envelope. The request and the unwrapping both happen inside that
 * callback, so an error from either arises where `requestResult` can see it. Nothing is cached or
 * shared between calls, and params go through unchanged.
 */
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import { CreatorStudioTexts } from '../domain/creator-studio-failure-texts';
import type { CreatorStudioRepository } from '../domain/creator-studio-repository';
import type {
  CashOutHistoryPage,
  CashOutSummary,
  CreatorStudioGraph,
  CreatorStudioLatestPost,
  CreatorStudioOverview,
} from '../domain/models/creator-studio-models';
import type {
  CashOutParams,
  GetCashOutHistoryParams,
  GetCashOutSummaryParams,
  GetCreatorStudioGraphParams,
  GetCreatorStudioOverviewParams,
  GetLatestPostParams,
} from '../domain/models/creator-studio-params';
import type { CreatorStudioRemoteDataSource } from './creator-studio-remote-data-source';

/**
 * The same strings the use cases fall back on, so a failure reads alike whichever of the two
 * layers words it.
 */
const texts = {
  cashOutSummary: CreatorStudioTexts.cashOutSummary,
  cashOut: CreatorStudioTexts.cashOut,
  cashOutHistory: CreatorStudioTexts.cashOutHistory,
  overview: CreatorStudioTexts.overview,
  graph: CreatorStudioTexts.graph,
  latestPost: CreatorStudioTexts.latestPost,
};

/** Every call as a `Result` of the envelope's data; a body that does not read passes up as an error. */
export class ApiCreatorStudioRepository implements CreatorStudioRepository {
  constructor(private readonly remote: CreatorStudioRemoteDataSource) {}

  getCashOutSummary(params: GetCashOutSummaryParams): Promise<Result<CashOutSummary | undefined>> {
    return requestResult(texts.cashOutSummary, async () => (await this.remote.getCashOutSummary(params)).data);
  }

  cashOut(params: CashOutParams): Promise<Result<CashOutSummary | undefined>> {
    return requestResult(texts.cashOut, async () => (await this.remote.cashOut(params)).data);
  }

  /**
   * The `data` taken off here is the envelope's; the page has a `data` list of its own, so the
   * records sit one level further in.
   */
  getCashOutHistory(params: GetCashOutHistoryParams): Promise<Result<CashOutHistoryPage | undefined>> {
    return requestResult(texts.cashOutHistory, async () => (await this.remote.getCashOutHistory(params)).data);
  }

  getOverview(params: GetCreatorStudioOverviewParams): Promise<Result<CreatorStudioOverview | undefined>> {
    return requestResult(texts.overview, async () => (await this.remote.getOverview(params)).data);
  }

  getGraph(params: GetCreatorStudioGraphParams): Promise<Result<CreatorStudioGraph | undefined>> {
    return requestResult(texts.graph, async () => (await this.remote.getGraph(params)).data);
  }

  /**
   * There are two ways to have no post: a success holding undefined, and a success whose `post`
   * field is unset.
   */
  getLatestPost(params: GetLatestPostParams): Promise<Result<CreatorStudioLatestPost | undefined>> {
    return requestResult(texts.latestPost, async () => (await this.remote.getLatestPost(params)).data);
  }
}

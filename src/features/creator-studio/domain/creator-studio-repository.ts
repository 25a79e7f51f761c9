/*
 * States what the domain needs from the creator studio's backend, without saying how it is
 * fetched. The use cases depend on this interface, and the token lets a container supply the
 * implementation.
 */
import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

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

/** The creator studio's six calls; an envelope without data gives a success with none. */
export interface CreatorStudioRepository {
  getCashOutSummary(params: GetCashOutSummaryParams): Promise<Result<CashOutSummary | undefined>>;
  /**
   * The one call here that asks for a change instead of reading; it answers with a summary of the
   * same shape as `getCashOutSummary`.
   */
  cashOut(params: CashOutParams): Promise<Result<CashOutSummary | undefined>>;
  getCashOutHistory(params: GetCashOutHistoryParams): Promise<Result<CashOutHistoryPage | undefined>>;
  getOverview(params: GetCreatorStudioOverviewParams): Promise<Result<CreatorStudioOverview | undefined>>;
  getGraph(params: GetCreatorStudioGraphParams): Promise<Result<CreatorStudioGraph | undefined>>;
  getLatestPost(params: GetLatestPostParams): Promise<Result<CreatorStudioLatestPost | undefined>>;
}

/**
 * Interfaces are gone at run time, so the token stands for this one as the lookup key.
 */
export const CreatorStudioRepositoryToken = createToken<CreatorStudioRepository>('CreatorStudioRepository');

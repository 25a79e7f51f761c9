/*
 * Describes the input of each creator-studio call and builds it. The factories go through `record`
 * under the type's name and set `userId` to undefined explicitly, so the key exists on the object
 * although the data source sends no value for it.
 */
import { record } from '@/core/record/record';

// No caller names a user: the service reads the creator from the bearer token, so `userId` stays unset.
export type GetCashOutSummaryParams = Readonly<{ userId?: string }>;
export type CashOutParams = Readonly<{ userId?: string }>;
export type GetCashOutHistoryParams = Readonly<{ page: number; size: number; userId?: string }>;
export type GetCreatorStudioOverviewParams = Readonly<{ days: number; timezone: string; userId?: string }>;
/**
 * `type` is a plain string here, so the compiler does not hold it to the `CreatorStudioGraphType`
 * values.
 */
export type GetCreatorStudioGraphParams = Readonly<{ days: number; type: string; timezone: string; userId?: string }>;
export type GetLatestPostParams = Readonly<{ userId?: string }>;

/**
 * Numbers are passed on unchecked: the caller must choose a sensible page, size and day count.
 */
export const CreatorStudioParams = {
  cashOutSummary: (): GetCashOutSummaryParams => record('GetCashOutSummaryParams', { userId: undefined }),
  cashOut: (): CashOutParams => record('CashOutParams', { userId: undefined }),
  cashOutHistory: (page: number, size: number): GetCashOutHistoryParams =>
    record('GetCashOutHistoryParams', { page, size, userId: undefined }),
  overview: (days: number, timezone: string): GetCreatorStudioOverviewParams =>
    record('GetCreatorStudioOverviewParams', { days, timezone, userId: undefined }),
  graph: (days: number, type: string, timezone: string): GetCreatorStudioGraphParams =>
    record('GetCreatorStudioGraphParams', { days, type, timezone, userId: undefined }),
  latestPost: (): GetLatestPostParams => record('GetLatestPostParams', { userId: undefined }),
} as const;

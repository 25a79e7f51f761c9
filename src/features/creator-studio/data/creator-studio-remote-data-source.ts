/*
 * Talks HTTP for the creator studio and reads each answer into a typed envelope. A call sends its
 * request, waits for the body, then passes that body with a reader built at module level to
 * `computeInWorkerPool`. Reads share the private `get`, while cashing out posts and does its own
 * hand-over. Errors are not caught here; they reject the promise and are left to the repository.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import type { JsonReader } from '@/core/json/read-json';
import { computeInWorkerPool } from '@/core/platform/process-worker-pool';

import {
  type CashOutHistoryPage,
  cashOutHistoryPageSchema,
  type CashOutSummary,
  cashOutSummarySchema,
  type CreatorStudioGraph,
  creatorStudioGraphSchema,
  type CreatorStudioLatestPost,
  creatorStudioLatestPostSchema,
  type CreatorStudioOverview,
  creatorStudioOverviewSchema,
} from '../domain/models/creator-studio-models';
import type {
  CashOutParams,
  GetCashOutHistoryParams,
  GetCashOutSummaryParams,
  GetCreatorStudioGraphParams,
  GetCreatorStudioOverviewParams,
  GetLatestPostParams,
} from '../domain/models/creator-studio-params';

const studio = '/api2/community-center/blog/creator-studio';

/**
 * Undefined is allowed as a value so that an unset `userId` can be passed straight in, with no
 * branch at the call.
 */
type Query = Record<string, string | number | undefined>;
/**
 * Binds a schema to `readApiResponse`, leaving a function of the body alone, which is the form
 * handed to the worker pool.
 */
const readerOf =
  <T>(reader: JsonReader<T>) =>
  (body: unknown): ApiResponse<T> =>
    readApiResponse(body, reader);
const readSummary = readerOf(cashOutSummarySchema);
const readHistory = readerOf(cashOutHistoryPageSchema);
const readOverview = readerOf(creatorStudioOverviewSchema);
const readGraph = readerOf(creatorStudioGraphSchema);
const readLatestPost = readerOf(creatorStudioLatestPostSchema);

/** The six creator-studio endpoints on the second host; a key without a value is left out of the query. */
export class CreatorStudioRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'get' | 'post'>) {}

  /**
   * The body is awaited before the pool is called, so a failed request never reaches the reader.
   * `path` comes without a leading slash, since the template puts one in.
   */
  private async get<T>(read: (body: unknown) => ApiResponse<T>, path: string, query: Query) {
    return computeInWorkerPool(read, await this.api2.get(`${studio}/${path}`, { query }));
  }

  getCashOutSummary({ userId }: GetCashOutSummaryParams): Promise<ApiResponse<CashOutSummary>> {
    return this.get(readSummary, 'cash-out', { userId });
  }

  /**
   * Sends no amount and no body, only the query. The answer is read with the same reader as the
   * summary.
   */
  async cashOut({ userId }: CashOutParams): Promise<ApiResponse<CashOutSummary>> {
    return computeInWorkerPool(readSummary, await this.api2.post(`${studio}/cash-out`, { query: { userId } }));
  }

  getCashOutHistory({ page, size, userId }: GetCashOutHistoryParams): Promise<ApiResponse<CashOutHistoryPage>> {
    return this.get(readHistory, 'cash-out-history', { page, size, userId });
  }

  getOverview({ days, timezone, userId }: GetCreatorStudioOverviewParams): Promise<ApiResponse<CreatorStudioOverview>> {
    return this.get(readOverview, 'overview', { days, timezone, userId });
  }

  getGraph({ days, type, timezone, userId }: GetCreatorStudioGraphParams): Promise<ApiResponse<CreatorStudioGraph>> {
    return this.get(readGraph, 'graph', { days, type, timezone, userId });
  }

  getLatestPost({ userId }: GetLatestPostParams): Promise<ApiResponse<CreatorStudioLatestPost>> {
    return this.get(readLatestPost, 'latest-post', { userId });
  }
}

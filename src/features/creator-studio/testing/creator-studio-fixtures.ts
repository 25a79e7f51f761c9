/*
 * Provides a fake api2 client, builders for the studio's JSON answers, and a controller assembled
 * over the real repository and use cases. A test writes a responder from the builders, passes the
 * recording client to studioControllerOver, and then checks the controller's state against the
 * requests in sent.
 */
import { uriOf } from '@/core/http/build-uri';
import type { QueryValue } from '@/core/http/http-request';

import { ApiCreatorStudioRepository } from '../data/api-creator-studio-repository';
import { CreatorStudioRemoteDataSource } from '../data/creator-studio-remote-data-source';
import {
  CashOutUseCase,
  GetCashOutHistoryUseCase,
  GetCashOutSummaryUseCase,
  GetCreatorStudioGraphUseCase,
  GetCreatorStudioOverviewUseCase,
  GetLatestPostUseCase,
} from '../domain/creator-studio-use-cases';
import type { DeviceTimeZone } from '../domain/device-time-zone';
import { CreatorStudioController } from '../presentation/controller/creator-studio-controller';

type Answer = unknown;
/**
 * An Error that is returned makes the request fail; any other value, or a promise of one, becomes
 * the body.
 */
type Responder = (method: string, uri: string) => Answer;

export const STUDIO = '/api2/community-center/blog/creator-studio';

/** Tests only: an api2 client that records each request as "METHOD uri" and answers with `respond`. */
export function recordingStudioApi(respond: Responder) {
  const sent: string[] = [];
  const send = (method: string) => (path: string, config?: { query?: Readonly<Record<string, QueryValue>> }) => {
    const uri = uriOf({ baseUrl: '', path, query: config?.query ?? {} });
    // Noted before the responder runs, so failed and still pending requests are in the list too.
    sent.push(`${method} ${uri}`);
    return Promise.resolve(respond(method, uri)).then((value) =>
      value instanceof Error ? Promise.reject(value) : value,
    );
  };
  // Both methods write to the same array, which keeps the order of mixed GET and POST requests.
  return { sent, get: send('GET'), post: send('POST') };
}

export const summaryJson = (available: number, lifetime = 20000) => ({
  data: { availableToCashOut: available, totalLifetimeEarned: lifetime },
});

/**
 * The default date is late in the UTC day: 17:30 on 5 March in America/Chicago, but already 6
 * March one hour east of UTC.
 */
export const recordJson = (id: number, coins = 100, date = '2025-03-05T23:30:00Z') => ({ id, coins, date });

/**
 * Ids run upward from firstId, so historyJson(5, 3, true) holds 5, 6 and 7; hasNext is independent
 * of count.
 */
export const historyJson = (firstId: number, count: number, hasNext: boolean) => ({
  data: { data: Array.from({ length: count }, (_, i) => recordJson(firstId + i)), hasNext },
});

/**
 * Only a missing change becomes null: stat(1) gives null, while stat(0, 0) keeps its 0.
 */
const stat = (count: number, percentChange?: number) => ({ count, percentChange: percentChange ?? null });
export const overviewJson = (impressions: number) => ({
  data: { impressions: stat(impressions, 12.34), likes: stat(40, -2.45), comments: stat(1), shares: stat(0, 0) },
});

/**
 * Dates follow the position, the first count falling on 2025-03-01, so at most 31 counts give real
 * days.
 */
export const graphJson = (counts: readonly number[]) => ({
  data: { data: counts.map((count, i) => ({ date: `2025-03-${String(i + 1).padStart(2, '0')}T00:00:00Z`, count })) },
});

/** Tests only: a controller over the real data layer and the given client, zone and crash reporter. */
export function studioControllerOver(
  api: ReturnType<typeof recordingStudioApi>,
  zone: DeviceTimeZone = { current: () => 'America/Chicago' },
  captured: unknown[] = [],
) {
  const repository = new ApiCreatorStudioRepository(new CreatorStudioRemoteDataSource(api));
  return new CreatorStudioController(
    {
      getCashOutSummary: new GetCashOutSummaryUseCase(repository),
      cashOut: new CashOutUseCase(repository),
      getCashOutHistory: new GetCashOutHistoryUseCase(repository),
      getOverview: new GetCreatorStudioOverviewUseCase(repository),
      getGraph: new GetCreatorStudioGraphUseCase(repository),
      getLatestPost: new GetLatestPostUseCase(repository),
    },
    zone,
    { captureException: (error) => void captured.push(error) },
  );
}

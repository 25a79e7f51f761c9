/*
 * Checks EarningsFlow against a real studio controller whose requests go to a recording API. Each
 * test drives the flow or adds studio events, lets fake time pass and then compares the requests
 * sent, the notices told or the resulting state. Deferred answers hold a request open so that
 * calls made during a load can be tested. Two neighbouring flows are attached where the outcome of
 * a cash-out has to be told.
 */
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import {
  historyJson,
  recordingStudioApi,
  studioControllerOver,
  summaryJson,
} from '../../testing/creator-studio-fixtures';
import { CreatorStudioEvent } from '../controller/creator-studio-event';
import { CashOutFailureFlow } from '../hub/cash-out-failure-flow';
import { OverviewFlow } from '../overview/overview-flow';
import { EarningsFlow } from './earnings-flow';

/**
 * Ten steps of 1 ms instead of one jump of 10: each awaited step also lets promise callbacks run,
 * so a load that depends on an earlier answer gets its turn.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1);
};
/**
 * 900 is past the threshold of 1000 − 200 = 800, so it counts as near the end.
 */
const nearEnd = { position: 900, minExtent: 0, maxExtent: 1000 };

describe('EarningsFlow', () => {
  recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should load the summary, then the first page, once the page is made', async () => {
    const api = recordingStudioApi((_m, uri) => (uri.includes('history') ? historyJson(1, 20, true) : summaryJson(5)));
    // The first argument of the API's handler is the method and the second the address, so one
    // handler can answer both the summary and the history.
    const flow = new EarningsFlow(studioControllerOver(api));
    flow.start();
    await settle();
    // The query is cut off, so only the order and the paths are compared.
    expect(api.sent.map((line) => line.split('?')[0])).toEqual([
      'GET /api2/community-center/blog/creator-studio/cash-out',
      'GET /api2/community-center/blog/creator-studio/cash-out-history',
    ]);
  });

  it('should ask for more near the end only while no history load runs and the service said there is more', async () => {
    const gate = deferred<unknown>();
    let holdMore = false;
    const api = recordingStudioApi((_m, uri) =>
      holdMore ? gate.promise : historyJson(1, 20, !uri.includes('page=1')),
    );
    const studio = studioControllerOver(api);
    const flow = new EarningsFlow(studio);
    // Nothing has been loaded and the next-page flag is still false, so even a scroll near the end
    // sends no request.
    flow.onScrolled(nearEnd);
    expect(api.sent).toHaveLength(0);
    studio.add(CreatorStudioEvent.getCashOutHistory(false));
    await settle();
    // From here on the API answers with the gate's promise, which keeps the next page in flight
    // until the test resolves it.
    holdMore = true;
    // 700 is short of 800 and is ignored. The first scroll near the end sends the request, and the
    // second one comes while that load runs.
    flow.onScrolled({ position: 700, minExtent: 0, maxExtent: 1000 });
    flow.onScrolled(nearEnd);
    flow.onScrolled(nearEnd);
    await settle();
    // The first request, sent by the event above, is sliced off. Pages count from 0, so the second
    // page is page=1.
    expect(api.sent.slice(1)).toEqual([
      'GET /api2/community-center/blog/creator-studio/cash-out-history?page=1&size=20',
    ]);
    // The last argument says that no more pages follow, so the scroll after it stops at the flow's
    // next-page check and the total stays at two requests.
    gate.resolve(historyJson(21, 3, false));
    await settle();
    flow.onScrolled(nearEnd);
    expect(api.sent).toHaveLength(2);
  });

  it('should end the refresh after 300 ms while the history still loads', async () => {
    // These answers never arrive, so only the timer can end the refresh.
    const api = recordingStudioApi(() => new Promise(() => undefined));
    const flow = new EarningsFlow(studioControllerOver(api));
    let ended = false;
    void flow.refresh().then(() => (ended = true));
    // 299 ms is one short of REFRESH_INDICATOR_MS; the single millisecond after it completes the
    // 300.
    await jest.advanceTimersByTimeAsync(299);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(api.sent.map((line) => line.split('?')[0]?.split('/').at(-1))).toEqual(['cash-out', 'cash-out-history']);
  });

  it('should offer no cash-out with nothing to cash out or one running, and tell the overview once it is done', async () => {
    const gate = deferred<unknown>();
    const api = recordingStudioApi((method, uri) =>
      method === 'POST' ? gate.promise : uri.includes('history') ? historyJson(1, 1, false) : summaryJson(12345),
    );
    const studio = studioControllerOver(api);
    const flow = new EarningsFlow(studio);
    const notices: string[] = [];
    const detach = new OverviewFlow(studio, () => notices.push('Coins cashed out')).attach();
    // Without a summary the amount counts as 0, which is below 1, so nothing is sent.
    flow.cashOut();
    expect(api.sent).toHaveLength(0);
    studio.add(CreatorStudioEvent.getCashOutSummary());
    await settle();
    // Pressed twice in a row on purpose: the POST is held open by the gate, and only one may be
    // sent.
    flow.cashOut();
    flow.cashOut();
    await settle();
    expect(api.sent.filter((line) => line.startsWith('POST'))).toHaveLength(1);
    // Only now does the cash-out finish, so the notice checked below belongs to its success.
    gate.resolve(summaryJson(0));
    await settle();
    expect(notices).toEqual(['Coins cashed out']);
    detach();
  });

  it('should tell a refused cash-out once in words for people, and send it once', async () => {
    // An Error given back by the handler stands for a failed request; here only the POST fails, so
    // the summary still loads and the flow lets the cash-out through.
    const api = recordingStudioApi((method, uri) =>
      method === 'POST' ? new Error('down') : uri.includes('history') ? historyJson(1, 1, false) : summaryJson(12345),
    );
    const studio = studioControllerOver(api);
    const flow = new EarningsFlow(studio);
    const told: (string | undefined)[] = [];
    const cashedOut: string[] = [];
    const detachTold = new CashOutFailureFlow(studio, (text) => told.push(text)).attach();
    const detach = new OverviewFlow(studio, () => cashedOut.push('Coins cashed out')).attach();
    studio.add(CreatorStudioEvent.getCashOutSummary());
    await settle();
    flow.cashOut();
    await settle();
    // Exactly one message, and not the raw "down" of the error. The overview's success notice
    // stays silent, and the single POST shows that the failure is not retried.
    expect(told).toEqual(['Failed to cash out']);
    expect(cashedOut).toEqual([]);
    expect(api.sent.filter((line) => line.startsWith('POST'))).toHaveLength(1);
    detach();
    detachTold();
  });

  it('should read the summary again on its retry after a failed read', async () => {
    let fail = true;
    const api = recordingStudioApi(() => (fail ? new Error('down') : summaryJson(5)));
    const studio = studioControllerOver(api);
    const flow = new EarningsFlow(studio);
    studio.add(CreatorStudioEvent.getCashOutSummary());
    await settle();
    // With no data and an exception, the state is exactly what makes the card show its retry row.
    expect(studio.state.cashOutData).toBeUndefined();
    expect(studio.state.cashOutException).toBeDefined();
    fail = false;
    flow.retrySummary();
    await settle();
    expect(studio.state.cashOutData?.availableToCashOut).toBe(5);
    // Two summary requests and no history: the retry reloads only the part that failed.
    expect(api.sent.map((line) => line.split('?')[0]?.split('/').at(-1))).toEqual(['cash-out', 'cash-out']);
  });
});

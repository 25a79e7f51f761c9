/*
 * Drives the creator studio controller with events over a recording API, then checks the requests
 * that went out and the state that was left. Timers are faked, so a test adds its events, settles,
 * and only then looks at the outcome. Where the order of answers matters, the API hands out
 * deferred promises that the test resolves by hand, which lets a late or failing answer meet a
 * newer choice. Much of the suite guards one rule: the selected period and type must match the
 * figures shown once loading is over.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import {
  graphJson,
  historyJson,
  overviewJson,
  recordingStudioApi,
  STUDIO,
  studioControllerOver,
  summaryJson,
} from '../../testing/creator-studio-fixtures';
import { CreatorStudioEvent } from './creator-studio-event';
import type { CreatorStudioState } from './creator-studio-state';

/**
 * One event can pass through several awaits, such as the zone lookup, the request and the events
 * added after it. Ten steps of one millisecond flush pending promises at each step, giving such a
 * chain room to finish. It relies on the fake timers installed before each test.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1);
};

/**
 * The API callbacks return this exception as their answer instead of throwing it. Its message
 * differs on purpose from the "Failed to ..." texts expected in the state, so those checks show
 * that the controller's load reports wording of its own rather than the server's.
 */
const serverError = () =>
  new HttpClientException({
    request: {
      method: 'GET',
      baseUrl: '',
      path: `${STUDIO}/cash-out-history`,
      query: {},
      headers: {},
      contentType: 'application/json',
      responseType: 'json',
      connectTimeoutMs: 1,
      receiveTimeoutMs: 1,
      maxRedirects: 0,
    },
    kind: 'badResponse',
    message: 'Something went wrong',
    response: { status: 500, headers: {}, data: { error: 'server_error', message: 'Something went wrong' } },
    stackTrace: 'at the server',
  });

const answerAll = (method: string, uri: string): unknown => {
  // The history check has to come first, because a history address also starts with the shorter
  // cash-out prefix and would otherwise get a summary.
  if (uri.startsWith(`${STUDIO}/cash-out-history`)) return historyJson(1, 20, true);
  // Reading the summary gives 12345 and cashing out gives 0, so a test can tell which of the two
  // calls filled a field.
  if (uri.startsWith(`${STUDIO}/cash-out`)) return summaryJson(method === 'POST' ? 0 : 12345);
  if (uri.startsWith(`${STUDIO}/overview`)) return overviewJson(100);
  if (uri.startsWith(`${STUDIO}/graph`)) return graphJson([1, 2, 3]);
  return { data: null };
};

describe('CreatorStudioController', () => {
  const reported = recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should start with period 7, views, an empty history at page 0 of 20, and nothing loaded', () => {
    // No event is added, so this is the state the constructor passed on.
    const { state } = studioControllerOver(recordingStudioApi(answerAll));
    expect(state).toMatchObject({
      selectedPeriodDays: 7,
      selectedGraphType: 'VIEWS',
      cashOutHistory: [],
      cashOutHistoryPage: 0,
      cashOutHistorySize: 20,
      cashOutHistoryHasNext: false,
      isCashOutLoading: false,
      isOverviewLoading: false,
    });
    // Checked apart from the object above because this passes whether the field is absent or
    // present with an undefined value.
    expect(state.cashOutData).toBeUndefined();
    expect(state.overviewData).toBeUndefined();
  });

  it('should ask for the summary and the first history page without a query key of a user', async () => {
    const api = recordingStudioApi(answerAll);
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.getCashOutSummary());
    controller.add(CreatorStudioEvent.getCashOutHistory(false));
    await settle();
    // Comparing the whole list fixes the order and the number of requests as well as their
    // addresses.
    expect(api.sent).toEqual([`GET ${STUDIO}/cash-out`, `GET ${STUDIO}/cash-out-history?page=0&size=20`]);
    expect(api.sent.join(' ')).not.toContain('userId');
    expect(controller.state.cashOutData?.availableToCashOut).toBe(12345);
    expect(controller.state.cashOutHistory).toHaveLength(20);
  });

  it('should emit the new period once, then load overview and graph for it in the phone zone, and ignore it again', async () => {
    const api = recordingStudioApi(answerAll);
    const controller = studioControllerOver(api);
    const periods: number[] = [];
    // Records changes of the period only; the loading flags and figures emitted in between do not
    // count.
    controller.subscribe((next, previous) => {
      if (next.selectedPeriodDays !== previous.selectedPeriodDays) periods.push(next.selectedPeriodDays);
    });
    controller.add(CreatorStudioEvent.setPeriod(30));
    await settle();
    expect(periods).toEqual([30]);
    // The zone's slash must arrive encoded as %2F. Both requests carry 30 because the handlers
    // read the period from the state after it was changed.
    expect(api.sent).toEqual([
      `GET ${STUDIO}/overview?days=30&timezone=America%2FChicago`,
      `GET ${STUDIO}/graph?days=30&type=VIEWS&timezone=America%2FChicago`,
    ]);
    // Both values are already selected, so the handlers return before they emit or add a load, and
    // the count stays at 2.
    controller.add(CreatorStudioEvent.setPeriod(30));
    controller.add(CreatorStudioEvent.setGraphType('VIEWS'));
    await settle();
    expect(api.sent).toHaveLength(2);

    controller.add(CreatorStudioEvent.setGraphType('LIKES'));
    await settle();
    // A new type reloads the graph alone and keeps the 30 days; the overview does not depend on
    // the type.
    expect(api.sent.slice(2)).toEqual([`GET ${STUDIO}/graph?days=30&type=LIKES&timezone=America%2FChicago`]);
  });

  it('should keep page 0 and its records when more fails, say so in its own words, and ask page 1 again', async () => {
    // Flipped midway, so the same request for page 1 fails first and succeeds later.
    let failMore = true;
    const api = recordingStudioApi((method, uri) => {
      if (uri.includes('page=1') && failMore) return serverError();
      if (uri.includes('page=1')) return historyJson(21, 5, false);
      return answerAll(method, uri);
    });
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.getCashOutHistory(false));
    await settle();
    expect(controller.state).toMatchObject({ cashOutHistoryPage: 0, cashOutHistoryHasNext: true });

    controller.add(CreatorStudioEvent.getCashOutHistory(true));
    await settle();
    // The page number is written together with the records on success. After the failure it is
    // still 0, so the next attempt computes 0 + 1 and asks for page 1 again instead of skipping to
    // 2.
    expect(controller.state.cashOutHistoryPage).toBe(0);
    expect(controller.state.cashOutHistory).toHaveLength(20);
    expect(controller.state.cashOutHistoryException?.message).toBe('Failed to get cash-out history');
    expect(controller.state.isCashOutHistoryLoading).toBe(false);
    expect(reported).toHaveLength(1);

    failMore = false;
    controller.add(CreatorStudioEvent.getCashOutHistory(true));
    await settle();
    expect(api.sent.filter((line) => line.includes('page=1'))).toHaveLength(2);
    expect(controller.state).toMatchObject({ cashOutHistoryPage: 1, cashOutHistoryHasNext: false });
    // Page 0 brought ids 1 to 20 and the retry 21 to 25. A list of exactly 1 to 25 shows that the
    // failed attempt added nothing and that records are appended in order.
    expect(controller.state.cashOutHistory.map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(controller.state.cashOutHistoryException).toBeUndefined();

    // A refresh loads page 0 and replaces the list, so the 25 records shrink back to 20.
    controller.add(CreatorStudioEvent.refreshCashOutHistory());
    await settle();
    expect(api.sent.at(-1)).toBe(`GET ${STUDIO}/cash-out-history?page=0&size=20`);
    expect(controller.state.cashOutHistory).toHaveLength(20);
  });

  it('should reload summary and history page 0 after a cash-out, and nothing after a failed one', async () => {
    let refuse = false;
    const api = recordingStudioApi((method, uri) =>
      method === 'POST' && refuse ? serverError() : answerAll(method, uri),
    );
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.cashOut());
    await settle();
    // The reload is made of events added after the POST has succeeded, hence its place at the head
    // of the list.
    expect(api.sent).toEqual([
      `POST ${STUDIO}/cash-out`,
      `GET ${STUDIO}/cash-out`,
      `GET ${STUDIO}/cash-out-history?page=0&size=20`,
    ]);
    // Kept so that the check after the refused attempt can compare the very same object, not just
    // an equal one.
    const done = controller.state.cashOutActionData;
    expect(done?.availableToCashOut).toBe(0);

    refuse = true;
    controller.add(CreatorStudioEvent.cashOut());
    await settle();
    expect(api.sent.slice(3)).toEqual([`POST ${STUDIO}/cash-out`]);
    expect(controller.state.cashOutActionData).toBe(done);
    expect(controller.state.cashOutActionException?.message).toBe('Failed to cash out');
    expect(controller.state.isCashOutActionLoading).toBe(false);
  });

  it('should send "UTC" when the phone gives no zone, report it once and not ask the phone again', async () => {
    const api = recordingStudioApi(answerAll);
    const captured: unknown[] = [];
    // A mock, so that the number of lookups can be counted.
    const current = jest.fn(() => undefined);
    const controller = studioControllerOver(api, { current }, captured);
    controller.add(CreatorStudioEvent.getOverview());
    await settle();
    // Sent after the overview has settled, when the fallback zone is already stored; the graph
    // therefore uses "UTC" without a second lookup or report.
    controller.add(CreatorStudioEvent.getGraph());
    await settle();
    expect(api.sent).toEqual([
      `GET ${STUDIO}/overview?days=7&timezone=UTC`,
      `GET ${STUDIO}/graph?days=7&type=VIEWS&timezone=UTC`,
    ]);
    expect(captured).toHaveLength(1);
    expect(current).toHaveBeenCalledTimes(1);
  });

  it('should report a zone lookup that throws, and still send the request', async () => {
    const api = recordingStudioApi(answerAll);
    const captured: unknown[] = [];
    // The rejection is caught inside the zone lookup, so the load that waits for it carries on
    // with the fallback instead of failing.
    const controller = studioControllerOver(api, { current: () => Promise.reject(new Error('no calendar')) }, captured);
    controller.add(CreatorStudioEvent.getOverview());
    await settle();
    expect(api.sent).toEqual([`GET ${STUDIO}/overview?days=7&timezone=UTC`]);
    expect(captured).toEqual([new Error('no calendar')]);
    expect(controller.state.overviewData?.impressions.count).toBe(100);
  });

  it('should show the 7-day figures after a 7 → 30 → 7 switch whose 30-day answers come last', async () => {
    // Keyed by address, so a repeated request for the same address replaces the earlier gate, and
    // resolving it answers the latest one.
    const held = new Map<string, ReturnType<typeof deferred<unknown>>>();
    const api = recordingStudioApi((_method, uri) => {
      const gate = deferred<unknown>();
      held.set(uri, gate);
      return gate.promise;
    });
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.getOverview());
    controller.add(CreatorStudioEvent.getGraph());
    await settle();
    controller.add(CreatorStudioEvent.setPeriod(30));
    await settle();
    controller.add(CreatorStudioEvent.setPeriod(7));
    await settle();
    const seven = `${STUDIO}/overview?days=7&timezone=America%2FChicago`;
    const thirty = `${STUDIO}/overview?days=30&timezone=America%2FChicago`;
    const graphSeven = `${STUDIO}/graph?days=7&type=VIEWS&timezone=America%2FChicago`;
    const graphThirty = `${STUDIO}/graph?days=30&type=VIEWS&timezone=America%2FChicago`;
    held.get(seven)?.resolve(overviewJson(7));
    held.get(graphSeven)?.resolve(graphJson([7, 7]));
    await settle();
    // These arrive while 7 days is selected. The handlers compare the period they asked for with
    // the current one and return before storing anything.
    held.get(thirty)?.resolve(overviewJson(30));
    held.get(graphThirty)?.resolve(graphJson([30, 30, 30]));
    await settle();
    const state: CreatorStudioState = controller.state;
    expect(state.selectedPeriodDays).toBe(7);
    expect(state.overviewData?.impressions.count).toBe(7);
    expect(state.graphData?.data.map((p) => p.count)).toEqual([7, 7]);
    expect(state.isOverviewLoading).toBe(false);
    expect(state.isGraphLoading).toBe(false);
  });

  it('should keep older figures beside a later failure, and load the latest post without a post', async () => {
    let fail = false;
    const api = recordingStudioApi((method, uri) => {
      if (fail) return serverError();
      if (uri.startsWith(`${STUDIO}/latest-post`)) return { data: { post: null, avgEngagementScore: 3.5 } };
      return answerAll(method, uri);
    });
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.getOverview());
    controller.add(CreatorStudioEvent.getLatestPost());
    await settle();
    // The object itself is kept: the failure below must leave it in place and only add an
    // exception beside it.
    const shown = controller.state.overviewData;
    expect(controller.state.latestPostData).toMatchObject({ avgEngagementScore: 3.5 });
    expect(controller.state.latestPostData?.post).toBeUndefined();
    fail = true;
    controller.add(CreatorStudioEvent.getOverview());
    await settle();
    expect(controller.state.overviewData).toBe(shown);
    expect(controller.state.overviewException?.message).toBe('Failed to get overview stats');
  });

  it('should keep the shown figures while another period or type loads, and go back to them when it fails', async () => {
    // Parts of addresses that should fail. They are looked up when a gate opens, not when the
    // request is sent, so a test can doom a request that is already waiting.
    const failing = new Set<string>();
    const gates: ReturnType<typeof deferred<unknown>>[] = [];
    const api = recordingStudioApi((method, uri) => {
      const gate = deferred<unknown>();
      gates.push(gate);
      return gate.promise.then(() =>
        [...failing].some((part) => uri.includes(part)) ? serverError() : answerAll(method, uri),
      );
    });
    // The first settle lets requests reach the API and create their gates, the second lets the
    // answers land. Splicing from 0 empties the shared array, so a later call opens only newer
    // gates.
    const open = async () => {
      await settle();
      gates.splice(0).forEach((gate) => gate.resolve(undefined));
      await settle();
    };
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.getOverview());
    controller.add(CreatorStudioEvent.getGraph());
    await open();
    const { overviewData: overview, graphData: graph } = controller.state;
    expect(overview).toBeDefined();

    controller.add(CreatorStudioEvent.setPeriod(30));
    // Settling without opening the gates freezes the moment in which 30 days is selected but the
    // 7-day figures are still shown.
    await settle();
    expect(controller.state).toMatchObject({ selectedPeriodDays: 30, isOverviewLoading: true, isGraphLoading: true });
    expect(controller.state.overviewData).toBe(overview);
    expect(controller.state.graphData).toBe(graph);

    // The 30-day graph arrives, the 30-day figures fail: both groups are back on 7 days.
    failing.add('overview?days=30');
    // The graph's answer first, then the figures' failure.
    gates
      .reverse()
      .splice(0)
      .forEach((gate) => gate.resolve(undefined));
    await settle();
    expect(controller.state.selectedPeriodDays).toBe(7);
    // The overview never left 7 days. The graph had moved on to 30 with the 7-day one held as its
    // former figures, so going back swaps that same object in without a new request.
    expect(controller.state.overviewData).toBe(overview);
    expect(controller.state.graphData).toBe(graph);
    expect(controller.state.overviewException?.message).toBe('Failed to get overview stats');

    failing.add('type=LIKES');
    controller.add(CreatorStudioEvent.setGraphType('LIKES'));
    await open();
    // The graph shown is still the 7-day views one, so the failed type is undone by restoring the
    // selection alone.
    expect(controller.state).toMatchObject({ selectedGraphType: 'VIEWS', selectedPeriodDays: 7 });
    expect(controller.state.graphData).toBe(graph);
    expect(controller.state.graphException?.message).toBe('Failed to get graph data');
  });

  it('should ask again for the figures of the period it goes back to when it holds none of them', async () => {
    // Two gates for the overview only; graph requests are answered at once, which lets the graph
    // run ahead of it.
    const slow = deferred<unknown>();
    const failed = deferred<unknown>();
    const api = recordingStudioApi((method, uri) => {
      if (uri.includes('overview?days=14')) return slow.promise;
      if (uri.includes('overview?days=30')) return failed.promise;
      return answerAll(method, uri);
    });
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.getOverview());
    controller.add(CreatorStudioEvent.getGraph());
    await settle();
    controller.add(CreatorStudioEvent.setPeriod(14));
    await settle();
    controller.add(CreatorStudioEvent.setPeriod(30));
    await settle();
    // The figures shown are still the 7-day ones; the graph shows 30 days and held 14 before it.
    failed.resolve(serverError());
    await settle();
    expect(controller.state.selectedPeriodDays).toBe(7);
    // A group holds just the current and the former figures. The graph went 7, 14, 30, so it has
    // 30 and 14 left when the period returns to 7, and must send a second 7-day request.
    expect(api.sent.filter((uri) => uri.includes('graph?days=7'))).toHaveLength(2);
    // The 14-day answer comes when 7 is selected again and is dropped, so the count stays 100
    // instead of turning to 14.
    slow.resolve(overviewJson(14));
    await settle();
    expect(controller.state.overviewData?.impressions.count).toBe(100);
    expect(controller.state.graphData?.data).toHaveLength(3);
    expect(controller.state.isGraphLoading).toBe(false);
  });

  it('should drop what arrives after it is closed', async () => {
    const gate = deferred<unknown>();
    const api = recordingStudioApi(() => gate.promise);
    const controller = studioControllerOver(api);
    controller.add(CreatorStudioEvent.getCashOutSummary());
    await settle();
    // The request is already out at this point, so its answer meets a closed controller and must
    // not reach the state.
    controller.close();
    gate.resolve(summaryJson(5));
    await settle();
    expect(controller.state.cashOutData).toBeUndefined();
    controller.add(CreatorStudioEvent.getCashOutSummary());
    expect(api.sent).toHaveLength(1);
  });
});

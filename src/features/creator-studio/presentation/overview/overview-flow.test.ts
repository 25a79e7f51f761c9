/*
 * Drives the flow over a stubbed API and checks that a failed choice is told once while the
 * earlier selection comes back. Requests fail when their address contains one of the parts in a
 * set, so the test can break one period, then one graph type, then the overview as a whole.
 */
import { recordControllerErrors } from '@/test/controller-errors';

import {
  graphJson,
  overviewJson,
  recordingStudioApi,
  studioControllerOver,
  summaryJson,
} from '../../testing/creator-studio-fixtures';
import { OverviewFlow } from './overview-flow';

/**
 * Ten steps of 1 ms on the fake clock, each letting pending promises go on, so that chained
 * requests finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1);
};

describe('OverviewFlow', () => {
  recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should say once that a chosen period or type failed, when the shown one is selected again', async () => {
    const failing = new Set<string>();
    const api = recordingStudioApi((_method, uri) => {
      if ([...failing].some((part) => uri.includes(part))) return new Error('down');
      if (uri.includes('/overview')) return overviewJson(10);
      return uri.includes('/graph') ? graphJson([1, 2]) : summaryJson(5);
    });
    const studio = studioControllerOver(api);
    const told: (string | undefined)[] = [];
    const flow = new OverviewFlow(
      studio,
      () => undefined,
      (text) => told.push(text),
    );
    const detach = flow.attach();
    flow.start();
    await settle();
    // Index 2 stands for 30 days and index 3 for 90. This choice succeeds, so 30 is what the
    // failed 90 goes back to.
    flow.selectPeriod(2);
    await settle();
    expect(studio.state.selectedPeriodDays).toBe(30);
    expect(told).toEqual([]);

    failing.add('days=90');
    flow.selectPeriod(3);
    await settle();
    expect(studio.state.selectedPeriodDays).toBe(30);
    expect(told).toEqual(['Failed to get overview stats']);

    failing.add('type=COINS');
    flow.selectGraphType(2);
    await settle();
    expect(studio.state.selectedGraphType).toBe('VIEWS');
    expect(told).toEqual(['Failed to get overview stats', 'Failed to get graph data']);

    // A failed retry of figures already shown for the chosen period tells nothing.
    failing.add('/overview');
    flow.retryOverview();
    await settle();
    expect(told).toHaveLength(2);
    detach();
  });
});

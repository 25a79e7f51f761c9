/*
 * Runs the flow over a studio controller whose API is a stub, with cash-out requests refused at
 * will, and collects what the flow tells in a list. The fake clock has to be stepped after each
 * event, so that the stubbed answers reach the controller before the list is checked.
 */
import { recordControllerErrors } from '@/test/controller-errors';

import {
  historyJson,
  recordingStudioApi,
  studioControllerOver,
  summaryJson,
} from '../../testing/creator-studio-fixtures';
import { CreatorStudioEvent } from '../controller/creator-studio-event';
import { CashOutFailureFlow } from './cash-out-failure-flow';

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1);
};

describe('CashOutFailureFlow', () => {
  recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should tell each refused cash-out once, in its words, and nothing for a cash-out that went through', async () => {
    let isDown = true;
    const api = recordingStudioApi((method, uri) => {
      if (method === 'POST' && isDown) return new Error('down');
      return uri.includes('/cash-out-history') ? historyJson(1, 1, false) : summaryJson(5);
    });
    const studio = studioControllerOver(api);
    const told: (string | undefined)[] = [];
    const detach = new CashOutFailureFlow(studio, (text) => told.push(text)).attach();
    studio.add(CreatorStudioEvent.cashOut());
    await settle();
    expect(told).toEqual(['Failed to cash out']);
    // The second refusal has the same words and is still told, since the flow compares the
    // exceptions themselves and not their text.
    studio.add(CreatorStudioEvent.cashOut());
    await settle();
    expect(told).toEqual(['Failed to cash out', 'Failed to cash out']);
    isDown = false;
    studio.add(CreatorStudioEvent.cashOut());
    await settle();
    expect(told).toHaveLength(2);
    detach();
  });
});

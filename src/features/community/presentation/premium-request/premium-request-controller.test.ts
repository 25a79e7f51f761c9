/*
 * Checks the states the premium request controller publishes and how it treats repeated events and
 * failures. The use case is replaced by an object with a call function, and the fake clock is
 * advanced by 0 to let the pending promises finish.
 */
import { failure, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { premiumRequestRequest } from '../../domain/models/premium-request-request';
import { PremiumRequestController } from './premium-request-controller';
import { PremiumRequestEvent } from './premium-request-event';
import type { PremiumRequestState } from './premium-request-state';

installFakeClock();

describe('PremiumRequestController', () => {
  const reported = recordControllerErrors();

  it('should set the success flag in exactly one published state', async () => {
    const controller = new PremiumRequestController({ call: () => Promise.resolve(success(Unit)) });
    const states: PremiumRequestState[] = [];
    controller.subscribe(() => states.push(controller.state));
    controller.add(PremiumRequestEvent.createPremiumRequest(premiumRequestRequest(42, 7)));
    await advanceBy(0);
    // The pairs are busy and success. Starting gives true and false, the finished work false and
    // true, and the closing progress update clears success again, so a listener sees it once.
    expect(states.map((s) => [s.isCreatingPremiumRequest, s.isCreatingPremiumRequestSuccess])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('should send one request per event and keep the error flag after a failure', async () => {
    // The first call fails and each later one succeeds, so the error flag expected below has
    // outlived a success.
    const call = jest.fn().mockResolvedValueOnce(failure('HttpClientException')).mockResolvedValue(success(Unit));
    const controller = new PremiumRequestController({ call });
    controller.add(PremiumRequestEvent.createPremiumRequest(premiumRequestRequest(42, 7)));
    controller.add(PremiumRequestEvent.createPremiumRequest(premiumRequestRequest(42, 7)));
    await advanceBy(0);
    expect(call).toHaveBeenCalledTimes(2);
    expect(controller.state).toMatchObject({ isCreatingPremiumRequest: false, isCreatingPremiumRequestError: true });
    expect(reported).toHaveLength(1);
  });
});
